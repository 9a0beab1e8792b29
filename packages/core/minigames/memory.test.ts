/*
 * Plays whole games through the memory module's functions and checks both the result a game
 * reports and the state it ends in. Small helpers build lists of flip and settle actions, and a
 * fold feeds them to the reducer from a new board. Tiles are addressed by id, so no outcome
 * depends on where the shuffle put them. The remaining cases cover merging with a second round,
 * the seeded tile order and the pairs that creation refuses.
 */
import { shuffle } from '../random/shuffle';
import { pair } from '@core/testing';
import {
  createMemory,
  faceKey,
  faceLabel,
  isArtFace,
  memoryReducer,
  memoryResult,
  type MemoryAction,
  type MemoryState,
} from './memory';
import type { MinigameResult } from './MinigameResult';

const PAIRS = [pair('p1'), pair('p2', 'art'), pair('p3'), pair('p4', 'art'), pair('p5'), pair('p6')];

const flip = (tile: string): MemoryAction => ({ type: 'flip', tile });
const SETTLE: MemoryAction = { type: 'settle' };
/**
 * No settle is needed here: a matching second flip empties the face-up list itself.
 */
const match = (id: string) => [flip(`${id}:a`), flip(`${id}:b`)];
/**
 * The settle turns both tiles down again; without it two unmatched tiles stay up and the reducer
 * ignores every later flip.
 */
const miss = (one: string, other: string) => [flip(one), flip(other), SETTLE];
/**
 * Reduce also passes an index and the array, which the two-parameter reducer ignores; an optional
 * third parameter added there would silently receive the index.
 */
const drive = (state: MemoryState, actions: MemoryAction[]) => actions.reduce(memoryReducer, state);
/**
 * Twelve flips make six moves, and the last one finishes the game, so whatever a row appends after
 * these is ignored.
 */
const ALL = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].flatMap(match);

