// Award engine and progress selectors over an edition-sized game (six zones, 29 points) with every point played.
import {
  applyMinigameResult,
  initialProgress,
  selectCollection,
  selectHome,
  selectProfile,
  type MinigameRecord,
  type ProgressState,
} from '@core';
import { parseGame, type GameConfig } from '@core/content';

import { defineBench } from './harness';

const ZONE_SIZES = [5, 4, 5, 4, 5, 4];
const TYPES = ['mcq', 'truefalse', 'memory', 'pick_image'] as const;

const question = { id: 'q1', text: 'Which?', options: ['this', 'that'], correct: 0, explanation: 'This.' };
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

const zones = ZONE_SIZES.map((_, i) => ({ id: `z${i + 1}`, n: i + 1, name: `Zone ${i + 1}`, badge: `emblem_z${i + 1}` }));
const poiZones = ['gateway', ...ZONE_SIZES.flatMap((size, i) => Array.from({ length: size }, () => `z${i + 1}`)), 'finale'];
const pois = poiZones.map((zone, i) => ({
  n: i + 1,
  id: `poi_${i + 1}`,
  name: `Point ${i + 1}`,
  zone,
  episode: '',
  minigame: { type: 'mcq' },
  points: { base: 50 + (i % 5) * 25 },
  prize: i === 0 ? { type: 'unlock', value: 'z1', unlocks: zones.map((z) => z.id) } : i === poiZones.length - 1 ? { type: 'finale', value: 'aspida_final', bonus: 500 } : null,
}));
const minigames = pois.map((poi, i) => {
  const type = i === pois.length - 1 ? 'finale' : TYPES[i % TYPES.length]!;
  return {
    id: `mg_${poi.id}`,
    poi: poi.id,
    status: 'final',
    type,
    title: poi.name,
    points: { base: poi.points.base },
    ...play[type],
  };
});

const game = parseGame({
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

const config = {
  collection: { kind: 'zones', slots: 6, emblem: null, titleKey: 'collection.zones', states: [] },
  levels: [1, 2, 3, 4].map((n) => ({ at: 0, titleKey: `level.${n}`, art: `level_${n}.svg` })),
} satisfies Pick<GameConfig, 'collection' | 'levels'>;

const at = '2026-05-01T09:30:00.000Z';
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
const progress: ProgressState = {
  ...initialProgress('velmora'),
  hydrated: true,
  points: 9000,
  minigames: records,
  awards: Object.fromEntries([...zones.map((zone) => zone.badge), 'walker', 'aspida_final'].map((id) => [id, at])),
  unlockedUnits: zones.map((zone) => zone.id),
  completedUnits: zones.map((zone) => zone.id),
  pointsByUnit: Object.fromEntries(zones.map((zone) => [zone.id, 1000])),
  qrScanned: pois.slice(0, 10).map((poi) => poi.id),
};

const replayed = game.minigames[7]!;
const replayedPoi = game.pois.find((poi) => poi.id === replayed.poi)!;
const result = { completed: true, correctFirstTry: 1, total: 1, firstShot: true, movesUsed: 7, elapsedMs: 20_000 };
const onSite = { onSite: true, travelMode: false };

export default defineBench([
  {
    name: 'applyMinigameResult, replay of a memory game with every point played',
    run: () => applyMinigameResult(game, config, progress, replayed, replayedPoi, result, onSite),
  },
  { name: 'selectHome, every point played', run: () => selectHome(game, config, progress) },
  { name: 'selectCollection, every point played', run: () => selectCollection(game, config, progress) },
  { name: 'selectProfile, every point played', run: () => selectProfile(game, config, progress) },
]);
