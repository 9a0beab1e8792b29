/*
 * Supplies award and view tests with a parsed game, an award config, a progress state and kept
 * records that fit together. twoZoneContent() assembles raw content from the small builders above
 * it, twoZoneGame() lets a test edit that content and then parses a JSON copy, and progressWith()
 * and played() make the player's side. Ids tie the lists together: a mini-game's poi, an emblem's
 * zone and a gift's value name entries elsewhere, so a rename has to reach them all.
 */
import { parseGame, type Game, type GameContent } from '@core/content';

import { initialProgress, type MinigameRecord, type ProgressState } from '../progress/ProgressState';
import type { AwardConfig } from '../awards/awards';
import { FINALE_MARKS } from './minigameFixtures';

// Two zones for the award pipeline and the views:
//   z1 (n 1, emblem em_z1): a1 100, a2 80 (prize: a gift with a 10-point bonus), a3 90 (memory); 270 base points.
//   z2 (n 2, emblem em_z2): b1 150, b2 100 (only a pending mini-game), b3 150 (prize: a key); 400 base points.
// Outside the zones: the arrival (prize opens z2) and the finale, whose prize is the final badge with 500 points.

const question = { id: 'q1', text: 'Which?', options: ['this', 'that'], correct: 0, explanation: 'This.' };
const statement = { id: 's1', text: 'True?', answer: true, explanation: 'Yes.' };
const round = {
  id: 'r1',
  prompt: 'Pick',
  images: [
    { art: 'a.svg', alt: 'A', correct: true },
    { art: 'b.svg', alt: 'B' },
  ],
  explanation: 'A.',
};
const pairs = [
  { id: 'p1', a: { text: 'grapes' }, b: { text: 'raisins' } },
  { id: 'p2', a: { text: 'olives' }, b: { text: 'oil' } },
];

/**
 * `extra` is spread last, so it can add a field such as `media` or replace one set here.
 */
function poi(n: number, id: string, zone: string, base: number, prize: unknown = null, extra: object = {}) {
  return { n, id, name: `Point ${id}`, zone, episode: '', minigame: { type: 'mcq' }, points: { base }, prize, ...extra };
}

function minigame(id: string, poiId: string, type: string, base: number, extra: object = {}) {
  // Play data for each type sits in one table, and the row named by `type` is the one spread into
  // the record. A type without a row adds no play fields instead of failing.
  const play = {
    mcq: { questions: [question] },
    truefalse: { statements: [statement] },
    memory: { pairs_data: pairs },
    pick_image: { rounds: [round] },
    finale: { sceneA: 'a.svg', sceneB: 'b.svg', marks: FINALE_MARKS },
  };
  return { id, poi: poiId, status: 'final', type, title: id, points: { base }, ...(play[type as keyof typeof play] ?? {}), ...extra };
}

/**
 * Built anew on each call, so points or mini-games added to one game's lists don't show up in the
 * next. The base points of the eight places add up to 870: 50 for the arrival, 270 and 400 for the
 * zones, 150 for the finale. The arrival's unlock list also holds "nowhere", an id that no zone
 * here has, and "aspida_final" is the one special badge without a grant, being the finale's prize
 * instead.
 */
