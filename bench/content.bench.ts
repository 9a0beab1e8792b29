/*
 * Times `loadGame` on a generated content set. `point` and `minigame` derive their records from
 * the same index, so `mg_n` names `poi_n` and both carry the same type; `files` joins them with
 * badges, levels and a calendar. The set is turned into text and parsed back while the module
 * loads, so `loadGame` gets plain parsed values and the same texts serve as the baseline's input.
 */
import { loadGame, type GameContent } from '@core/content';

import { defineBench } from './harness';

// An edition-sized content set in key form: 27 zone points in six zones, an arrival and a finale point,
// one mini-game each with its items, 10 badges, 4 levels and 3 seasonal activities.

const ZONES = 6;
/**
 * Cycled by `index % 4` in both generators: indices 0 to 27 give each type seven times, and index
 * 28 is set apart for the finale.
 */
const TYPES = ['mcq', 'truefalse', 'memory', 'pick_image'] as const;

/**
 * Indices 1 to 27 go round the six zones: 6 gives z6, 7 gives z1 again and 27 gives z3. So z1 to
 * z3 hold five points each and z4 to z6 four.
 */
function zonePoint(index: number) {
  return index === 0 ? 'gateway' : index === 28 ? 'finale' : `z${((index - 1) % ZONES) + 1}`;
}

function point(index: number) {
  const id = `poi_${index}`;
  const type = index === 28 ? 'finale' : TYPES[index % TYPES.length]!;
  return {
    n: index + 1,
    id,
    name: `poi.${id}.name`,
    zone: zonePoint(index),
    episode: `poi.${id}.episode`,
    narrativeRole: 'Ο ρόλος του σημείου στην ιστορία',
    minigame: { type, questions: type === 'mcq' ? 4 : undefined },
    agrifood: `poi.${id}.agrifood`,
    points: { base: 50 + (index % 5) * 25 },
    prize: index % 3 === 0 ? { type: 'gift', value: `gift_${index % 2}`, label: `poi.${id}.prize`, bonus: 20 } : null,
    geofence: (['narrow', 'open', 'viewpoint'] as const)[index % 3],
    coords: { lat: 39.4 + index * 0.01, lng: 19.8 + index * 0.005, source: `kmz#${100 + index}`, confidence: 'high' },
    access: 'road',
    homeric: 'Ένας ομηρικός στίχος για το σημείο',
    media: { kind: index % 2 === 0 ? 'qr' : 'qr+scene', scene: `scene_${index}.svg` },
  };
}

/**
 * `base` is spread first in each branch, so a branch can replace a common field: memory swaps
 * `points` for a set with `fewMovesBonusMax` and no `firstShot`.
 */
function minigame(index: number) {
  const id = `mg_${index}`;
  const poi = `poi_${index}`;
  const base = {
    id,
    poi,
    status: 'final',
    title: `mg.${id}.title`,
    topic: 'Θέμα',
    points: { base: 100, firstShot: 50 },
    intro: { speaker: 'tovek', text: `mg.${id}.intro`, art: 'char_tovek.svg' },
  };
  // Has to return before the type cycle is read, since 28 % 4 is 0 and would make the last game an
  // mcq. The marks lie on one line at x = 1/6 to 5/6, about 0.167 apart, which is more than two
  // radii (0.14).
  if (index === 28) {
    return {
      ...base,
      type: 'finale',
      sceneA: 'finale_a.svg',
      sceneB: 'finale_b.svg',
      marks: [1, 2, 3, 4, 5].map((n) => ({
        id: `d${n}`,
        x: n / 6,
        y: 0.4,
        r: 0.07,
        labelKey: `finale.kipos.d${n}.label`,
        explainKey: `finale.kipos.d${n}.explain`,
      })),
      table: [1, 2, 3, 4, 5, 6].map((n) => ({ id: `t${n}`, dish: 'Πιάτο', product: 'Προϊόν', source: 'Πηγή' })),
    };
  }
  const type = TYPES[index % TYPES.length]!;
  switch (type) {
    // `n % 3` puts the correct index at 1, 2, 0, 1 for the four questions, within the three
    // options.
    case 'mcq':
      return {
        ...base,
        type,
        shuffleOptions: true,
        questions: [1, 2, 3, 4].map((n) => ({
          id: `q${n}`,
          text: `mg.${id}.q.q${n}.text`,
          options: [0, 1, 2].map((o) => `mg.${id}.q.q${n}.option.${o}`),
          correct: n % 3,
          explanation: `mg.${id}.q.q${n}.explanation`,
        })),
      };
    case 'truefalse':
      return {
        ...base,
        type,
        statements: [1, 2, 3, 4, 5].map((n) => ({
          id: `s${n}`,
          text: `mg.${id}.s.s${n}.text`,
          answer: n % 2 === 0,
          explanation: `mg.${id}.s.s${n}.explanation`,
        })),
      };
    // Six pairs make twelve cards, which fill the 3x4 grid. The second side is text for even pairs
    // and a picture for odd ones, so both forms occur.
    case 'memory':
      return {
        ...base,
        type,
        points: { base: 100, fewMovesBonusMax: 30 },
        grid: '3x4',
        pairRule: `mg.${id}.pairRule`,
        pairs_data: [1, 2, 3, 4, 5, 6].map((n) => ({
          id: `p${n}`,
          a: { art: `item_${n}.svg`, alt: `mg.${id}.p.p${n}.a` },
          b: n % 2 === 0 ? { text: `mg.${id}.p.p${n}.b` } : { art: `product_${n}.svg`, alt: `mg.${id}.p.p${n}.b` },
          learns: `mg.${id}.p.p${n}.learns`,
        })),
      };
    case 'pick_image':
      return {
        ...base,
        type,
        rounds: [1, 2, 3, 4].map((n) => ({
          id: `r${n}`,
          prompt: `mg.${id}.r.r${n}.prompt`,
          images: [0, 1, 2].map((i) => ({ art: `pick_${n}_${i}.svg`, alt: `mg.${id}.r.r${n}.image.${i}`, correct: i === 1 })),
          explanation: `mg.${id}.r.r${n}.explanation`,
        })),
      };
  }
}

