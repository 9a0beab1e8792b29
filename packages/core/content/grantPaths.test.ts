/*
 * Checks which badge counts as final and by which paths each award id can be granted. Cases edit
 * the sample's raw content files and parse the result with the real loader, so the functions see a
 * game built the usual way. Expected paths are compared with their order, which follows the order
 * in which the sources are walked.
 */
import type { Game } from './Game';
import { finalBadgeId, grantPaths, PRESENCE_PATHS } from './grantPaths';
import { parseGame } from './loadGame';
import { sampleContent, sampleGame } from '@core/content/testing';

type Json = any;

/**
 * The edit changes the files in place before parsing, and whatever it returns is ignored, so an
 * assignment can serve as the whole edit.
 */
function gameWith(edit: (files: Json) => void): Game {
  const files: Json = sampleContent();
  edit(files);
  return parseGame(files);
}

/**
 * The extra fields are spread last, so they can add a grant or override the label.
 */
const badge = (id: string, extra: Json = {}) => ({ id, label: id, ...extra });

describe('finalBadgeId', () => {
  // Position in the special list decides, not which of the two words matches. Matching is
  // case-sensitive and needs only part of the id, and lists other than the special one are not
  // searched, as the last two rows show.
  test.each<[string, Json, string | undefined]>([
    ['an empty special list', { special: [] }, undefined],
    ['nostos before aspida', { special: [badge('b1'), badge('the_nostos'), badge('aspida_6')] }, 'the_nostos'],
    ['aspida before nostos', { special: [badge('aspida_x'), badge('nostos')] }, 'aspida_x'],
    ['a capital letter', { special: [badge('Aspida'), badge('NOSTOS')] }, undefined],
    ['a zone badge named aspida', { zones: [badge('aspida_zone')], special: [badge('other')] }, undefined],
    ['an aspida among gifts and keys', { gifts: [badge('aspida_g')], keys: [badge('nostos_k')], special: [badge('s_nostos')] }, 's_nostos'],
  ])('%s', (_name, badges, id) => {
    expect(finalBadgeId(gameWith((files) => (files.badges = badges)))).toBe(id);
  });
});

describe('grantPaths', () => {
  test('the sample game: ids in order of first mention, paths in fixed order', () => {
    // Spreading the map keeps insertion order, so this also fixes the walk: prizes, group badges,
    // the final badge, then grants. That is why "emblem_z2", named by a prize, precedes
    // "emblem_z1", which only a group names.
    expect([...grantPaths(sampleGame())]).toEqual([
      ['gift_oil', ['prize']],
      ['emblem_z2', ['prize', 'group']],
      ['key_summit', ['prize']],
      ['aspida_final', ['prize', 'final']],
      ['special_climber', ['prize', 'count']],
      ['emblem_z1', ['group']],
      ['special_scanner', ['count', 'scan']],
    ]);
  });

  // Without a value the key is left out altogether instead of being set to undefined, as it would
  // be absent in a JSON file.
  const prize = (type: string, value?: string) => (value === undefined ? { type } : { type, value });

  // The indexes point into the sample content, so reordering the sample changes what these rows
  // test. Undefined means that the id has no entry at all: unlock and zoneComplete prizes award
  // nothing, and an ungranted, unnamed badge has no path. A prize's id is listed even when no
  // badge carries it.
  test.each<[string, (files: Json) => void, string, string[] | undefined]>([
    ['two points and a mini-game name one badge', (files) => {
      files.pois.pois[2].prize = prize('gift', 'gift_oil');
      files.minigames.minigames[0].prize = prize('gift', 'gift_oil');
    }, 'gift_oil', ['prize']],
    ['a group badge that is also its point prize', () => {}, 'emblem_z2', ['prize', 'group']],
    ['a scan grant', () => {}, 'special_scanner', ['count', 'scan']],
    ['a scan grant also named by a prize', (files) => {
      files.pois.pois[2].prize = prize('badge', 'special_scanner');
    }, 'special_scanner', ['prize', 'count', 'scan']],
    ['a grant without byScan', (files) => {
      files.badges.special[1].grant.byScan = false;
    }, 'special_scanner', ['count']],
    ['an unlock prize', (files) => {
      files.pois.pois[2].prize = prize('unlock', 'z_unlock');
    }, 'z_unlock', undefined],
    ['a zoneComplete prize', (files) => {
      files.pois.pois[2].prize = prize('zoneComplete', 'z_done');
    }, 'z_done', undefined],
    ['a finale prize', (files) => {
      files.pois.pois[2].prize = prize('finale', 'ending');
    }, 'ending', ['prize']],
    ['a prize naming no badge', (files) => {
      files.minigames.minigames[2].prize = prize('key', 'ghost_key');
    }, 'ghost_key', ['prize']],
    ['a badge that nothing names', (files) => {
      files.badges.special.push(badge('orphan'));
    }, 'orphan', undefined],
    ['a badge listed twice with one grant', (files) => {
      files.badges.units = [badge('special_scanner')];
    }, 'special_scanner', ['count', 'scan']],
    ['an id named __proto__', (files) => {
      files.pois.pois[2].prize = prize('gift', '__proto__');
    }, '__proto__', ['prize']],
  ])('%s', (_name, edit, id, paths) => {
    // The lookup goes through a Map, so even "__proto__" behaves as an ordinary key.
    expect(grantPaths(gameWith(edit)).get(id)).toEqual(paths);
  });

  test('a prize without value and a group without badge add nothing', () => {
    // Each source has to be silenced for the map to stay empty: point prizes lose their value,
    // mini-game prizes and group badges are removed, and the empty special list leaves neither a
    // final badge nor a grant.
    const game = gameWith((files) => {
      for (const point of files.pois.pois) point.prize = prize('gift');
      for (const minigame of files.minigames.minigames) delete minigame.prize;
      for (const group of files.pois.zones) delete group.badge;
      files.badges = { special: [] };
    });
    expect(grantPaths(game).size).toBe(0);
  });

  test('presence paths hold scan alone', () => {
    // Compares the full set, so adding another presence path fails here until the expectation is
    // changed as well.
    expect([...PRESENCE_PATHS]).toEqual(['scan']);
  });
});
