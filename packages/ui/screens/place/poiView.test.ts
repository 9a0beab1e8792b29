/*
 * Runs the tag, note and action builders over one set of facts per row, so that a row describes
 * the whole point screen in one situation. Each row overrides a few facts of a shared starting
 * point, and the three results are compared as ordered lists, which makes display order part of
 * the contract. A second test covers what the table leaves out: tones, button variant and targets.
 */
import { poiActions, poiNotes, poiTags, type PoiFacts } from './poiView';

/**
 * Echoes the key and its values instead of translating, so an expected string shows both:
 * poi.outside with radius 100 becomes poi.outside{"radius":100}, and a key without values stays
 * bare.
 */
const t = (key: string, values?: Readonly<Record<string, string | number>>) =>
  values ? `${key}${JSON.stringify(values)}` : key;

// An open, playable point with a QR code, the player known to be away from it.
const away: PoiFacts = {
  state: 'active',
  playable: true,
  presence: { here: false, doubles: false },
  inside: false,
  hasPosition: true,
  playedOnSite: false,
  radius: 100,
  travelMode: false,
  closed: false,
  hasQr: true,
  qrScanned: false,
  qrPoints: 30,
};
/**
 * Spreading is shallow, so this replaces the whole presence object of the starting facts; a row
 * that changes presence again must spell out all its fields.
 */
const inside: Partial<PoiFacts> = { inside: true, presence: { here: true, how: 'fence', doubles: true } };

describe('the point screen', () => {
  // The three lists are the expected tags, notes and actions, in that order.
  test.each<[string, Partial<PoiFacts>, string[], string[], string[]]>([
    ['away from an open point', {}, ['poi.outside{"radius":100}'], ['poi.qrHint{"points":30}', 'presence.hint'], ['action.start', 'action.scanQr']],
    ['inside its fence', inside, ['presence.double'], ['poi.qrHint{"points":30}'], ['action.start', 'action.scanQr']],
    [
      'its QR scanned, the player away',
      { qrScanned: true, presence: { here: true, how: 'qr', doubles: true } },
      ['presence.doubleQr', 'poi.qrDone{"points":30}'],
      [],
      ['action.start'],
    ],
    [
      'played on site before, now inside',
      { ...inside, presence: { here: true, how: 'fence', doubles: false }, playedOnSite: true, state: 'done' },
      ['map.done', 'poi.inside'],
      ['poi.qrHint{"points":30}'],
      ['action.start', 'action.scanQr'],
    ],
    ['played on site before, now away', { playedOnSite: true, state: 'done' }, ['map.done'], ['poi.qrHint{"points":30}'], ['action.start', 'action.scanQr']],
    ['no position', { hasPosition: false }, [], ['poi.noPosition', 'poi.qrHint{"points":30}', 'presence.hint'], ['action.start', 'action.scanQr']],
    [
      'locked, its QR not yet scanned',
      { ...inside, state: 'locked' },
      ['map.locked', 'poi.inside'],
      ['poi.qrHint{"points":30}', 'poi.locked'],
      [],
    ],
    ['travel mode adds its tag after presence', { ...inside, travelMode: true }, ['presence.double', 'poi.travelMode'], ['poi.qrHint{"points":30}'], ['action.start', 'action.scanQr']],
    ['closed by the developer override', { closed: true }, ['poi.outside{"radius":100}', 'poi.closed'], ['poi.qrHint{"points":30}', 'presence.hint'], ['action.start', 'action.scanQr']],
    ['without a QR code', { hasQr: false, radius: 300 }, ['poi.outside{"radius":300}'], [], ['action.start']],
    ['without a playable game, inside', { ...inside, playable: false }, ['poi.inside'], ['poi.qrHint{"points":30}'], ['action.scanQr']],
  ])('%s', (_name, change, tags, notes, actions) => {
    const facts = { ...away, ...change };
    // Tags with a ready-made text are compared by that text, which also checks the values passed
    // to the translator; the others fall back to their key.
    expect(poiTags(facts, t).map((tag) => tag.text ?? tag.labelKey)).toEqual(tags);
    expect(poiNotes(facts, t)).toEqual(notes);
    expect(poiActions(facts).map((action) => action.labelKey)).toEqual(actions);
  });

  test('the tags carry their tones and the scan action is a ghost leading to the scanner', () => {
    // These facts fill four tag places at once, so the order between state, presence, travel mode
    // and closed is checked together with the tones.
    const facts = { ...away, ...inside, travelMode: true, closed: true, qrScanned: false, state: 'done' as const };
    expect(poiTags(facts, t).map((tag) => [tag.labelKey, tag.tone])).toEqual([
      ['map.done', 'yellow'],
      ['presence.double', 'olive'],
      ['poi.travelMode', 'terra'],
      ['poi.closed', 'grey'],
    ]);
    expect(poiActions(facts)).toEqual([
      { labelKey: 'action.start', target: 'play' },
      { labelKey: 'action.scanQr', variant: 'ghost', target: 'scan' },
    ]);
  });
});
