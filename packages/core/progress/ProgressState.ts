/*
 * Describes a player's progress as it is stored and as the live store holds it. The stored types
 * are inferred from the zod schemas, so a schema change reaches them by itself; the store's state
 * adds hydrated and the actions. The field list drives the copy that strips these additions again.
 */
import type { z } from 'zod';

import type {
  minigameRecordSchema,
  pointsPartsSchema,
  storedProgressSchema,
  unlockRecordSchema,
} from './progressSchema';

export type PointsParts = z.infer<typeof pointsPartsSchema>;
export type MinigameRecord = z.infer<typeof minigameRecordSchema>;
export type UnlockRecord = z.infer<typeof unlockRecordSchema>;
export type StoredProgress = z.infer<typeof storedProgressSchema>;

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

/**
 * Builds new lists and maps on each call, so two stores never share them.
 */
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

/**
 * Copies field by field in the order of STORED_FIELDS, which keeps the order of keys in the JSON
 * steady. The copy is shallow: its lists and maps are those of the state.
 */
export function storedFields(state: StoredProgress): StoredProgress {
  // The cast hides a missing field from the compiler, so a field added to the schema must be added
  // to STORED_FIELDS too.
  const stored = {} as Record<keyof StoredProgress, unknown>;
  for (const field of STORED_FIELDS) stored[field] = state[field];
  return stored as StoredProgress;
}
