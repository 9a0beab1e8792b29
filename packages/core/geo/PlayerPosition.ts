/** Where the player is: a developer override ("spoof") or a fix of the device's watcher. */
export interface PlayerPosition {
  lat: number;
  lng: number;
  source: 'spoof' | 'device';
  /** Metres, for a device fix that reports it. */
  accuracy?: number | null;
}

/** One fix of the shared device watcher. */
export interface DevicePosition {
  lat: number;
  lng: number;
  /** Metres; null when the device gives none. */
  accuracy: number | null;
  /** The fix's time in milliseconds since the epoch, as the device reports it. */
  at: number;
}
