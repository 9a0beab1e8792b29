import { MINIGAME_TYPE_VALUES, PRIZE_TYPE_VALUES } from '@core/content';
import { resolve, type LanguageCode } from '@ui/i18n';

import { keysNamedInCode, translateCallsInCode } from '../../tools/catalogues/codeKeys';
import { placeholdersOf } from '../../tools/catalogues/textRules';

import { bundle } from './index';

const LANGUAGES: readonly LanguageCode[] = ['el', 'en'];

/** A value for every placeholder of the key's English text. */
function valuesFor(key: string): Record<string, string> {
  const names = placeholdersOf(bundle.en?.[key] ?? '').names;
  return Object.fromEntries(names.map((name) => [name, `<${name}>`]));
}

function expectResolved(language: LanguageCode, key: string) {
  const text = resolve(bundle, language, key, valuesFor(key));
  expect({ key, language, resolved: text !== key && bundle[language]?.[key] !== undefined }).toEqual({
    key,
    language,
    resolved: true,
  });
  expect(text).not.toMatch(/[{}]/);
}

const names = (text: string | undefined) => placeholdersOf(text ?? '').names.sort().join(' ');

/** Keys the screens, the engine and the edition name literally, with the placeholders their callers fill. */
const NAMED_KEYS: readonly [key: string, placeholders: string][] = [
  ['a11y.cardHidden', ''],
  ['a11y.difference', 'label n total'],
  ['a11y.differenceFound', ''],
  ['a11y.noVoice', ''],
  ['a11y.pairFound', 'a b'],
  ['a11y.playAudio', ''],
  ['a11y.swipeLeft', ''],
  ['a11y.swipeRight', ''],
  ['action.back', ''],
  ['action.backToMap', ''],
  ['action.close', ''],
  ['action.continue', ''],
  ['action.details', ''],
  ['action.done', ''],
  ['action.goThere', ''],
  ['action.hint', ''],
  ['action.next', ''],
  ['action.playAgain', ''],
  ['action.scanQr', ''],
  ['action.start', ''],
  ['app.name.quarrin', ''],
  ['app.name.velmora', ''],
  ['badge.b_aspida.label', ''],
  ['badge.b_aspida.rule', ''],
  ['badge.b_dichty.label', ''],
  ['badge.b_dichty.rule', ''],
  ['badge.b_epochis.label', ''],
  ['badge.b_epochis.rule', ''],
  ['badge.b_gastouri.label', ''],
  ['badge.b_gastouri.rule', ''],
  ['badge.b_karpos.label', ''],
  ['badge.b_karpos.rule', ''],
  ['badge.b_kopadia.label', ''],
  ['badge.b_kopadia.rule', ''],
  ['badge.b_ladi_chronias.label', ''],
  ['badge.b_ladi_chronias.rule', ''],
  ['badge.b_mathitevomenos.label', ''],
  ['badge.b_mathitevomenos.rule', ''],
  ['badge.b_teichi.label', ''],
  ['badge.b_teichi.rule', ''],
  ['badge.b_tis_epochis.label', ''],
  ['badge.b_tis_epochis.rule', ''],
  ['brand.name', ''],
  ['calendar.citrus_blossom.label', ''],
  ['calendar.grape_harvest.label', ''],
  ['calendar.olive_nets.label', ''],
  ['collection.badges', ''],
  ['collection.earned', ''],
  ['collection.finaleUnlocked', ''],
  ['collection.level', 'n'],
  ['collection.poisOf', 'done total'],
  ['collection.progressA11y', 'n total'],
  ['collection.special', ''],
  ['collection.tabBadges', 'n total'],
  ['collection.tabGifts', 'n total'],
  ['collection.toNext', 'n title'],
  ['collection.unearned.badge', ''],
  ['collection.unearned.key', ''],
  ['collection.unitDone', 'n'],
  ['collection.zones', ''],
  ['debug.title', ''],
  ['finale.kipos.d1.explain', ''],
  ['finale.kipos.d1.label', ''],
  ['finale.kipos.d2.explain', ''],
  ['finale.kipos.d2.label', ''],
  ['finale.kipos.d3.explain', ''],
  ['finale.kipos.d3.label', ''],
  ['finale.kipos.d4.explain', ''],
  ['finale.kipos.d4.label', ''],
  ['finale.kipos.d5.explain', ''],
  ['finale.kipos.d5.label', ''],
  ['funders.fenna', ''],
  ['funders.lostrand', ''],
  ['funders.mavel', ''],
  ['game.answerLetters', ''],
  ['game.correct', ''],
  ['game.didYouKnow', ''],
  ['game.eyebrow', ''],
  ['game.findDifferences', 'count'],
  ['game.firstShot', ''],
  ['game.hintCost', 'cost'],
  ['game.hintTaken', ''],
  ['game.memory.pairsFound', 'found total'],
  ['game.memory.round2', ''],
  ['game.moves', ''],
  ['game.pairs', ''],
  ['game.points', ''],
  ['game.result.correctOf', 'correct total'],
  ['game.result.firstShot', ''],
  ['game.result.foundOf', 'found total'],
  ['game.result.hints', 'n'],
  ['game.result.incomplete', ''],
  ['game.result.moves', 'n'],
  ['game.result.title', ''],
  ['game.roundOf', 'current total'],
  ['game.spotDiff.found', 'found total'],
  ['game.spotDiff.tap', ''],
  ['game.statementOf', 'current total'],
  ['game.streak', 'n'],
  ['game.swipeHint', ''],
  ['game.wrong', ''],
  ['home.continue', ''],
  ['home.meta', 'pois units'],
  ['home.nearby', ''],
  ['home.next', 'name'],
  ['home.nextDetail', 'n prize'],
  ['level.1', ''],
  ['level.2', ''],
  ['level.3', ''],
  ['level.4', ''],
  ['map.active', ''],
  ['map.cluster', ''],
  ['map.comingSoon', ''],
  ['map.comingSoonHint', ''],
  ['map.done', ''],
  ['map.groupProgress', 'done total'],
  ['map.legend', ''],
  ['map.locate', ''],
  ['map.locateFar', ''],
  ['map.locateNone', ''],
  ['map.locked', ''],
  ['map.lockedHint', ''],
  ['map.noPositions', ''],
  ['map.pendingCount', 'n'],
  ['map.pendingHint', ''],
  ['map.pendingTitle', ''],
  ['map.pinLabel', 'name state'],
  ['map.stackTitle', 'n'],
  ['near.choose', 'n'],
  ['near.chooseHint', ''],
  ['near.compass', ''],
  ['near.distance', 'meters'],
  ['near.empty', ''],
  ['near.found', 'name points'],
  ['near.reopen', ''],
  ['near.timeout', ''],
  ['notif.badge.body', 'badge'],
  ['notif.badge.title', ''],
  ['notif.proximity.title', ''],
  ['onboarding.next', ''],
  ['onboarding.page', 'n total'],
  ['onboarding.slide1.body', ''],
  ['onboarding.slide1.title', ''],
  ['onboarding.slide2.body', ''],
  ['onboarding.slide2.title', ''],
  ['permission.allow', ''],
  ['permission.camera.denied', ''],
  ['permission.camera.private', ''],
  ['permission.camera.title', ''],
  ['permission.camera.why', ''],
  ['permission.location.denied', ''],
  ['permission.location.private', ''],
  ['permission.location.title', ''],
  ['permission.location.why', ''],
  ['permission.notNow', ''],
  ['permission.notifications.denied', ''],
  ['permission.notifications.private', ''],
  ['permission.notifications.title', ''],
  ['permission.notifications.why', ''],
  ['poi.closed', ''],
  ['poi.inside', ''],
  ['poi.locked', ''],
  ['poi.noPosition', ''],
  ['poi.outside', 'radius'],
  ['poi.qrDone', 'points'],
  ['poi.qrHint', 'points'],
  ['poi.sub', 'group n'],
  ['poi.travelMode', ''],
  ['poi.vl_market.name', ''],
  ['presence.double', ''],
  ['presence.doubleQr', ''],
  ['presence.doubled', ''],
  ['presence.hint', ''],
  ['profile.awards', ''],
  ['profile.firstShot', ''],
  ['profile.fromGames', ''],
  ['profile.groups', ''],
  ['profile.ofTotal', 'done total'],
  ['profile.other', ''],
  ['profile.pointsTitle', ''],
  ['profile.pois', ''],
  ['profile.presence', ''],
  ['profile.progressTitle', ''],
  ['profile.qr', ''],
  ['profile.total', ''],
  ['scan.already', ''],
  ['scan.hint', ''],
  ['scan.successDouble', 'points'],
  ['scan.unknown', ''],
  ['settings.language', ''],
  ['settings.languageHint', ''],
  ['settings.mapAbout', ''],
  ['settings.mapAboutHint', ''],
  ['settings.mapAboutLicence', 'licence'],
  ['settings.notifProximity', ''],
  ['settings.notifSeasonal', ''],
  ['settings.notifications', ''],
  ['settings.off', ''],
  ['settings.on', ''],
  ['settings.sound', ''],
  ['settings.soundHint', ''],
  ['settings.textLarge', ''],
  ['settings.textNormal', ''],
  ['settings.textSize', ''],
  ['settings.textSizeHint', ''],
  ['settings.title', ''],
  ['settings.version', ''],
  ['splash.chooseLanguage', ''],
  ['splash.start', ''],
  ['splash.tagline.quarrin', ''],
  ['splash.tagline.velmora', ''],
  ['tab.collection', ''],
  ['tab.games', ''],
  ['tab.map', ''],
  ['tab.near', ''],
  ['tab.profile', ''],
  ['unit.z1', ''],
  ['unit.z2', ''],
  ['unit.z3', ''],
  ['unit.z4', ''],
  ['unit.z5', ''],
  ['unit.z6', ''],
];

