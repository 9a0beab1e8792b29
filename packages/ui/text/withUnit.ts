// Korean counters are bound nouns and follow the number directly ("600점"); every other script sets a blank first.
const BOUND_COUNTER = /^[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

/** A number followed by the catalogue's unit for it, the two joined as the unit's script writes them. */
export function withUnit(value: number | string, unit: string): string {
  return BOUND_COUNTER.test(unit) ? `${value}${unit}` : `${value} ${unit}`;
}
