import type { OfflineInstallAdapter } from '../offlineInstall';

// Written next to index.html by the web export (tools/web): it precaches every file of its export.
const WORKER_URL = '/sw.js';
// A worker that has not answered by then is taken to have said no.
export const ANSWER_MS = 3000;

/** What the adapter uses of the page. */
export interface PageServices {
  /** The browser's service workers, when there are any. */
  workers(): ServiceWorkerContainer | undefined;
  reload(): void;
  /** The addresses of the scripts the page started from: they name its build. */
  scripts(): string[];
}

/** Sends a worker a request; resolves with its yes or no. */
function ask(worker: ServiceWorker, message: { type: string; scripts?: string[] }): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(false);
    }, ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data === true);
    };
    worker.postMessage(message, [channel.port2]);
  });
}

/**
 * The service worker of `tools/web/serviceWorker.js`. A page starts on the build of the worker that serves it; a
 * newer build's worker waits until a page starting up lets it take over (and then starts again on it), so no page
 * ever runs on two builds.
 */
export function createOfflineInstall(page: PageServices): OfflineInstallAdapter {
  return {
    async startOnCurrentBuild() {
      const workers = page.workers();
      if (!workers?.controller) return;
      try {
        const waiting = (await workers.getRegistration())?.waiting;
        if (!waiting) return;
        let agreed = false;
        // Listening before asking: the new worker can take over before its answer arrives.
        workers.addEventListener('controllerchange', () => {
          if (agreed) page.reload();
        });
        agreed = await ask(waiting, { type: 'take-over' });
        if (!agreed) return;
        if (workers.controller === waiting) page.reload();
        // Should its taking over never be reported, the page starts again all the same.
        setTimeout(() => page.reload(), ANSWER_MS);
        await new Promise<never>(() => undefined);
      } catch {
        // A worker that cannot be asked leaves the page on the build it started with.
      }
    },
    install() {
      const workers = page.workers();
      if (!workers) return;
      workers
        .register(WORKER_URL, { updateViaCache: 'none' })
        .then(() => workers.ready)
        .then((registration) => {
          // A page that started before its build was installed is taken over only if it runs that build.
          if (!workers.controller && registration.active) return ask(registration.active, { type: 'claim', scripts: page.scripts() });
          return undefined;
        })
        .catch(() => undefined);
    },
  };
}

export const expoOfflineInstall = createOfflineInstall({
  // None in a development build, whose bundles the dev server makes on request.
  workers: () =>
    process.env.NODE_ENV === 'development' || typeof navigator === 'undefined' ? undefined : (navigator.serviceWorker ?? undefined),
  reload: () => window.location.reload(),
  scripts: () => Array.from(document.scripts, (script) => script.src).filter((src) => src !== ''),
}) satisfies OfflineInstallAdapter;
