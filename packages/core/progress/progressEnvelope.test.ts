/*
 * Checks how readEnvelope mends damaged text: one faulty field must not cost the player the record
 * around it, and a faulty total is rebuilt from what the records show. Tables of damage are laid
 * over a good record, sent through JSON as storage would hold it, and compared with the mended
 * fields and the intact flag.
 */
import { readEnvelope } from './progressEnvelope';

const RECORD = { poiId: 'p1', points: 150, firstShot: true, completedAt: '2026-05-01T09:30:00.000Z', onSite: true, travelMode: false };
/**
 * Scores by hand: PARTS gives (100 + 50) * 2 = 300, and MEMORY_PARTS gives (90 + 45) * 2 + 25 * 2
 * = 320.
 */
const PARTS = { base: 100, firstShot: 50, fewMoves: 0, multiplier: 2 };
const MEMORY_PARTS = { base: 90, firstShot: 45, fewMoves: 25, multiplier: 2 };
/**
 * JSON.stringify leaves out keys whose value is undefined, so a row with undefined stands for a
 * missing field.
 */
const read = (state: Record<string, unknown>) => readEnvelope(JSON.stringify({ state, version: 0 }));

describe('a game record with one field that does not read', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['poiId missing', { poiId: undefined }, { poiId: '' }],
    ['poiId a number', { poiId: 7 }, { poiId: '' }],
    ['firstShot as text', { firstShot: 'yes' }, { firstShot: false }],
    ['completedAt a number', { completedAt: 1714555800000 }, { completedAt: '' }],
    ['onSite missing', { onSite: undefined }, { onSite: false }],
    ['travelMode null', { travelMode: null }, { travelMode: false }],
    ['points as text, without parts', { points: '150' }, { points: 0 }],
    ['points negative, rebuilt from its parts', { points: -50, parts: PARTS }, { points: 300, parts: PARTS }],
    ['points null, rebuilt from memory parts', { points: null, parts: MEMORY_PARTS }, { points: 320, parts: MEMORY_PARTS }],
    ['parts that do not read, dropped', { parts: { base: 'x' } }, { parts: undefined }],
  ])('%s: the record stays, that field gets its default, the text counts as damaged', (_name, damage, mended) => {
    const { fields, intact } = read({ points: 150, minigames: { mg_a: { ...RECORD, ...damage } }, pointsByUnit: { z2: 150 } });
    // toEqual treats an undefined property as absent, which lets the row with dropped parts expect
    // parts: undefined.
    expect(fields?.minigames).toEqual({ mg_a: { ...RECORD, ...mended } });
    // The total of 150 stays even where the record is rebuilt to 300, because a total that reads
    // is never recomputed.
    expect(fields).toMatchObject({ points: 150, pointsByUnit: { z2: 150 } });
    expect(intact).toBe(false);
  });

  // Three fields hold the wrong type and onSite is missing; points reads, so its 150 must survive
  // the mending of the others.
  test('all four faults at once keep the record and its points', () => {
    const record = { poiId: 'p1', points: 150, firstShot: 'yes', completedAt: 1714555800000, travelMode: null };
    expect(read({ points: 150, minigames: { mg_a: record } }).fields?.minigames).toEqual({
      mg_a: { poiId: 'p1', points: 150, firstShot: false, completedAt: '', travelMode: false, onSite: false },
    });
  });

  // A list is an object to typeof, so it needs its own row beside null and the number.
  test.each([
    ['null', null],
    ['a number', 150],
    ['a list', [RECORD]],
  ])('an entry that is %s is no record and is dropped', (_name, entry) => {
    expect(read({ minigames: { mg_a: entry, mg_b: RECORD } }).fields?.minigames).toEqual({ mg_b: RECORD });
  });

  // Intact is judged by comparing JSON text, so this also holds the reader to keeping a record's
  // keys in their stored order.
  test('a whole record reads intact', () => {
    expect(read({ points: 150, minigames: { mg_a: RECORD } })).toEqual({ fields: { points: 150, minigames: { mg_a: RECORD } }, intact: true });
  });
});

describe('a total that does not read', () => {
  // Two games of 150 and 80, one scan (30) and one near-me find (20): 280 proven.
  const proof = { minigames: { mg_a: RECORD, mg_b: { ...RECORD, poiId: 'p2', points: 80 } }, qrScanned: ['p1'], nearMeFound: ['p3'] };

  // Each row adds its points to the proof. A total of 10 reads, so it is kept without being held
  // against the 280; 300.5 also reads, but rounding it changes the text and so clears the intact
  // flag.
  test.each<[string, Record<string, unknown>, number | undefined, boolean]>([
    ['as text', { points: '150' }, 280, false],
    ['negative', { points: -50 }, 280, false],
    ['null', { points: null }, 280, false],
    ['missing beside records', {}, 280, false],
    ['a fraction, rounded', { points: 300.5 }, 301, false],
    ['below the records, as set by hand, kept', { points: 10 }, 10, true],
  ])('%s', (_name, points, expected, intact) => {
    const result = read({ ...proof, ...points });
    expect(result.fields?.points).toBe(expected);
    expect(result.intact).toBe(intact);
  });

  // The two cases differ in whether the key was there: an unreadable total becomes 0, while an
  // absent one stays out of the fields so that the initial value applies.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['unreadable, with nothing that proves points, is 0', { points: '150' }, 0],
    ['missing, with nothing that proves points, stays missing', {}, undefined],
  ])('%s', (_name, state, expected) => {
    expect(read(state).fields?.points).toBe(expected);
  });
});
