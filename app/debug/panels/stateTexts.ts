/*
 * Turns game content, store facts and typed input into the captions, targets and picks that the
 * debug panels show or act on. Callers pass in what is needed and nothing is kept between calls,
 * so the functions can be tested without a panel. Input that can be refused comes back as a
 * Reading, holding either a value or a message ready to display. For test notifications,
 * testPointOf and testActivityOf pick a subject that may be undefined, and the button texts accept
 * that and show a substitute.
 */
import { activitiesFor, type AnalyticsEvent, type RefusedEvent, type SentNotification } from '@core';
import {
  allBadges,
  poiById,
  prizeLabel,
  type Badge,
  type CalendarActivity,
  type Game,
  type Minigame,
  type Poi,
} from '@core/content';
import type { ForcedResult } from '@ui/i18n/overrideStore';

import { readDecimal, utcClock, type Reading } from './format';

// ---- Progress

export interface ProgressCounts {
  points: number;
  awards: number;
  unlockedUnits: number;
}

export const progressNote = (gameId: string, counts: ProgressCounts): string =>
  `Real progress, persisted under tamsel.progress.${gameId}: ${counts.points} points, ${counts.awards} awards, ` +
  `${counts.unlockedUnits} units open.`;

export const RESTORE_FAILED_NOTE =
  'Stored progress could not be read: changes are kept in memory and merged once it can be read.';

export const GROUPS_CAPTION = 'Units / zones — tap to unlock or lock';

/**
 * The tick does not depend on the lock, so a group that is completed but locked reads "z1 🔒 ✓".
 */
export const groupLabel = (groupId: string, unlocked: boolean, completed: boolean): string =>
  `${groupId} ${unlocked ? '🔓' : '🔒'}${completed ? ' ✓' : ''}`;

/** Every badge once, in the list order gifts, units, zones, keys, special; a repeated id keeps its first entry. */
export function uniqueBadges(game: Game): Badge[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so one expression both keeps a first occurrence and
  // records its id. The has check must come first: adding before checking would drop every badge.
  return allBadges(game).filter((badge) => !seen.has(badge.id) && seen.add(badge.id));
}

/** The slot ids the half-collection button awards: half of them, rounded up. */
export const halfOfSlots = (slots: readonly string[]): string[] => slots.slice(0, Math.ceil(slots.length / 2));

/** The typed point total; blank reads as 0, and the store rounds and keeps it at 0 or above. */
export const readPointTotal = (text: string): Reading<number> => readDecimal('Point total', text, 0);

// ---- Content

export function contentNote(minigames: readonly Minigame[]): string {
  const final = minigames.filter((minigame) => minigame.status === 'final').length;
  // Whatever is not final lands in the pending figure, drafts included: 9 games with 7 final give
  // 9 - 7 = 2.
  return `${minigames.length} mini-games, ${final} final, ${minigames.length - final} pending.`;
}

export const contentCaption = (minigame: Minigame): string =>
  `${minigame.id} · ${minigame.type} · ${minigame.status} · poi ${minigame.poi}`;

// ---- Mini-games

export const minigameCaption = (minigame: Minigame): string =>
  `${minigame.id} · ${minigame.type} · ${minigame.status}`;

/**
 * Only the status 'pending' is passed over, so a draft can be returned, although contentNote
 * counts it as pending. The result is undefined when no game qualifies.
 */
export const firstPlayable = (minigames: readonly Minigame[]): Minigame | undefined =>
  minigames.find((minigame) => minigame.status !== 'pending');

export interface JumpTarget {
  poiId: string;
  mg: string;
}

/** Where "Jump to mini-game" goes: refused for a pending game and for a point the game does not have. */
export function jumpTarget(game: Game, minigame: Minigame): Reading<JumpTarget> {
  // Checked before the point, so a pending game that also names an unknown point is reported as
  // pending.
  if (minigame.status === 'pending') return { ok: false, message: `${minigame.id} is pending: it has no data to play.` };
  if (!poiById(game, minigame.poi)) return { ok: false, message: `${minigame.id} names an unknown point id: ${minigame.poi}.` };
  return { ok: true, value: { poiId: minigame.poi, mg: minigame.id } };
}

export function forcedNote(forced: ForcedResult | null): string {
  if (!forced) return 'Forced result: none — the result comes from play';
  const shot = forced.firstShot ? ', First Shot' : '';
  // Compared with null because 0 is a real forced score; a truthiness check would lose ", 0
  // correct".
  const correct = forced.correct === null ? '' : `, ${forced.correct} correct`;
  return `Forced result: completed${shot}${correct}`;
}

