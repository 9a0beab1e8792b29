import { z } from 'zod';

// The stored progress, as schemas: the types of ProgressState are inferred from them.

const whole = z.number().refine((n) => Number.isFinite(n) && n >= 0);
const idList = z.array(z.string());

/** The make-up of a mini-game's score: bonuses before the multiplier. */
export const pointsPartsSchema = z.object({
  base: z.number(),
  firstShot: z.number(),
  fewMoves: z.number(),
  multiplier: z.number(),
});

/** The kept record of one mini-game. */
export const minigameRecordSchema = z.object({
  poiId: z.string(),
  /** Everything paid so far for this mini-game: its score and the bonuses of its results. */
  points: whole,
  firstShot: z.boolean(),
  completedAt: z.string(),
  /** This result, or any recorded before it, was played on site. */
  onSite: z.boolean(),
  travelMode: z.boolean(),
  /** Absent in records stored without them. */
  parts: pointsPartsSchema.optional(),
});

export const unlockRecordSchema = z.object({ at: z.string(), synced: z.boolean() });

/** The stored part of the progress, fields in their stored order. */
export const storedProgressSchema = z.object({
  gameId: z.string(),
  points: whole,
  minigames: z.record(z.string(), minigameRecordSchema),
  awards: z.record(z.string(), z.string()),
  unlockedUnits: idList,
  completedUnits: idList,
  pointsByUnit: z.record(z.string(), whole),
  qrScanned: idList,
  nearMeFound: idList,
  unlocks: z.record(z.string(), unlockRecordSchema),
  walkedKm: whole,
});
