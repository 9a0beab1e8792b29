/*
 * Checks which catalogue texts count as present, for medals and emblems, and how the award queue
 * moves on when a sheet is closed.
 */
import { emblemText, medalText, queueAdvance } from './medalText';

const catalogue: Record<string, string> = {
  'medal.jar.title': 'The jar',
  'medal.jar.body': 'Made of clay.',
  'medal.odd.title': '[medal.odd.title]',
  'medal.odd.body': '',
  'emblem.em_z1.body': 'The harbour is yours.',
};
/**
 * A missing key comes back unchanged, which is how the functions under test recognise an absent
 * text.
 */
const t = (key: string) => catalogue[key] ?? key;

describe('medal texts', () => {
  test.each([
    ['both texts', 'jar', { title: 'The jar', body: 'Made of clay.' }],
    ['no keys', 'none', {}],
    ['a bracketed and an empty text count as absent', 'odd', {}],
  ])('%s', (_name, id, expected) => {
    expect(medalText(t, id)).toEqual(expected);
  });

  test.each([
    ['present', 'em_z1', { body: 'The harbour is yours.' }],
    ['missing', 'em_z9', {}],
  ])('emblem body %s', (_name, id, expected) => {
    expect(emblemText(t, id)).toEqual(expected);
  });

  // The mark stands in front, so the text neither equals its key nor starts with a bracket.
  test('a marked translation no longer equals the key and is kept', () => {
    expect(medalText((key) => `◆${key}`, 'x')).toEqual({ title: '◆medal.x.title', body: '◆medal.x.body' });
  });
});

describe('award queue', () => {
  // With three sheets, closing position 2 gives 2 + 1 >= 3: done, and the position stays at 2 so
  // the last sheet remains up.
  test.each([
    [0, 3, { position: 1, done: false }],
    [1, 3, { position: 2, done: false }],
    [2, 3, { position: 2, done: true }],
    [0, 1, { position: 0, done: true }],
  ])('closing sheet %i of %i', (position, count, expected) => {
    expect(queueAdvance(position, count)).toEqual(expected);
  });
});
