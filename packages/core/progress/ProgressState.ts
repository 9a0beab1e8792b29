/** The make-up of a mini-game's score: bonuses before the multiplier. */
export interface PointsParts {
  base: number;
  firstShot: number;
  fewMoves: number;
  multiplier: number;
}

/** The kept record of one mini-game. */
export interface MinigameRecord {
  poiId: string;
  /** Everything paid so far for this mini-game: its score and the bonuses of its results. */
  points: number;
  firstShot: boolean;
  completedAt: string;
  /** This result, or any recorded before it, was played on site. */
  onSite: boolean;
  travelMode: boolean;
  /** Absent in records stored without them. */
  parts?: PointsParts;
}

export interface UnlockRecord {
  at: string;
  synced: boolean;
}

/** The stored part of the progress. */
export interface StoredProgress {
  gameId: string;
  points: number;
  minigames: Record<string, MinigameRecord>;
  awards: Record<string, string>;
  unlockedUnits: string[];
  completedUnits: string[];
  pointsByUnit: Record<string, number>;
  qrScanned: string[];
  nearMeFound: string[];
  unlocks: Record<string, UnlockRecord>;
  walkedKm: number;
}

export interface ProgressState extends StoredProgress {
  /** Set once a restore from storage has succeeded; not stored. */
  hydrated: boolean;
}

export interface ProgressActions {
  setHydrated(): void;
  addPoints(n: number): void;
  setPoints(n: number): void;
  recordMinigame(minigameId: string, record: MinigameRecord, groupId?: string): void;
  award(awardId: string): void;
  revoke(awardId: string): void;
  unlockUnit(groupId: string): void;
  lockUnit(groupId: string): void;
  markUnitComplete(groupId: string): void;
  markQr(poiId: string): void;
  markNearMe(poiId: string): void;
  unlockPoi(poiId: string, at?: string): void;
  markSynced(poiIds: readonly string[]): void;
  addWalkedKm(km: number): void;
  reset(): void;
}

export type ProgressStoreState = ProgressState & ProgressActions;

/** The stored fields, in their stored order. */
export const STORED_FIELDS = [
  'gameId',
  'points',
  'minigames',
  'awards',
  'unlockedUnits',
  'completedUnits',
  'pointsByUnit',
  'qrScanned',
  'nearMeFound',
  'unlocks',
  'walkedKm',
] as const satisfies readonly (keyof StoredProgress)[];

export function initialProgress(gameId: string): StoredProgress {
  return {
    gameId,
    points: 0,
    minigames: {},
    awards: {},
    unlockedUnits: [],
    completedUnits: [],
    pointsByUnit: {},
    qrScanned: [],
    nearMeFound: [],
    unlocks: {},
    walkedKm: 0,
  };
}

export function storedFields(state: StoredProgress): StoredProgress {
  const stored = {} as Record<keyof StoredProgress, unknown>;
  for (const field of STORED_FIELDS) stored[field] = state[field];
  return stored as StoredProgress;
}
