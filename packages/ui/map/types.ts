export type PinStateName = 'done' | 'active' | 'locked';

/** One point on the map. */
export interface MapMarker {
  id: string;
  lat: number;
  lng: number;
  state: PinStateName;
  /** The name in the current language. */
  name: string;
  /** The name in the map label language, given only when that differs from the current one. */
  mapName?: string;
}

/** A camera target; `key` (the request time in ms) makes every request a new record. */
export interface MapFocus {
  lat: number;
  lng: number;
  zoom: number;
  key: number;
}

export interface MapPosition {
  lat: number;
  lng: number;
}

/** West, south, east, north in degrees. */
export type MapBounds = readonly [number, number, number, number];

/** What the map view reports after each full render, or once on failure. */
export interface MapReadyReport {
  pins: number;
  zoom: number;
  tilesLoaded: boolean;
}
