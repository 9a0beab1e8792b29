/**
 * The Unicode blocks of Greek letters. On the web the Latin faces keep them in cuts of their own, so that a player of
 * a Latin-script language never fetches them; phones keep one file per face.
 */
export const GREEK_BLOCKS: readonly (readonly [first: number, last: number])[] = [
  [0x370, 0x3ff],
  [0x1f00, 0x1fff],
];

/** Whether a code point lies in one of the Greek blocks. */
export function isGreek(code: number): boolean {
  return GREEK_BLOCKS.some(([first, last]) => code >= first && code <= last);
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** A CSS unicode-range of the given blocks, or of everything outside them. */
export function unicodeRange(blocks: readonly (readonly [number, number])[], outside = false): string {
  if (!outside) return blocks.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(', ');
  const ranges: string[] = [];
  let next = 0;
  for (const [first, last] of [...blocks].sort((a, b) => a[0] - b[0])) {
    if (first > next) ranges.push(`U+${hex(next)}-${hex(first - 1)}`);
    next = last + 1;
  }
  ranges.push(`U+${hex(next)}-10FFFF`);
  return ranges.join(', ');
}
