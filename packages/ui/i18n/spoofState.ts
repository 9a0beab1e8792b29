/** The override position: wins over the device's fix. */
export interface SpoofPosition {
  lat: number;
  lng: number;
  /** Shown in the list of active overrides. */
  label: string;
}

/** A developer-forced outcome of the running mini-game. */
export interface ForcedResult {
  completed: boolean;
  firstShot: boolean;
  /** Items correct at the first try; null means all when completed, else none. */
  correct: number | null;
}

export type Visitability = 'open' | 'closed';
export type PermissionName = 'location' | 'camera';

interface GameSpoof {
  revealAnswers: boolean;
  forcedResult: ForcedResult | null;
  /** Request counter: each request to end the running mini-game adds 1. */
  skipToResult: number;
}

export interface SpoofState {
  position: SpoofPosition | null;
  travelMode: boolean;
  /** A calendar day "YYYY-MM-DD", taken at 12:00 local time. */
  date: string | null;
  /** Point id to forced state, in the order first set (a Map: object keys that look like numbers would reorder). */
  visitability: ReadonlyMap<string, Visitability>;
  offline: boolean;
  deniedPermissions: Readonly<Record<PermissionName, boolean>>;
  contentOverlay: boolean;
  highlightStrings: boolean;
  outlinePlaceholders: boolean;
  firstRunReset: boolean;
  game: GameSpoof;
  menuOpen: boolean;
}

/** A fresh default state: every record new, so no two states share one. */
export function defaultSpoofState(): SpoofState {
  return {
    position: null,
    travelMode: false,
    date: null,
    visitability: new Map(),
    offline: false,
    deniedPermissions: { location: false, camera: false },
    contentOverlay: false,
    highlightStrings: false,
    outlinePlaceholders: false,
    firstRunReset: false,
    game: { revealAnswers: false, forcedResult: null, skipToResult: 0 },
    menuOpen: false,
  };
}
