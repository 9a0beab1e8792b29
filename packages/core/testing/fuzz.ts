import { rng, type Rng } from '../random/rng';

// Seeded garbage for the fuzz tests: the same seed gives the same inputs on every run.

const KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'points', 'state', 'version', 'a1', 'z1', '', 'lat'];
const TEXTS = ['', ' ', 'null', 'NaN', '-1', '1e400', '{', '"', '\u0000', 'tamsel://velmora/poi/a1', 'a1', '⟨x⟩', '\u200b'];

export interface Fuzz {
  random: Rng;
  int(below: number): number;
  pick<T>(list: readonly T[]): T;
  /** A JSON value of any kind, records nested up to `depth`, keys often ones that code looks up. */
  value(depth?: number): unknown;
  text(): string;
}

export function fuzz(seed: number): Fuzz {
  const random = rng(seed);
  const int = (below: number) => Math.floor(random() * below);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  const text = () =>
    random() < 0.5 ? pick(TEXTS) : Array.from({ length: int(12) }, () => String.fromCharCode(32 + int(95))).join('');
  const value = (depth = 3): unknown => {
    const kind = int(depth > 0 ? 9 : 6);
    switch (kind) {
      case 0:
        return null;
      case 1:
        return random() < 0.5;
      case 2:
        return pick([0, -1, 1.5, 1e308, -0, 42, 2 ** 53]);
      case 3:
      case 4:
        return text();
      case 5:
        return int(1000);
      case 6:
        return Array.from({ length: int(4) }, () => value(depth - 1));
      default: {
        const record: Record<string, unknown> = {};
        for (let i = int(5); i > 0; i -= 1) record[random() < 0.6 ? pick(KEYS) : text()] = value(depth - 1);
        return record;
      }
    }
  };
  return { random, int, pick, value, text };
}

/** Text as storage may hold it: valid JSON of the value, cut short, or with a `__proto__` key spliced in. */
export function storedTextOf(f: Fuzz, value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  switch (f.int(4)) {
    case 0:
      return json.slice(0, f.int(json.length + 1));
    case 1:
      return json.replace('{', '{"__proto__":{"points":1},');
    default:
      return json;
  }
}
