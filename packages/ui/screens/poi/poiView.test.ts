/*
 * Checks the logic behind the point screen in its two stages. poiFacts turns the game, the
 * progress and the position into flat facts; poiTags, poiNotes and poiActions turn such facts into
 * what is shown. The first suite feeds hand-written facts and the second feeds a test game with
 * progress, so a failure points to one stage. Both spread changes over shared base objects without
 * altering them, so the cases do not depend on their order.
 */
import { initialProgress, type ProgressState } from '@core';
import type { Game } from '@core/content';
import { placeGame } from '@core/testing';

import { poiActions, poiFacts, poiNotes, poiTags, type PoiFacts } from './poiView';

/**
 * Returns the key itself, with the values appended as JSON: poi.outside with a radius of 100
 * becomes poi.outside{"radius":100}. The expected strings therefore check the key and the values
 * passed without depending on a language.
 */
const t = (key: string, values?: Readonly<Record<string, string | number>>) =>
  values ? `${key}${JSON.stringify(values)}` : key;

// An open, playable point with a QR code, the player known to be away from it.
const away: PoiFacts = {
  state: 'active',
  playable: true,
  presence: { here: false, doubles: false },
  inside: false,
  locating: false,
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
 * The tag for the position reads presence.doubles first and inside only after it, so the two
 * fields are set together here. A row that spreads this and then overrides presence still has
 * inside true.
 */
const inside: Partial<PoiFacts> = { inside: true, presence: { here: true, how: 'fence', doubles: true } };

describe('the point screen', () => {
  // The columns are the row's name, its change to the base facts, then the expected tags, notes
  // and actions. At most one tag tells the position: a double that counts comes first, then
  // inside, then locating, then outside. In the first locked row presence doubles, but the locked
  // state rules that out and the choice falls through to poi.inside. A player away from a point
  // already played on site gets no position tag, so only map.done is left.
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
    [
      'within the fence by a fix too coarse to count: still being found, not far away',
      { locating: true },
      ['poi.locating'],
      ['poi.qrHint{"points":30}', 'presence.hint'],
      ['action.start', 'action.scanQr'],
    ],
    ['its QR scanned while the fix is coarse', { locating: true, qrScanned: true, presence: { here: true, how: 'qr', doubles: true } }, ['presence.doubleQr', 'poi.qrDone{"points":30}'], [], ['action.start']],
    ['no position', { hasPosition: false }, [], ['poi.noPosition', 'poi.qrHint{"points":30}', 'presence.hint'], ['action.start', 'action.scanQr']],
    ['locked, its QR not yet scanned: no scan is offered or promised', { ...inside, state: 'locked' }, ['map.locked', 'poi.inside'], ['poi.locked'], []],
    [
      'locked, its group opened by another point’s prize',
      { state: 'locked', opener: 'The gate' },
      ['map.locked', 'poi.outside{"radius":100}'],
      ['poi.lockedBy{"name":"The gate"}'],
      [],
    ],
    [
      'travel mode, inside: no double is claimed, and its tag follows',
      { ...inside, presence: { here: true, how: 'fence', doubles: false }, travelMode: true },
      ['poi.inside', 'poi.travelMode'],
      ['poi.qrHint{"points":30}'],
      ['action.start', 'action.scanQr'],
    ],
    ['closed by the developer override', { closed: true }, ['poi.outside{"radius":100}', 'poi.closed'], ['poi.qrHint{"points":30}', 'presence.hint'], ['action.start', 'action.scanQr']],
    ['without a QR code', { hasQr: false, radius: 300 }, ['poi.outside{"radius":300}'], [], ['action.start']],
    ['without a playable game, inside', { ...inside, playable: false }, ['poi.inside'], ['poi.qrHint{"points":30}'], ['action.scanQr']],
  ])('%s', (_name, change, tags, notes, actions) => {
    // The spread is shallow: a row that changes presence replaces the whole object, so it has to
    // give here, how and doubles together.
    const facts = { ...away, ...change };
    // A tag with a ready-made text is compared by that text and the others by their key. The order
    // counts too, since toEqual compares arrays item by item.
    expect(poiTags(facts, t).map((tag) => tag.text ?? tag.labelKey)).toEqual(tags);
    expect(poiNotes(facts, t)).toEqual(notes);
    expect(poiActions(facts).map((action) => action.labelKey)).toEqual(actions);
  });

  test('the tags carry their tones and the scan action is a ghost leading to the scanner', () => {
    // Without "as const" the state would widen to string and no longer fit PoiFacts. A double and
    // travel mode are set together on purpose of coverage: poiTags reads each flag by itself, so
    // both tags appear.
    const facts = { ...away, ...inside, travelMode: true, closed: true, qrScanned: false, state: 'done' as const };
    // The double is presence.double rather than presence.doubleQr because how is 'fence'. The
    // unscanned code adds no tag, which leaves four.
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

describe('poiFacts', () => {
  const game = placeGame();
  // The "!" only satisfies the type checker; if the test game lost this id, poiFacts would throw
  // on reading poi.id.
  const gate = game.pois.find((poi) => poi.id === 'gate')!;
  const press = game.pois.find((poi) => poi.id === 'press')!;
  // A finished play without its onSite flag, which the rows add. The state is 'done' with either
  // value, while playedOnSite follows the flag.
  const record = { poiId: 'gate', points: 100, firstShot: true, completedAt: '2026-05-01T09:30:00.000Z', travelMode: false };
  // Each field in extra replaces the whole initial field, so a row passing qrScanned: ['gate']
  // gives the complete list of scanned codes.
  const progress = (extra: Partial<ProgressState> = {}): ProgressState => ({ ...initialProgress('velmora'), hydrated: true, ...extra });
  // atPoint and locating are left out, so poiFacts falls back to fenced.inside for the first and
  // to false for the second.
  const base = { game, poi: gate, fenced: { inside: false, radius: 100 }, hasPosition: true, travelMode: false, visitability: undefined };

  // Each row gives a change to the input and the facts it must lead to. When atPoint is given it
  // wins over the measured fence: in the coarse fix row fenced.inside is true, yet atPoint false
  // makes inside false and presence.here false. Without a measured fence the radius comes from the
  // point itself, here 150 instead of 100.
  test.each<[string, Partial<Parameters<typeof poiFacts>[0]>, Partial<PoiFacts>]>([
    ['a fresh point away from the player', {}, { state: 'active', playable: true, presence: { here: false, how: undefined, doubles: false }, hasQr: true, qrScanned: false }],
    ['inside its fence', { fenced: { inside: true, radius: 100 } }, { inside: true, presence: { here: true, how: 'fence', doubles: true } }],
    ['its code scanned', { progress: progress({ qrScanned: ['gate'] }) }, { qrScanned: true, presence: { here: true, how: 'qr', doubles: true } }],
    [
      'played on site before',
      { fenced: { inside: true, radius: 100 }, progress: progress({ minigames: { mg_gate: { ...record, onSite: true } } }) },
      { state: 'done', playedOnSite: true, presence: { here: true, how: 'fence', doubles: false } },
    ],
    ['played away before', { progress: progress({ minigames: { mg_gate: { ...record, onSite: false } } }) }, { state: 'done', playedOnSite: false }],
    ['closed by the override', { visitability: 'closed' }, { closed: true }],
    ['opened by the override', { visitability: 'open' }, { closed: false }],
    ['a point without a code', { poi: press }, { hasQr: false, qrScanned: false }],
    ['inside in travel mode: here, never doubled', { fenced: { inside: true, radius: 100 }, travelMode: true }, { inside: true, presence: { here: true, how: 'fence', doubles: false } }],
    ['its code scanned in travel mode', { progress: progress({ qrScanned: ['gate'] }), travelMode: true }, { presence: { here: true, how: 'qr', doubles: false } }],
    ['at the point by the engine rule where the fence list has no fence', { atPoint: true }, { inside: true, presence: { here: true, how: 'fence', doubles: true } }],
    ['inside by distance but not at the point (a coarse fix)', { fenced: { inside: true, radius: 100 }, atPoint: false, locating: true }, { inside: false, locating: true, presence: { here: false, how: undefined, doubles: false } }],
    ['not measured yet: the radius of an unclassed fence', { fenced: undefined, hasPosition: false }, { inside: false, radius: 150, hasPosition: false }],
  ])('%s', (_name, change, expected) => {
    // The empty progress comes first so that a row's own progress can replace it. toMatchObject
    // checks just the fields a row lists and lets the others be anything.
    expect(poiFacts({ progress: progress(), ...base, ...change })).toMatchObject(expected);
  });

  test('a point of a closed group names the point whose prize opens it; the opener itself names none', () => {
    // Builds a changed copy, leaving the shared game as it was for the other cases. A second group
    // z2 is added, the prize of gate unlocks it, and press is moved into it.
    const opened: Game = {
      ...game,
      groups: [...game.groups, { ...game.groups[0]!, id: 'z2', n: 2, name: 'Hills' }],
      pois: game.pois.map((poi) =>
        poi.id === 'gate' ? { ...poi, prize: { type: 'badge', value: 'scout', unlocks: ['z2'] } } : poi.id === 'press' ? { ...poi, zone: 'z2' } : poi,
      ),
    };
    // The point has to be looked up in the changed game, because the gate and press constants
    // still hold the prize and the group from before the change.
    const at = (id: string) => poiFacts({ progress: progress(), ...base, game: opened, poi: opened.pois.find((poi) => poi.id === id)! });
    // Nothing has been played, so z2 is still closed and press is locked. The opener is the
    // point's name just as the game holds it, here a key, since poiFacts does no translating.
    expect(at('press')).toMatchObject({ state: 'locked', opener: 'poi.gate.name' });
    expect(at('gate').opener).toBeUndefined();
  });
});
