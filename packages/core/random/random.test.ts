/*
 * Pins the number generator, the shuffle built on it and the seed that starts a play. The first
 * two are pure functions of their seed, so they are compared with fixed outputs; a change in the
 * arithmetic or in the order of draws would alter sequences and fail here. The session seed
 * depends on the clock and Math.random, so both are replaced before each call.
 */
import { createFakeClock, installPlatform, memoryPlatform } from '@core/platform';
import { rng } from './rng';
import { sessionSeed } from './sessionSeed';
import { shuffle } from './shuffle';

// 32-bit outputs of the reference C mulberry32 (state += 0x6D2B79F5; two mixing rounds; z ^ z >> 14).
const GOLDEN: [number, number[]][] = [
  [0, [1144304738, 1416247, 958946056, 627933444, 2007157716]],
  [1, [2693262067, 11749833, 2265367787, 4213581821, 4159151403]],
  [42, [2581720956, 1925393290, 3661312704, 2876485805, 750819978]],
  [123456789, [1107202814, 4169434471, 3372958138, 885470128, 1301683845]],
  [4294967295, [3850105811, 813802916, 3073704848, 4054706436, 3630262831]],
];

const draw = (next: () => number, n: number) => Array.from({ length: n }, () => next());

describe('rng', () => {
  // Dividing a 32-bit whole number by 2^32 is exact in a double, so the fractions can be compared
  // without a tolerance.
  test.each(GOLDEN)('seed %d gives the reference outputs', (seed, words) => {
    expect(draw(rng(seed), words.length)).toEqual(words.map((w) => w / 4294967296));
  });

  // The seed passes through an unsigned 32-bit shift, which turns -1 into 4294967295 and 42.9 into
  // 42; a value that is not of type number becomes 0 before that.
  test.each([
    ['a negative seed wraps to its unsigned form', -1, 4294967295],
    ['a sum past 2^32 wraps modulo 2^32', 4294967296 + 42, 42],
    ['a fractional seed drops its fraction', 42.9, 42],
    ['NaN counts as 0', Number.NaN, 0],
    ['a non-numeric seed counts as 0', 'abc' as unknown as number, 0],
    ['a missing seed counts as 0', undefined as unknown as number, 0],
  ])('%s', (_label, seed, same) => {
    expect(draw(rng(seed), 5)).toEqual(draw(rng(same), 5));
  });

  test('outputs stay in [0, 1) and generators of one seed never share state', () => {
    const a = rng(7);
    const b = rng(7);
    const first = draw(a, 1000);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
    // The first generator has already made 1000 draws, so shared state would start this one at the
    // wrong place.
    expect(draw(b, 1000)).toEqual(first);
  });
});

describe('shuffle', () => {
  // With seed 42 the first draw is about 0.601, so position 9 swaps with floor(6.01) = 6 and the
  // result ends in 6; the second, about 0.448, swaps position 8 with 4.
  test.each([
    ['ten numbers, seed 42', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 42, [0, 7, 3, 5, 2, 1, 8, 9, 4, 6]],
    ['five letters, seed 7', ['a', 'b', 'c', 'd', 'e'], 7, ['d', 'b', 'c', 'e', 'a']],
    ['an empty list', [], 42, []],
    ['one element', ['x'], 42, ['x']],
  ])('%s', (_label, list: unknown[], seed, expected) => {
    const before = list.slice();
    const out = shuffle(list, seed);
    expect(out).toEqual(expected);
    // Holds for the empty and one-element lists too, which return early but still as copies.
    expect(out).not.toBe(list);
    expect(list).toEqual(before);
    expect(shuffle(list, seed)).toEqual(out);
  });

  test('uses only the seed, never the platform random source', () => {
    const random = jest.spyOn(Math, 'random');
    shuffle(['a', 'b', 'c', 'd'], 99);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('sessionSeed', () => {
  afterEach(() => {
    installPlatform(memoryPlatform());
    jest.restoreAllMocks();
  });

  // In the third row 12 xor 10 gives 6. In the fourth 2147483648 xor 2147483647 sets all 32 bits,
  // which is -1 as a signed result and 4294967295 after the unsigned shift.
  test.each([
    ['clock below 2^32, zero draw', 12345, 0, 12345],
    ['clock past 2^32 is taken modulo 2^32', 4294967296 * 400 + 5, 0, 5],
    ['draw xor clock', 0b1100, 0b1010 / 4294967295, 0b0110],
    ['high bit set stays unsigned', 0x80000000, 0.5, (0x80000000 ^ Math.floor(0.5 * 4294967295)) >>> 0],
    ['largest draw', 0, 0.9999999999, Math.floor(0.9999999999 * 4294967295)],
  ])('%s', (_label, clockMs, fraction, expected) => {
    installPlatform({ clock: createFakeClock(clockMs) });
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    const seed = sessionSeed();
    expect(seed).toBe(expected);
    expect(Number.isInteger(seed) && seed >= 0 && seed < 4294967296).toBe(true);
  });
});
