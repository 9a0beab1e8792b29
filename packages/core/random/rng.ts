/** A generator of fractions in [0, 1). */
export type Rng = () => number;

/** Mulberry32: the same 32-bit seed gives the same sequence on every platform. */
export function rng(seed: number): Rng {
  let state = typeof seed === 'number' ? seed >>> 0 : 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
