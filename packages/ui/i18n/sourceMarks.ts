import type { TextSource } from './types';

/** The zero-width space; a leading run of them tells a highlighted text's source. */
export const MARK = '\u200B';

const SOURCES: readonly TextSource[] = ['selected', 'en', 'el', 'missing'];

export function markSource(text: string, source: TextSource): string {
  return MARK.repeat(SOURCES.indexOf(source)) + text;
}

export function readSource(text: string): { text: string; source: TextSource } {
  let count = 0;
  while (text.charCodeAt(count) === 0x200b) count += 1;
  return { text: text.slice(count), source: SOURCES[Math.min(count, 3)] ?? 'missing' };
}
