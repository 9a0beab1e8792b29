/*
 * Pins the format of an attempt key and the rule that a stored result goes back only to the
 * attempt that made it.
 */
import { attemptKey, resultFor, type AttemptResult } from './attemptKey';

const result = { completed: true, correctFirstTry: 3, total: 3, firstShot: true, elapsedMs: 1200 };
const stored: AttemptResult = { attempt: attemptKey('kastro', 'kastro_mcq'), result };

test('an attempt key joins the point and mini-game ids with a slash', () => {
  expect(attemptKey('kastro', 'kastro_mcq')).toBe('kastro/kastro_mcq');
});

// The "agora" row differs in the point alone, so both halves of the key must match. `toBe` expects
// the stored object itself, not a copy.
test.each([
  ['the same attempt', 'kastro/kastro_mcq', stored, result],
  ['another attempt', 'kastro/kastro_memory', stored, undefined],
  ['another point with the same mini-game id', 'agora/kastro_mcq', stored, undefined],
  ['nothing stored', 'kastro/kastro_mcq', undefined, undefined],
  ['stored cleared to null', 'kastro/kastro_mcq', null, undefined],
  ['no attempt given', undefined, stored, undefined],
])('resultFor with %s', (_label, attempt, kept, expected) => {
  expect(resultFor(attempt, kept)).toBe(expected);
});
