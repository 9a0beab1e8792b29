// A line may break between any two Han characters; a word joiner between them keeps a short name on one line.
const HAN_PAIR = /(\p{Script=Han})(?=\p{Script=Han})/gu;
const WORD_JOINER = '\u2060';

/** A name that must not break across lines, such as a level title inside a sentence; blanks still break. */
export function keepWhole(name: string): string {
  return name.replace(HAN_PAIR, `$1${WORD_JOINER}`);
}
