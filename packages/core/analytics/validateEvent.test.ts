/*
 * Checks the list of problems for one event name and payload: empty for a valid event, otherwise
 * schema issues first and forbidden keys after them. Rows start from a valid payload and change a
 * little, so the expected reasons point to that change. Schema messages are reduced to their path,
 * while forbidden-key lines are compared in full.
 */
import { validateEvent } from './validateEvent';

const base = { app: 'velmora', language: 'en', version: '1.4.0' };
/**
 * Holds valid values for the fields of the largest schema, so a row that overrides one of them,
 * such as `seconds: 3601`, must be refused for that field alone.
 */
const minigame = {
  ...base,
  minigame: 'mg_vl_kynopiastes',
  poi: 'vl_kynopiastes',
  type: 'mcq',
  points: 225,
  firstShot: true,
  onSite: false,
  travelMode: false,
  correctFirstTry: 5,
  total: 5,
  seconds: 94,
};

// Schema problems keep their path; the facility's wording after ": " is its own.
const shape = (reasons: string[]) => reasons.map((r) => (r.startsWith('forbidden key ') ? r : r.replace(/: .*$/s, ': …')));

describe('validateEvent', () => {
  // Some rows sit on a limit that still passes: 0 points is the minimum of a count, and 3600 is
  // the highest number of seconds.
  test.each<[string, string, unknown]>([
    ['onboarding finished', 'onboarding_completed', { ...base, skipped: true }],
    ['a mini-game played', 'minigame_completed', minigame],
    ['the finale with 0 points and the longest time', 'minigame_completed', { ...minigame, type: 'finale', points: 0, seconds: 3600 }],
    ['a zone completed', 'unit_completed', { ...base, unit: 'z2' }],
    ['an offline unlock', 'poi_unlocked', { ...base, poi: 'vl_sinarades', offline: true }],
    ['a known code scanned again', 'qr_scanned', { ...base, poi: 'vl_market', outcome: 'already' }],
    ['a near-me find in Korean', 'near_me_found', { ...base, language: 'ko', poi: 'vl_port' }],
    ['a seasonal notice from the sibling edition', 'notification_sent', { ...base, app: 'quarrin', kind: 'seasonal' }],
  ])('accepts %s', (_label, name, payload) => {
    expect(validateEvent(name, payload)).toEqual([]);
  });

  // An unknown name returns at once, so its row lists no key although `lat` is present. `Language`
  // misses the exact match with the allowed `language` and then counts as forbidden because it
  // holds "age". A scanned URL gives one reason, since the key walk does not read values as text.
  // The trailing newline fails because `$` without the `m` flag matches only at the very end. A
  // bare text or undefined has no keys to walk, which leaves one root issue.
  test.each<[string, string, unknown, string[]]>([
    ['a name without a schema, whatever the payload', 'app_opened', { ...base, lat: 1, deviceId: 'x' }, ['unknown event "app_opened"']],
    ['a name inherited from Object', 'toString', base, ['unknown event "toString"']],
    ['an added key lat', 'near_me_found', { ...base, poi: 'vl_port', lat: 39.6 }, ['(root): …', 'forbidden key "lat"']],
    ['a key matched without regard to case', 'near_me_found', { ...base, poi: 'vl_port', deviceId: 'abc' }, ['(root): …', 'forbidden key "deviceId"']],
    [
      'an allowed key spelt in another case',
      'near_me_found',
      { ...base, poi: 'vl_port', Language: 'en' },
      ['(root): …', 'forbidden key "Language"'],
    ],
    ['a point id holding a record', 'near_me_found', { ...base, poi: { lat: 1 } }, ['poi: …', 'forbidden key "poi.lat"']],
    [
      'a list of records under an unlisted key',
      'near_me_found',
      { ...base, poi: 'vl_port', items: [{ lat: 1 }, { ok: { lng: 2 } }] },
      ['(root): …', 'forbidden key "items.0.lat"', 'forbidden key "items.1.ok.lng"'],
    ],
    ['a scanned URL as the point id', 'qr_scanned', { ...base, poi: 'https://example.org/p?id=vl_port', outcome: 'unknown' }, ['poi: …']],
    ['a point id in capitals', 'qr_scanned', { ...base, poi: 'VL_PORT', outcome: 'scanned' }, ['poi: …']],
    ['an empty point id', 'near_me_found', { ...base, poi: '' }, ['poi: …']],
    ['a point id with a trailing newline', 'near_me_found', { ...base, poi: 'vl_port\n' }, ['poi: …']],
    ['an unknown scan outcome', 'qr_scanned', { ...base, poi: 'vl_port', outcome: 'maybe' }, ['outcome: …']],
    ['seconds above an hour', 'minigame_completed', { ...minigame, seconds: 3601 }, ['seconds: …']],
    ['negative points', 'minigame_completed', { ...minigame, points: -1 }, ['points: …']],
    ['fractional points', 'minigame_completed', { ...minigame, points: 12.5 }, ['points: …']],
    ['an unknown mini-game type', 'minigame_completed', { ...minigame, type: 'puzzle' }, ['type: …']],
    ['a two-part version', 'onboarding_completed', { ...base, version: '1.0', skipped: false }, ['version: …']],
    ['an edition outside the family', 'onboarding_completed', { ...base, app: 'other', skipped: false }, ['app: …']],
    ['a language outside the eight', 'onboarding_completed', { ...base, language: 'es', skipped: false }, ['language: …']],
    [
      'a payload without the base fields',
      'unit_completed',
      { unit: 'z1' },
      ['app: …', 'language: …', 'version: …'],
    ],
    ['a missing own field', 'poi_unlocked', { ...base, poi: 'vl_port' }, ['offline: …']],
    ['a payload that is not a record', 'near_me_found', 'vl_port', ['(root): …']],
    ['no payload at all', 'near_me_found', undefined, ['(root): …']],
  ])('refuses %s', (_label, name, payload, reasons) => {
    expect(shape(validateEvent(name, payload))).toEqual(reasons);
  });

  test('a payload that holds itself is searched once and still refused', () => {
    const nested: Record<string, unknown> = { lat: 1 };
    // The record now contains itself. The walk meets it again under `nested.back`, finds it in the
    // seen set and moves on, so `lat` is reported once and the loop ends.
    nested.back = nested;
    // The root issue comes from the unlisted key `nested`; the strict schema does not look inside
    // it, so only the walk finds `lat`.
    expect(shape(validateEvent('near_me_found', { ...base, poi: 'vl_port', nested }))).toEqual([
      '(root): …',
      'forbidden key "nested.lat"',
    ]);
  });
});
