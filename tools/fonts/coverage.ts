import { fontCharacters } from './cmap';

// Line breaks and the like draw no glyph.
const isControl = (code: number): boolean => code < 0x20 || (code >= 0x7f && code < 0xa0);

/** The characters of a text that a font can draw neither as one glyph nor from its decomposed parts. */
export function missingCharacters(font: Uint8Array, text: string): string[] {
  const mapped = fontCharacters(font);
  const has = (c: string) => mapped.has(c.codePointAt(0)!);
  const missing = new Set<string>();
  for (const c of text) {
    if (isControl(c.codePointAt(0)!) || has(c)) continue;
    if (![...c.normalize('NFD')].every(has)) missing.add(c);
  }
  return [...missing];
}
