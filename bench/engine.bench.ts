// Award engine, progress selectors and a store write with every point played: over an edition-sized game (six zones,
// 29 points), over one 100 times its size (a record 100 times the edition's), and over the edition's own content.
import {
  applyMinigameResult,
  initialProgress,
  progressStorageKey,
  selectCollection,
  selectHome,
  selectProfile,
  type MinigameRecord,
  type ProgressState,
} from '@core';
import { loadGame, parseGame, type Game, type GameConfig } from '@core/content';
import { createMemoryStorage } from '@core/platform';
import { createProgressStore } from '@core/stores';

import { content } from '../app/data/content';
import { defineBench, type BenchCase } from './harness';

/**
 * These add up to 27 points; with the arrival and the finale, scale 1 gives 29 points, and scale
 * 100 gives 600 zones and 2702 points.
 */
const ZONE_SIZES = [5, 4, 5, 4, 5, 4];
/**
 * Point i gets type `i % 4`, so index 2 is the first memory game, the one `casesFor` replays in
 * the synthetic games.
 */
const TYPES = ['mcq', 'truefalse', 'memory', 'pick_image'] as const;

const question = { id: 'q1', text: 'Which?', options: ['this', 'that'], correct: 0, explanation: 'This.' };
/**
 * Keyed by type name so that `play[type]` can be spread into a mini-game. Games of one type get
 * the same small contents, so the input grows with the number of points and not with what each
 * game holds.
 */
const play = {
  mcq: { questions: [question] },
  truefalse: { statements: [{ id: 's1', text: 'True?', answer: true, explanation: 'Yes.' }] },
  memory: { pairs_data: [{ id: 'p1', a: { text: 'grapes' }, b: { text: 'raisins' } }], pairs: 6 },
  pick_image: {
    rounds: [{ id: 'r1', prompt: 'Pick', images: [{ art: 'a.svg', alt: 'A', correct: true }, { art: 'b.svg', alt: 'B' }], explanation: 'A.' }],
  },
  finale: {
    sceneA: 'scene_a.svg',
    sceneB: 'scene_b.svg',
    marks: [1, 2, 3, 4, 5].map((n) => ({ id: `d${n}`, x: n / 6, y: 0.5, r: 0.05, labelKey: `Mark ${n}`, explainKey: `Mark ${n}.` })),
  },
};

// The edition's shape: six zones of these sizes between an arrival and a finale point; `scale` repeats the zones.
function syntheticGame(scale: number): Game {
  const sizes = Array.from({ length: scale }, () => ZONE_SIZES).flat();
  const zones = sizes.map((_, i) => ({ id: `z${i + 1}`, n: i + 1, name: `Zone ${i + 1}`, badge: `emblem_z${i + 1}` }));
  // The arrival must stay first and the finale last, because the prizes and the mini-game types
  // below are chosen by those two positions. Each zone's id is repeated once per point, so `poi_2`
  // to `poi_6` lie in z1.
  const poiZones = ['gateway', ...sizes.flatMap((size, i) => Array.from({ length: size }, () => `z${i + 1}`)), 'finale'];
  const pois = poiZones.map((zone, i) => ({
    n: i + 1,
    id: `poi_${i + 1}`,
    name: `Point ${i + 1}`,
    zone,
    episode: '',
    minigame: { type: 'mcq' },
    points: { base: 50 + (i % 5) * 25 },
    prize:
      i === 0
        ? { type: 'unlock', value: 'z1', unlocks: zones.map((z) => z.id) }
        : i === poiZones.length - 1
          ? { type: 'finale', value: 'aspida_final', bonus: 500 }
          : null,
  }));
  // Derived from `pois`, so both lists line up and share their base points: `poi_2` (i = 1) has
  // 75, and so has its truefalse game. The last index is tested before the cycle, which at scale 1
  // would give mcq (28 % 4 is 0).
  const minigames = pois.map((poi, i) => {
    const type = i === pois.length - 1 ? 'finale' : TYPES[i % TYPES.length]!;
    return { id: `mg_${poi.id}`, poi: poi.id, status: 'final', type, title: poi.name, points: { base: poi.points.base }, ...play[type] };
  });
  // The two grants keep their size at any scale: walker needs six of `poi_2` to `poi_10`, scanner
  // three of `poi_2` to `poi_6` by scan. Both slices start at 1 to leave out the arrival.
  return parseGame({
    pois: { island: 'velmora', game: 'Bench', subtitle: '', zones, pois },
    minigames: { island: 'velmora', minigames },
    badges: {
      zones: zones.map((zone) => ({ id: zone.badge, label: `Emblem ${zone.n}`, zone: zone.id, icon: `${zone.badge}.svg` })),
      special: [
        { id: 'walker', label: 'Walker', grant: { completeOf: pois.slice(1, 10).map((poi) => poi.id), need: 6 } },
        { id: 'scanner', label: 'Scanner', grant: { completeOf: pois.slice(1, 6).map((poi) => poi.id), need: 3, byScan: true } },
        { id: 'friend', label: 'Friend' },
        { id: 'aspida_final', label: 'The shield' },
      ],
    },
    levels: {
      levels: [
        { level: 1, minPoints: 0, title: 'Visitor' },
        { level: 2, minPoints: 600, title: 'Explorer' },
        { level: 3, minPoints: 1600, title: 'Guide' },
        { level: 4, minPoints: 3200, title: 'Keeper' },
      ],
    },
  });
}