const PANEL_IDS = [
  'location', 'geofence', 'date', 'notifications', 'analytics', 'visitability', 'firstRun', 'progress', 'content',
  'minigames', 'language', 'environment', 'artwork',
];
const EMBLEM_BADGES = [
  'b_mathitevomenos', 'b_epochis', 'b_teichi', 'b_dichty', 'b_karpos', 'b_kopadia', 'b_gastouri', 'b_aspida',
];

/** Keys assembled from values at run time, for every value this edition has. */
const BUILT_KEYS: readonly string[] = [
  ...MINIGAME_TYPE_VALUES.map((type) => `game.type.${type}`),
  ...PRIZE_TYPE_VALUES.map((type) => `prize.${type}`),
  ...PANEL_IDS.map((id) => `debug.panel.${id}`),
  ...['location', 'camera', 'notifications'].flatMap((kind) =>
    ['title', 'why', 'private', 'denied'].map((field) => `permission.${kind}.${field}`),
  ),
  ...['done', 'active', 'locked'].map((state) => `map.${state}`),
  ...EMBLEM_BADGES.map((id) => `emblem.${id}.body`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `unit.z${n}`),
  ...[1, 2, 3, 4].map((n) => `level.${n}`),
  ...[1, 2, 3, 4, 5].flatMap((n) => [`finale.kipos.d${n}.label`, `finale.kipos.d${n}.explain`]),
  'near.distanceKm',
  'notif.near.body',
  'notif.near.bodyNoPrize',
  'notif.near.multiBody',
  'notif.near.multiTitle',
  'notif.near.title',
  'notif.season.body',
  'notif.season.bodyNoPrize',
  'notif.season.title',
];

