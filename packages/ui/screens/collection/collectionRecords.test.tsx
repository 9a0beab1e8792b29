import { selectCollection } from '@core';
import { played, progressWith, twoZoneConfig, twoZoneGame } from '@core/testing';
import type { Translate } from '@ui/i18n';
import { View } from 'react-native';

import type { Art, ArtRegistry } from '../../text/Art';
import { collectionRecords, levelWithArt } from './collectionRecords';

// Shows which key was asked for and with what, so a wrong key or value is plain in a failure.
const t: Translate = (key, values) =>
  values ? `${key}(${Object.entries(values).map(([name, value]) => `${name}=${value}`).join(',')})` : key;
const drawing: Art = () => <View />;
/**
 * Holds drawings for only some of the names used, so that both a found and a missing picture can
 * be tested.
 */
const registry: ArtRegistry = { 'em_z1.svg': drawing, 'jar.svg': drawing, 'level_1.svg': drawing };

const game = twoZoneGame();
/**
 * The 2 is the slot count that ends up as `total` in the items tab label.
 */
const records = (extra = {}) => collectionRecords(selectCollection(game, twoZoneConfig, progressWith(extra)), 2, t, registry);

describe('collection badge rows', () => {
  test.each([
    ['a zone emblem not yet earned shows its zone’s played points', {}, 'em_z1', 'collection.poisOf(done=1,total=3)', 100 / 3],
    ['an earned zone emblem names its zone', { awards: { em_z1: '2026-05-01' } }, 'em_z1', 'collection.unitDone(n=1)', 100],
    ['a badge without a zone, not earned', {}, 'sp_pair', 'collection.special', 0],
    ['a badge without a zone, earned', { awards: { sp_pair: '2026-05-01' } }, 'sp_pair', 'collection.earned', 100],
  ])('%s', (_name, extra, id, sub, pct) => {
    // One point of zone 1 is played in every case. For the unearned `em_z1` that makes done = 1 of
    // 3, about 33.3 percent; once the emblem is awarded the row reads 100 whatever was played.
    const row = records({ minigames: { mg_a1: played('a1', 100) }, ...extra }).badges.find((badge) => badge.id === id)!;
    expect(row.sub).toBe(sub);
    expect(row.pct).toBeCloseTo(pct);
  });

  test('gifts are not rows; keys are marked; a badge without an icon shows a labelled missing box, not nothing', () => {
    const { badges } = records();
    expect(badges.map((badge) => [badge.id, badge.kind])).toEqual([
      ['em_z1', 'badge'],
      ['em_z2', 'badge'],
      ['key_b', 'key'],
      ['sp_pair', 'badge'],
      ['sp_scan', 'badge'],
      ['aspida_final', 'badge'],
    ]);
    expect(badges[0]!.art).toBe(drawing);
    // `em_z2` has no entry in the registry, yet its art must still be a function that can be
    // rendered.
    expect(badges[1]!.art).not.toBe(drawing);
    expect(badges[1]!.art).toEqual(expect.any(Function));
    expect(badges.find((badge) => badge.id === 'sp_pair')!.criterion).toBe('play a1 and b1');
  });

  test('the items tab counts earned slots against the configured slot count', () => {
    // Awarding only the second emblem shows that slots are counted by being earned, not by their
    // order: zone 2 is done while zone 1 is not, and the label says 1 of 2.
    const view = records({ awards: { em_z2: '2026-05-01' } });
    expect(view.itemsTabLabel).toBe('collection.tabGifts(n=1,total=2)');
    expect(view.zones).toEqual([
      { n: 1, label: 'Harbour', done: false, locked: false },
      { n: 2, label: 'Hills', done: true, locked: true },
    ]);
  });
});

describe('level art', () => {
  test.each([
    ['a named drawing is resolved', 'level_1.svg', drawing],
    ['an empty name leaves the card without art', '', undefined],
  ])('%s', (_name, art, expected) => {
    const level = levelWithArt({ n: 1, title: 'Visitor', toNext: 200, nextTitle: 'Explorer', art }, registry);
    // The existing fields are checked separately below, because removing the picture name must not
    // drop any of them.
    expect(level.art).toBe(expected);
    expect(level).toMatchObject({ n: 1, title: 'Visitor', toNext: 200, nextTitle: 'Explorer' });
  });
});