/**
 * `satisfies` checks these two parts against GameConfig while keeping their inferred type. All
 * three games share them, so the collection has six slots even with 600 zones.
 */
const config = {
  collection: { kind: 'zones', slots: 6, emblem: null, titleKey: 'collection.zones', states: [] },
  levels: [1, 2, 3, 4].map((n) => ({ at: 0, titleKey: `level.${n}`, art: `level_${n}.svg` })),
} satisfies Pick<GameConfig, 'collection' | 'levels'>;

/**
 * One fixed time for records and awards keeps the input the same from run to run.
 */
const at = '2026-05-01T09:30:00.000Z';

/** The progress of a player who has played every mini-game of the game, won every zone and a few badges. */
function everyPointPlayed(game: Game): ProgressState {
  // Each record follows from its position. In a synthetic game i = 0 holds 50 × 3 = 150 points,
  // with first shot and on site; i = 1 holds 75 × 3 = 225, with neither.
  const records: Record<string, MinigameRecord> = Object.fromEntries(
    game.minigames.map((minigame, i) => [
      minigame.id,
      {
        poiId: minigame.poi,
        points: minigame.points.base * 3,
        firstShot: i % 2 === 0,
        completedAt: at,
        onSite: i % 3 === 0,
        travelMode: false,
        // Every other record is stored without parts, so the breakdown rebuilds those.
        ...(i % 2 === 0 ? { parts: { base: minigame.points.base, firstShot: 0, fewMoves: 0, multiplier: 1 } } : {}),
      },
    ]),
  );
  const groups = game.groups.map((group) => group.id);
  const zoneBadges = (game.badges.zones ?? []).map((badge) => badge.id);
  // In a synthetic game these are walker and scanner; friend and `aspida_final` stay without an
  // award.
  const special = game.badges.special.slice(0, 2).map((badge) => badge.id);
  // `initialProgress` is spread first so that the fields below replace its values. The points grow
  // with the game: 29 points give 9000, while 2702 round up to 94 × 9000 = 846000.
  return {
    ...initialProgress('velmora'),
    hydrated: true,
    points: 9000 * Math.ceil(game.pois.length / 29),
    minigames: records,
    awards: Object.fromEntries([...zoneBadges, ...special].map((id) => [id, at])),
    unlockedUnits: groups,
    completedUnits: groups,
    pointsByUnit: Object.fromEntries(groups.map((id) => [id, 1000])),
    qrScanned: game.pois.slice(0, 10).map((poi) => poi.id),
  };
}

const result = { completed: true, correctFirstTry: 1, total: 1, firstShot: true, movesUsed: 7, elapsedMs: 20_000 };
const onSite = { onSite: true, travelMode: false };

/** The engine's cases over one game, every point played. */
function casesFor(label: string, game: Game): BenchCase[] {
  const progress = everyPointPlayed(game);
  // Every game already has a record in `progress`, so applying a result to any of them is a
  // replay. In a synthetic game this finds `mg_poi_3`; a game without a memory type falls back to
  // its first mini-game.
  const replayed = game.minigames.find((minigame) => minigame.type === 'memory') ?? game.minigames[0]!;
  const replayedPoi = game.pois.find((poi) => poi.id === replayed.poi)!;
  // The store as the app has it, restored from storage that answers at once; each write stores the whole record.
  const key = progressStorageKey('velmora');
  // The stored text goes without `hydrated`, while `progress` itself keeps it for the selector
  // cases.
  const { hydrated: _hydrated, ...stored } = progress;
  // Created once per `casesFor` call, so the write case keeps calling the same store instead of
  // starting afresh.
  const store = createProgressStore('velmora', createMemoryStorage({ [key]: JSON.stringify({ state: stored, version: 0 }) }, { sync: true }));
  return [
    {
      name: `applyMinigameResult, replay of a memory game, ${label}`,
      // The return value is not fed back: each call is handed the same `progress` object and the
      // same result.
      run: () => applyMinigameResult(game, config, progress, replayed, replayedPoi, result, onSite),
    },
    { name: `selectHome, ${label}`, run: () => selectHome(game, config, progress) },
    { name: `selectCollection, ${label}`, run: () => selectCollection(game, config, progress) },
    { name: `selectProfile, ${label}`, run: () => selectProfile(game, config, progress) },
    { name: `a store write (points added), ${label}`, run: () => store.getState().addPoints(1) },
  ];
}

/**
 * `casesFor` runs here, while the module loads, so building the three games, their progress and
 * their stores stays outside the timed calls. The label tells apart the five cases each game
 * yields.
 */
export default defineBench([
  ...casesFor('every point played', syntheticGame(1)),
  ...casesFor("every point played, a record 100× the edition's", syntheticGame(100)),
  ...casesFor("every point of the edition's own content played", loadGame({ id: 'velmora', content })),
]);