describe.each(LANGUAGES)('keys in %s', (language) => {
  test('every key the code writes out resolves with its placeholders filled', () => {
    const unresolved = keysNamedInCode().filter(({ key }) => {
      const text = resolve(bundle, language, key, valuesFor(key));
      return bundle[language]?.[key] === undefined || /[{}]/.test(text);
    });
    expect(unresolved).toEqual([]);
  });

  test('every translate call with a literal key passes exactly that key\'s placeholders', () => {
    const mismatched = translateCallsInCode()
      .filter(({ names: passed }) => passed !== undefined)
      .map((call) => ({ ...call, names: [...call.names!].sort().join(' '), expected: names(bundle[language]?.[call.key]) }))
      .filter((call) => call.names !== call.expected);
    expect(mismatched).toEqual([]);
  });

  test.each(NAMED_KEYS)('%s resolves with the placeholders {%s}', (key, placeholders) => {
    expectResolved(language, key);
    expect(names(bundle[language]?.[key])).toBe(placeholders);
  });

  test.each(BUILT_KEYS)('the built key %s resolves', (key) => {
    expectResolved(language, key);
  });

  test('no catalogue holds a medal key, so medal texts resolve to the key itself', () => {
    expect(Object.keys(bundle[language] ?? {}).filter((key) => key.startsWith('medal.'))).toEqual([]);
    expect(resolve(bundle, language, 'medal.b_teichi.title')).toBe('medal.b_teichi.title');
  });
});
