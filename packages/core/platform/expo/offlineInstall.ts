import type { OfflineInstallAdapter } from '../offlineInstall';

/** A phone build carries every file of the app: there is nothing to install, and no other build to start on. */
export const expoOfflineInstall = {
  startOnCurrentBuild: () => Promise.resolve(),
  install: () => undefined,
} satisfies OfflineInstallAdapter;