/** The typed number correct: a whole number, 0 or more; blank reads as 0. */
export function readCorrect(text: string): Reading<number> {
  const read = readDecimal('N correct', text, 0);
  // Text that is no number keeps the message from readDecimal. The check below then sees numbers
  // only: "2.5" and "-1" fail it, and blank, read as 0, passes.
  if (!read.ok) return read;
  if (!Number.isInteger(read.value) || read.value < 0) {
    return { ok: false, message: `N correct: "${text.trim()}" is not a whole number of 0 or more.` };
  }
  return { ok: true, value: read.value };
}

export const SKIP_BUTTON = 'Skip to result screen';
/**
 * Built from SKIP_BUTTON, so the label quoted in the note changes together with the constant.
 */
export const SKIP_NOTE = `Then open a mini-game (or be in one) and press "${SKIP_BUTTON}": the forced result is applied to it.`;

// ---- First run (its texts are Greek)

export const firstRunNote = (done: boolean): string =>
  `Πρώτη εκτέλεση: ${
    done
      ? 'ολοκληρωμένη σε αυτή τη συσκευή — το καλωσόρισμα και οι άδειες δεν εμφανίζονται ξανά'
      : 'εκκρεμεί — το επόμενο «Ξεκίνα» περνά από το καλωσόρισμα και τις άδειες'
  }`;

export const FIRST_RUN_BUTTON = 'Επανεκκίνηση πρώτης εκτέλεσης';

export const FIRST_RUN_FOOTNOTE =
  'Καθαρίζει μόνο το onboardingDone και επιστρέφει στο splash. Γλώσσα και πρόοδος μένουν ως έχουν — η πρόοδος ' +
  'μηδενίζεται από το πάνελ «Πρόοδος», οι ειδοποιήσεις «μία φορά» από το πάνελ «Ειδοποιήσεις».';

// ---- Notifications

export const testPointOf = (game: Game): Poi | undefined => game.pois.find((poi) => poi.prize) ?? game.pois[0];

/**
 * When no activity fits the day the first calendar entry stands in, so undefined is left for an
 * empty calendar.
 */
export const testActivityOf = (calendar: readonly CalendarActivity[], today: Date): CalendarActivity | undefined =>
  activitiesFor(calendar, today)[0] ?? calendar[0];

/** The label of the badge an activity names as its prize, when it names one. */
export const activityPrizeLabel = (game: Game, activity: CalendarActivity): string | undefined =>
  activity.prize ? prizeLabel(game, { type: 'badge', value: activity.prize }) : undefined;

export interface NotificationFacts {
  sent: number;
  proximity: boolean;
  seasonal: boolean;
  /**
   * Shown as a dash when null; an empty string is printed unchanged, because the note uses ?? and
   * not ||.
   */
  lastSeasonalMonth: string | null;
  today: Date;
}

/**
 * The day is cut from the ISO string, so it is the UTC day: 23:00 on 15 April at -02:00 shows as
 * 2026-04-16. An invalid Date makes toISOString throw a RangeError.
 */
export const notificationsNote = ({ sent, proximity, seasonal, lastSeasonalMonth, today }: NotificationFacts): string =>
  `${sent} sent this session · proximity ${proximity ? 'on' : 'off'} · seasonal ${seasonal ? 'on' : 'off'} · ` +
  `last seasonal month ${lastSeasonalMonth ?? '—'} · simulated today ${today.toISOString().slice(0, 10)}`;

/**
 * The 80 m is fixed text, not a distance worked out from the point.
 */
export const proximityButton = (poi: Poi | undefined): string => `Send proximity (${poi?.id ?? '—'}, 80 m)`;

export const seasonalButton = (activity: CalendarActivity | undefined): string =>
  `Send seasonal (${activity?.id ?? 'no activity this month'})`;

/**
 * Any delivery value other than 'os' is captioned as logged only.
 */
export const sentCaption = (entry: SentNotification): string =>
  `${entry.body} · ${entry.delivered === 'os' ? 'delivered by the OS' : 'logged only (web)'} · ${utcClock(entry.at)}`;

export function gapsCaption(gaps: ReadonlyMap<string, ReadonlySet<string>>): string {
  // Languages with an empty key set are dropped before joining, so a map of nothing but empty sets
  // reads "none yet", just like an empty map.
  const parts = [...gaps].filter(([, keys]) => keys.size > 0).map(([code, keys]) => `${code}: ${keys.size}`);
  return `Narration gaps this session: ${parts.length > 0 ? parts.join(', ') : 'none yet'}`;
}

// ---- Analytics

export const analyticsNote = (events: readonly AnalyticsEvent[], rejected: readonly RefusedEvent[]): string =>
  `${events.length} event(s) this session, ${rejected.length} refused · sink: memory (nothing leaves the device)`;

export const eventHead = (event: AnalyticsEvent): string => `${event.name} · ${utcClock(event.at)}`;

// ---- Artwork

export const artworkNote = (placeholders: number, files: number): string =>
  `${placeholders} placeholder(s) among the ${files} files this app bundles:`;
