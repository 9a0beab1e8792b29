/*
 * Loads the rules JSON, freezes it in place at module load and hands out three parts of it as
 * read-only constants. The exports are references into that one frozen document, not copies.
 */
import type { Geofence } from './schemas';
import document from './rules.json';

interface Note {
  note: string;
}

export interface ScoringRules {
  minigameBase: { min: number; max: number } & Note;
  firstShotBonus: { pct: number } & Note;
  onSiteMultiplier: number;
  travelModeMultiplier: number;
  travelModeAwardsPrize: boolean;
  qrScan: number;
  nearMeSpot: number;
  unitComplete: number;
  walkPerKm: number;
  collectionComplete: number;
  noPointLossOnWrongAnswer: boolean;
  retryAlwaysAvailable: boolean;
}

export interface ContentPolicy {
  noAlcohol: string;
  noWeaponsInUse: string;
  mythVsFact: string;
}

interface RulesDocument {
  scoring: ScoringRules;
  geofence: { radiusMeters: Record<Geofence, number> };
  contentPolicy: ContentPolicy;
}

/**
 * Freezes children before their parent by plain recursion. It does not track visited objects;
 * parsed JSON holds no cycles, so it ends.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const rules: RulesDocument = document;
// Readonly on the exports is a shallow compile-time guard, so nested values such as
// firstShotBonus.pct rely on this call.
deepFreeze(document);

/** Fence radius in metres per geofence class. */
export const geofenceRadiusMeters: Readonly<Record<Geofence, number>> = rules.geofence.radiusMeters;
export const scoringRules: Readonly<ScoringRules> = rules.scoring;
export const contentPolicy: Readonly<ContentPolicy> = rules.contentPolicy;
