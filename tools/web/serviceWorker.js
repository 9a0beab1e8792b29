// The web build's service worker, bundled by `tools/web/webExport.mjs` with the export's own file list in place of
// `self.__WB_MANIFEST`. It answers every file of its export from the precache (byte ranges too, for the map archive)
// and every address of the app with the export's index.html, so one online visit leaves the whole app playable.
//
// Builds never mix: a newer export's worker installs beside this one and waits. It takes over only when a page
// starting up asks it to and no other page of the app is open (the page then starts again on it), or when every
// page of the older export has closed. Until then this worker keeps answering its own pages from its own files.
import { addPlugins, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
// A route's address is not a file: the one page answers it. Addresses that name a file are left to the precache.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/]*\.[^/]*$/] }));

/** Whether every script the page started from belongs to this worker's export. */
function ownsScripts(scripts) {
  return Array.isArray(scripts) && scripts.length > 0 && scripts.every((url) => getCacheKeyForURL(url) !== undefined);
}

async function answer(data) {
  if (data.type === 'take-over') {
    // Another open page may be in the middle of a game on the older export: it keeps that export's worker.
    const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (pages.length > 1) return false;
    // Answered at once, not once this worker has taken over: Chromium can hold the taking over while the asking page,
    // which waits for this answer, still has work in flight, and the page would give up first. The page starts
    // again when this worker takes over, or after its wait for it.
    void self.skipWaiting();
    return true;
  }
  if (data.type === 'claim') {
    // A page that started before this worker was installed is taken over only when it runs this export.
    if (!ownsScripts(data.scripts)) return false;
    await self.clients.claim();
    return true;
  }
  return false;
}

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data.type !== 'string') return;
  const port = event.ports[0];
  event.waitUntil(answer(data).then((done) => port?.postMessage(done), () => port?.postMessage(false)));
});