describe('memory', () => {
  // Each row gives the actions, the result fields laid over the defaults below, and the state
  // fields to check. In the row with one miss, p1:a and p2:b cost move 1 and the pairs six more; 7
  // moves for 6 pairs lose the first shot.
  test.each<[string, MemoryAction[], object, Partial<MemoryState>]>([
    ['six pairs in six moves', ALL, { completed: true, correctFirstTry: 6, firstShot: true, movesUsed: 6 }, { lastMatched: 'p6' }],
    [
      'one miss first',
      [...miss('p1:a', 'p2:b'), ...ALL],
      { completed: true, correctFirstTry: 6, firstShot: false, movesUsed: 7 },
      { revealed: ['p1:a', 'p2:b', 'p1:b', 'p2:a', 'p3:a', 'p3:b', 'p4:a', 'p4:b', 'p5:a', 'p5:b', 'p6:a', 'p6:b'] },
    ],
    [
      'a third flip while two unmatched tiles are up changes nothing until settle',
      [flip('p1:a'), flip('p2:a'), flip('p3:a'), flip('p1:b')],
      { completed: false, correctFirstTry: 0, movesUsed: 1 },
      { flipped: ['p1:a', 'p2:a'], revealed: ['p1:a', 'p2:a'] },
    ],
    [
      'after settle the next flip starts a new move',
      [flip('p1:a'), flip('p2:a'), SETTLE, flip('p1:b'), flip('p1:a')],
      { correctFirstTry: 1, movesUsed: 2 },
      { flipped: [], matched: ['p1'], found: 1, lastMatched: 'p1' },
    ],
    [
      'a face-up tile, a matched tile and an unknown tile cannot be flipped',
      [...match('p1'), flip('p2:a'), flip('p2:a'), flip('p1:a'), flip('p9:a')],
      { correctFirstTry: 1, movesUsed: 1 },
      { flipped: ['p2:a'] },
    ],
    ['settle with one tile up does nothing', [flip('p1:a'), SETTLE], { movesUsed: 0 }, { flipped: ['p1:a'] }],
    [
      'a first flip clears the last match',
      [...match('p1'), flip('p2:a')],
      { correctFirstTry: 1, movesUsed: 1 },
      { lastMatched: null },
    ],
    ['actions after the end change nothing', [...ALL, flip('p1:a'), SETTLE], { completed: true, correctFirstTry: 6, firstShot: true, movesUsed: 6 }, { flipped: [] }],
  ])('%s', (_label, actions, result, state) => {
    const end = drive(createMemory(PAIRS, 2024), actions);
    // The comparison covers the whole result, so a field that a row leaves out must still have the
    // default given here.
    expect(memoryResult(end, 61000)).toEqual({
      completed: false,
      correctFirstTry: 0,
      total: 6,
      firstShot: false,
      movesUsed: 0,
      elapsedMs: 61000,
      ...result,
    });
    // Only the fields a row names are compared, but a named array must match in full and in order.
    // That is how the rows pin the order of first turning in revealed.
    expect(end).toMatchObject(state);
  });

  test.each<[string, MemoryAction[], Partial<MinigameResult>, object]>([
    [
      'first-shot pairs and a first-shot round',
      ALL,
      { completed: true, correctFirstTry: 2, total: 2, firstShot: true },
      { completed: true, correctFirstTry: 8, total: 8, firstShot: true, movesUsed: 6 },
    ],
    [
      'a missed pair spoils first shot however the round goes',
      [...miss('p1:a', 'p2:b'), ...ALL],
      { completed: true, correctFirstTry: 2, total: 2, firstShot: true },
      { completed: true, correctFirstTry: 8, total: 8, firstShot: false, movesUsed: 7 },
    ],
    [
      'a wrong answer in the round spoils first shot',
      ALL,
      { completed: true, correctFirstTry: 1, total: 2, firstShot: false },
      { completed: true, correctFirstTry: 7, total: 8, firstShot: false },
    ],
    [
      'an unfinished round leaves the game unfinished',
      ALL,
      { completed: false, correctFirstTry: 1, total: 2, firstShot: false },
      { completed: false, correctFirstTry: 7, total: 8, firstShot: false },
    ],
  ])('with a counting round: %s', (_label, actions, round, merged) => {
    const end = drive(createMemory(PAIRS, 2024), actions);
    const second: MinigameResult = { completed: true, correctFirstTry: 0, total: 0, firstShot: true, elapsedMs: 5000, ...round };
    // The pairs' own result is the base, so movesUsed and the 70000 ms must survive the merge,
    // while the round's 5000 ms must not appear.
    expect(memoryResult(end, 70000, second)).toEqual({ ...memoryResult(end, 70000), ...merged });
  });

  test('tiles are both sides of every pair, shuffled with the seed itself', () => {
    const state = createMemory(PAIRS.slice(0, 2), 11);
    const inOrder = [
      { id: 'p1:a', pairId: 'p1', face: PAIRS[0]!.a },
      { id: 'p1:b', pairId: 'p1', face: PAIRS[0]!.b },
      { id: 'p2:a', pairId: 'p2', face: PAIRS[1]!.a },
      { id: 'p2:b', pairId: 'p2', face: PAIRS[1]!.b },
    ];
    // Comparing with shuffle itself pins the order of its input and the unchanged seed, not one
    // particular arrangement.
    expect(state.tiles).toEqual(shuffle(inOrder, 11));
    expect(createMemory(PAIRS.slice(0, 2), 11).tiles).toEqual(state.tiles);
  });

  test.each([
    [
      'two identical text cards',
      { id: 'p7', a: { text: 'olive' }, b: { text: 'olive' } },
      'memory pair p7: both faces are olive — a pair is a relation, not two identical faces',
    ],
    [
      'one picture file under two alt texts',
      { id: 'p8', a: { art: 'item_oil.svg', alt: 'oil jar' }, b: { art: 'item_oil.svg', alt: 'jar' } },
      'memory pair p8: both faces are oil jar — a pair is a relation, not two identical faces',
    ],
  ])('creation refuses %s', (_label, bad, message) => {
    // Passing an Error compares the whole message, where a plain string would accept a part of it.
    // The good pair comes first, so the check has to look beyond the first entry.
    expect(() => createMemory([PAIRS[0]!, bad], 1)).toThrow(new Error(message));
  });

  test('a picture and a text card never count as identical, even with equal labels', () => {
    // Both labels are "fig", yet the keys differ by their "art:" and "text:" prefixes, and
    // creation compares keys.
    const side = { id: 'p9', a: { art: 'item_fig.svg', alt: 'fig' }, b: { text: 'fig' } };
    expect(() => createMemory([side], 1)).not.toThrow();
    expect([faceKey(side.a), faceKey(side.b)]).toEqual(['art:item_fig.svg', 'text:fig']);
    expect([faceLabel(side.a), faceLabel(side.b)]).toEqual(['fig', 'fig']);
    expect([isArtFace(side.a), isArtFace(side.b)]).toEqual([true, false]);
  });
});
