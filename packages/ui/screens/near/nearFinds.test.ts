/*
 * Checks the three rules that decide which place is credited by itself, which is credited by a
 * press, and which is announced. The tables pair the same rows with different found lists, showing
 * that a place is credited only while it is not yet found.
 */
import { announcedFind, automaticFind, chosenFind } from './nearFinds';

/**
 * Rows carry no distance; their order in the array stands for nearest first.
 */
const row = (id: string, inside: boolean) => ({ id, name: `Name ${id}`, inside });
const ONE_INSIDE = [row('a', true), row('b', false)];
const TWO_INSIDE = [row('a', true), row('b', true), row('c', false)];

describe('near-me finds', () => {
  test.each([
    ['no position', null, [], null],
    ['nothing inside', [row('a', false)], [], null],
    ['one inside, not found yet', ONE_INSIDE, [], 'a'],
    ['one inside, found before', ONE_INSIDE, ['a'], null],
    ['two inside: the player chooses', TWO_INSIDE, [], null],
  ])('automatic find with %s', (_label, nearby, found, expected) => {
    expect(automaticFind(nearby, found)).toBe(expected);
  });

  test.each([
    ['an inside row among two', TWO_INSIDE, [], 'b', 'b'],
    ['an outside row', TWO_INSIDE, [], 'c', null],
    ['an inside row found before', TWO_INSIDE, ['b'], 'b', null],
    ['the one inside row: the automatic find has credited it', ONE_INSIDE, [], 'a', null],
  ])('pressing %s', (_label, nearby, found, poiId, expected) => {
    // With one place inside, a press gives null, so the press and the automatic find cannot both
    // credit it.
    expect(chosenFind(nearby, found, poiId)).toBe(expected);
  });

  test.each([
    ['the nearest inside place found before', [row('x', false), row('a', true), row('b', true)], ['b', 'a'], 'a'],
    ['a found place the player has left', [row('a', false)], ['a'], null],
    ['inside but never found', ONE_INSIDE, [], null],
  ])('announces %s', (_label, nearby, found, expected) => {
    // List order decides, not found order: x is outside, so a wins although b was found first.
    expect(announcedFind(nearby, found)?.id ?? null).toBe(expected);
  });
});
