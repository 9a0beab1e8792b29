import type { LanguageCode } from '@ui/i18n';

// Polish never leaves a one-letter word (w, z, i, a, o, u) at the end of a line: it goes down with the word after it.
const POLISH_SHORT_WORD = /(^|[\s([«„])([aiouwzAIOUWZ]) (?=\S)/g;

/** The text with the spaces that a language's typography forbids breaking at made unbreakable. */
export function keepShortWords(text: string, language: LanguageCode): string {
  return language === 'pl' ? text.replace(POLISH_SHORT_WORD, '$1$2\u00a0') : text;
}