/**
 * `extra` is spread last and adds a zone or a grant; without it the badge has no such key at all.
 */
const badge = (id: string, extra: object = {}) => ({ id, label: `badge.${id}.label`, rule: `badge.${id}.rule`, icon: `${id}.svg`, ...extra });

/**
 * The ids have to agree across the parts: a zone's `badge` is the id of a zone badge, and the
 * harvest activity names `poi_1` and `gift_0`.
 */
const files = {
  pois: {
    island: 'velmora',
    game: 'Τίτλος',
    subtitle: 'Υπότιτλος',
    zones: Array.from({ length: ZONES }, (_, i) => ({
      id: `z${i + 1}`,
      n: i + 1,
      name: `unit.z${i + 1}`,
      badge: `emblem_z${i + 1}`,
      homeric: 'Στίχος',
    })),
    pois: Array.from({ length: 29 }, (_, i) => point(i)),
  },
  minigames: { island: 'velmora', minigames: Array.from({ length: 29 }, (_, i) => minigame(i)) },
  badges: {
    zones: Array.from({ length: ZONES }, (_, i) => badge(`emblem_z${i + 1}`, { zone: `z${i + 1}` })),
    special: [
      badge('explorer', { grant: { completeOf: ['poi_1', 'poi_2', 'poi_3'], need: 2 } }),
      badge('scanner', { grant: { completeOf: ['poi_4', 'poi_5'], need: 2, byScan: true } }),
      badge('gift_0'),
      badge('aspida_nostos'),
    ],
  },
  levels: {
    levels: [0, 600, 1600, 3200].map((minPoints, i) => ({ level: i + 1, minPoints, title: `level.${i + 1}` })),
  },
  calendar: {
    island: 'velmora',
    note: 'Σημείωση',
    activities: [
      { id: 'harvest', label: 'calendar.harvest.label', months: [10, 11], poi: 'poi_1', prize: 'gift_0' },
      { id: 'grapes', label: 'calendar.grapes.label', months: [8, 9] },
      { id: 'spring', label: 'calendar.spring.label', months: [3, 4, 5] },
    ],
  },
};

// Undefined fields of the generator drop out here, as they would from a JSON file.
const texts = Object.values(files).map((file) => JSON.stringify(file));
/**
 * Destructured by position, so the names must follow the key order of `files`. Swapping two keys
 * there would mix up the contents, and the `unknown` type would not show it.
 */
const [pois, minigames, badges, levels, calendar] = texts.map((text) => JSON.parse(text) as unknown);
const content: GameContent = { pois, minigames, badges, levels, calendar };
const config = { id: 'velmora', content };

// One call while the module loads: if it throws on this content, the module stops here, before any
// case is defined.
loadGame(config);

export default defineBench([
  {
    name: 'loadGame of an edition-sized game (validate five files, build the game)',
    // The content is already parsed, so parsing is not part of this figure; the baseline times it
    // separately as a yardstick.
    run: () => loadGame(config),
    baseline: { name: 'JSON.parse of the same five texts', run: () => texts.map((text) => JSON.parse(text) as unknown) },
  },
]);
