import { rng } from './rng';

/** A shuffled copy (Fisher–Yates from the last position down to the second); the list itself is untouched. */
export function shuffle<T>(list: readonly T[], seed: number): T[] {
  const out = list.slice();
  if (out.length < 2) return out;
  const next = rng(seed);
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    const held = out[i]!;
    out[i] = out[j]!;
    out[j] = held;
  }
  return out;
}
