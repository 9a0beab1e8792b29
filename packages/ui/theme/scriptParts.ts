/**
 * The parts of a Latin face that the browser keeps in files of their own, each fetched only when text needs it: the
 * Greek letters, and the extended Latin letters (Polish, say) that most Latin-script languages never draw. Phones keep
 * one file per face.
 */
export type ScriptPart = 'greek' | 'latinExt';

type Blocks = readonly (readonly [first: number, last: number])[];

export const PART_BLOCKS: Readonly<Record<ScriptPart, Blocks>> = {
  greek: [
    [0x370, 0x3ff],
    [0x1f00, 0x1fff],
  ],
  latinExt: [
    [0x100, 0x24f],
    [0x1e00, 0x1eff],
  ],
};

export const SCRIPT_PARTS = Object.keys(PART_BLOCKS) as ScriptPart[];

/** The part that keeps a code point, or none for the face's main file. */
export function partOf(code: number): ScriptPart | undefined {
  return SCRIPT_PARTS.find((part) => PART_BLOCKS[part].some(([first, last]) => code >= first && code <= last));
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** A CSS unicode-range of the given blocks, or of everything outside them. */
export function unicodeRange(blocks: Blocks, outside = false): string {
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
