/**
 * Keeps the app's own files on the device where the platform would otherwise fetch them on first use (the
 * browser), so that one online start leaves the whole app playable offline, and starts each page on one build.
 */
export interface OfflineInstallAdapter {
  /**
   * Settles when the page may start. When a newer build has been installed meanwhile and can take over (no other
   * page of the app is open), the page starts again on that build instead, and this never settles.
   */
  startOnCurrentBuild(): Promise<void>;
  /** Installs the build this page runs, and looks for a newer one; nothing the player waits for. */
  install(): void;
}
