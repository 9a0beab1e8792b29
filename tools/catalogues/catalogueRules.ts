import type { LanguageCode } from '@ui/i18n';

export type CatalogueKind = 'shared' | 'edition' | 'content';

export const CATALOGUE_KINDS: readonly CatalogueKind[] = ['shared', 'edition', 'content'];

export const KEY_COUNTS: Readonly<Record<CatalogueKind, number>> = { shared: 233, edition: 40, content: 612 };

/** Keys holding placeholders per catalogue, and placeholder occurrences per language. */
export const PLACEHOLDER_KEY_COUNTS: Readonly<Record<CatalogueKind, number>> = { shared: 51, edition: 4, content: 0 };
export const PLACEHOLDER_OCCURRENCES = 79;

export const PLACEHOLDER_NAMES: ReadonlySet<string> = new Set([
  'a', 'activity', 'alt', 'b', 'badge', 'correct', 'cost', 'count', 'current', 'done', 'found', 'group', 'km',
  'label', 'licence', 'meters', 'n', 'name', 'names', 'points', 'pois', 'prize', 'radius', 'state', 'title',
  'total', 'units',
]);

/** Keys per family (the key's first word) in the two app catalogues. */
export const FAMILY_COUNTS: Readonly<Partial<Record<CatalogueKind, Readonly<Record<string, number>>>>> = {
  shared: {
    a11y: 11, action: 15, app: 2, brand: 1, collection: 13, debug: 14, error: 7, funders: 3, game: 35, home: 2,
    map: 20, near: 11, notif: 12, onboarding: 2, permission: 14, placeholder: 3, poi: 12, presence: 4, prize: 6,
    profile: 11, scan: 5, settings: 20, splash: 5, tab: 5,
  },
  edition: { collection: 3, emblem: 8, finale: 10, game: 1, home: 3, level: 4, onboarding: 4, profile: 1, unit: 6 },
  content: { poi: 85, mg: 504, badge: 20, calendar: 3 },
};

/** Texts that read the same in all eight languages: the Greek text is the reference unless a literal is given. */
export const SAME_EVERYWHERE: Readonly<Record<string, string | null>> = {
  'brand.name': null,
  'funders.fenna': null,
  'funders.lostrand': null,
  'funders.mavel': null,
  'game.spotDiff.found': '{found} / {total}',
  'map.groupProgress': '{done}/{total}',
};

const EUROPEAN_UNITS = { 'near.distance': '{meters} m', 'near.distanceKm': '{km} km' };
const LATIN_LETTERS = 'A B C D';
const PIN_LABEL = '{name}, {state}';
const SEASON_NO_PRIZE = '{activity}.';

/** The fixed typographic forms of a few interface texts, by language. */
export const FIXED_FORMS: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  el: {
    'game.answerLetters': 'Α Β Γ Δ',
    'near.distance': '{meters} μ',
    'near.distanceKm': '{km} χλμ',
    'game.hintCost': 'Βοήθεια (−{cost} π.)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  en: {
    'game.answerLetters': LATIN_LETTERS,
    ...EUROPEAN_UNITS,
    'game.hintCost': 'Help (−{cost} pts)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  de: {
    'game.answerLetters': LATIN_LETTERS,
    ...EUROPEAN_UNITS,
    'game.hintCost': 'Hilfe (−{cost} P.)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  it: {
    'game.answerLetters': LATIN_LETTERS,
    ...EUROPEAN_UNITS,
    'game.hintCost': 'Aiuto (−{cost} p.)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  fr: {
    'game.answerLetters': LATIN_LETTERS,
    ...EUROPEAN_UNITS,
    'game.hintCost': 'Aide (−{cost} pts)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  pl: {
    'game.answerLetters': LATIN_LETTERS,
    ...EUROPEAN_UNITS,
    'game.hintCost': 'Podpowiedź (−{cost} pkt)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
  zh: {
    'game.answerLetters': LATIN_LETTERS,
    'near.distance': '{meters} 米',
    'near.distanceKm': '{km} 公里',
    'game.hintCost': '提示（−{cost} 分）',
    'map.pinLabel': '{name}，{state}',
    'notif.season.bodyNoPrize': '{activity}。',
  },
  ko: {
    'game.answerLetters': '가 나 다 라',
    'near.distance': '{meters}m',
    'near.distanceKm': '{km}km',
    'game.hintCost': '도움말 (−{cost}점)',
    'map.pinLabel': PIN_LABEL,
    'notif.season.bodyNoPrize': SEASON_NO_PRIZE,
  },
};