function twoZoneContent(): GameContent {
  return {
    pois: {
      island: 'velmora',
      game: 'Test',
      subtitle: '',
      zones: [
        { id: 'z1', n: 1, name: 'Harbour', badge: 'em_z1' },
        { id: 'z2', n: 2, name: 'Hills', badge: 'em_z2' },
      ],
      pois: [
        poi(1, 'arrival', 'gateway', 50, { type: 'unlock', value: 'z2', unlocks: ['z1', 'z2', 'nowhere'] }, { media: { kind: 'qr' } }),
        poi(2, 'a1', 'z1', 100, null, { media: { kind: 'qr+scene' } }),
        poi(3, 'a2', 'z1', 80, { type: 'gift', value: 'gift_a', bonus: 10, label: 'A jar' }, { media: { kind: 'scene' } }),
        poi(4, 'a3', 'z1', 90),
        poi(5, 'b1', 'z2', 150),
        poi(6, 'b2', 'z2', 100),
        poi(7, 'b3', 'z2', 150, { type: 'key', value: 'key_b' }),
        poi(8, 'finale', 'finale', 150, { type: 'finale', value: 'aspida_final', bonus: 500 }),
      ],
    },
    minigames: {
      island: 'velmora',
      minigames: [
        minigame('mg_arrival', 'arrival', 'mcq', 50),
        minigame('mg_a1', 'a1', 'mcq', 100),
        minigame('mg_a2', 'a2', 'truefalse', 80),
        minigame('mg_a3', 'a3', 'memory', 90),
        minigame('mg_b1', 'b1', 'pick_image', 150),
        { ...minigame('mg_b2', 'b2', 'mcq', 100), status: 'pending', questions: undefined },
        minigame('mg_b3', 'b3', 'mcq', 150),
        minigame('mg_finale', 'finale', 'finale', 150),
      ],
    },
    badges: {
      gifts: [{ id: 'gift_a', label: 'Jar', icon: 'jar.svg' }],
      zones: [
        { id: 'em_z1', label: 'Harbour emblem', zone: 'z1', icon: 'em_z1.svg' },
        { id: 'em_z2', label: 'Hills emblem', zone: 'z2' },
      ],
      keys: [{ id: 'key_b', label: 'Hill key' }],
      special: [
        { id: 'sp_pair', label: 'Pair', rule: 'play a1 and b1', grant: { completeOf: ['a1', 'b1'], need: 2 } },
        { id: 'sp_scan', label: 'Scanner', grant: { completeOf: ['arrival', 'a1', 'a2'], need: 3, byScan: true } },
        { id: 'aspida_final', label: 'The shield' },
      ],
    },
    levels: {
      levels: [
        { level: 1, minPoints: 0, title: 'Visitor' },
        { level: 2, minPoints: 200, title: 'Explorer' },
        { level: 3, minPoints: 500, title: 'Guide' },
      ],
    },
  };
}

/** The content as plain JSON that a test may change before it is loaded. */
type EditableContent = Record<'pois' | 'minigames' | 'badges' | 'levels', any>;

export function twoZoneGame(edit?: (content: EditableContent) => void): Game {
  const content = twoZoneContent();
  edit?.(content as EditableContent);
  // The JSON pass drops keys whose value is undefined, so the pending mg_b2 reaches parseGame with
  // no `questions` key at all. It runs after `edit`, so a field that a test sets to undefined
  // disappears the same way.
  return parseGame(JSON.parse(JSON.stringify(content)) as GameContent);
}

/**
 * The two slots match the two zones. `satisfies` checks the object but keeps its own inferred
 * type, so a test can still read `titleKey` and `art` of the levels.
 */
export const twoZoneConfig = {
  collection: { kind: 'zones', slots: 2, emblem: null, titleKey: 'collection.zones', states: [] },
  levels: [
    { at: 0, titleKey: 'level.1', art: 'level_1.svg' },
    { at: 200, titleKey: 'level.2', art: 'level_2.svg' },
  ],
} satisfies AwardConfig & { levels: unknown[] };

/**
 * `hydrated` is true unless `extra` says otherwise. The spread is shallow: a nested record in
 * `extra` replaces the initial one whole and is not merged into it.
 */
export function progressWith(extra: Partial<ProgressState> = {}): ProgressState {
  return { ...initialProgress('velmora'), hydrated: true, ...extra };
}

/** A kept record as the play route builds it. */
export function played(poiId: string, points: number, extra: Partial<MinigameRecord> = {}): MinigameRecord {
  // The completion time is fixed, so records compare equal from run to run; a test that depends on
  // order in time has to pass its own.
  return { poiId, points, firstShot: false, completedAt: '2026-05-01T09:30:00.000Z', onSite: false, travelMode: false, ...extra };
}