/** Keys whose texts must be equal in every language, the first being the reference. */
export const EQUAL_TEXTS: readonly (readonly string[])[] = [
  ['splash.tagline.velmora', 'onboarding.slide1.title', 'badge.b_aspida.label'],
  ['unit.z3', 'badge.b_teichi.label'],
  ['unit.z6', 'badge.b_kopadia.label'],
];

/** Keys whose placeholders may stand in another order than in English, by language. */
export const PLACEHOLDER_ORDER_FREE: Readonly<Record<LanguageCode, ReadonlySet<string> | 'any'>> = {
  el: 'any',
  en: 'any',
  de: new Set(),
  it: new Set(),
  fr: new Set(),
  pl: new Set(['collection.toNext']),
  zh: new Set(['notif.near.title']),
  ko: new Set([
    'notif.near.title',
    'collection.toNext',
    'a11y.difference',
    'game.roundOf',
    'game.statementOf',
    'onboarding.page',
    'game.result.correctOf',
    'game.result.foundOf',
    'collection.progressA11y',
    'collection.poisOf',
    'game.memory.pairsFound',
    'profile.ofTotal',
  ]),
};

/** Characters of each catalogue against the English one of the same kind (warnings only). */
export const LENGTH_RATIOS: Readonly<Record<LanguageCode, Readonly<Record<CatalogueKind, number>>>> = {
  el: { shared: 1.03, edition: 1.0, content: 0.98 },
  en: { shared: 1, edition: 1, content: 1 },
  de: { shared: 1.03, edition: 1.06, content: 1.04 },
  it: { shared: 1.03, edition: 0.96, content: 1.02 },
  fr: { shared: 1.06, edition: 1.07, content: 1.11 },
  pl: { shared: 1.0, edition: 0.91, content: 0.94 },
  zh: { shared: 0.42, edition: 0.35, content: 0.32 },
  ko: { shared: 0.56, edition: 0.52, content: 0.5 },
};

/** About how many characters the English catalogues hold (warnings only). */
export const ENGLISH_SIZES: Readonly<Record<CatalogueKind, number>> = { shared: 5500, edition: 3700, content: 32000 };

/** Relative distance from a target size or ratio beyond which a warning is given. */
export const LENGTH_TOLERANCE = 0.12;

/** Texts of other languages that may equal the English one without a warning. */
export const SAME_AS_ENGLISH_ALLOWED: Readonly<Record<LanguageCode, ReadonlySet<string>>> = {
  el: new Set(['debug.panel.minigames']),
  en: new Set(),
  de: new Set([
    'debug.panel.geofence', 'game.type.finale', 'prize.finale', 'action.details', 'action.start',
    'settings.textNormal', 'prize.badge',
  ]),
  it: new Set(['debug.panel.geofence', 'game.type.finale', 'prize.finale', 'debug.panel.minigames']),
  fr: new Set([
    'settings.notifications', 'debug.panel.notifications', 'game.points', 'poi.points', 'profile.total',
    'tab.collection', 'game.type.finale', 'settings.textNormal',
  ]),
  pl: new Set(),
  zh: new Set(),
  ko: new Set(),
};

/** The label of the near-me tab and the first-shot tag, quoted by other texts. */
export const QUOTING_TEXTS: readonly { quoted: string; by: readonly string[]; skip: readonly LanguageCode[] }[] = [
  { quoted: 'tab.near', by: ['near.timeout', 'placeholder.near'], skip: [] },
  { quoted: 'game.firstShot', by: ['profile.firstShot'], skip: ['de', 'it'] },
];

/** Quotation marks around a quoted text, by language. */
export const QUOTES: Readonly<Record<LanguageCode, readonly [open: string, close: string]>> = {
  el: ['«', '»'],
  en: ['«', '»'],
  de: ['«', '»'],
  it: ['«', '»'],
  fr: ['« ', ' »'],
  pl: ['«', '»'],
  zh: ['「', '」'],
  ko: ["'", "'"],
};
