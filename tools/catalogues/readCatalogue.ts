export interface RawCatalogue {
  /** Every top-level entry in file order, duplicates included. */
  entries: [key: string, text: string][];
  /** Shape problems: not JSON, not a flat object of strings, trailing text. */
  problems: string[];
}

const WHITESPACE = /[ \t\n\r]/;

/**
 * Reads a catalogue's JSON text entry by entry, so that a key written twice is seen twice
 * (JSON.parse would silently keep the last one).
 */
export function readCatalogue(text: string): RawCatalogue {
  const entries: [string, string][] = [];
  const problems: string[] = [];
  let at = 0;

  const skipSpace = () => {
    while (at < text.length && WHITESPACE.test(text[at]!)) at += 1;
  };
  const fail = (message: string): RawCatalogue => {
    problems.push(`${message} at offset ${at}`);
    return { entries, problems };
  };
  const readString = (): string | undefined => {
    if (text[at] !== '"') return undefined;
    const start = at;
    at += 1;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) return undefined;
    at += 1;
    try {
      return JSON.parse(text.slice(start, at)) as string;
    } catch {
      return undefined;
    }
  };

  if (text.trim() === '') return fail('the file is missing or empty');
  if (text.charCodeAt(0) === 0xfeff) at = 1;
  skipSpace();
  if (text[at] !== '{') return fail('the catalogue is not a JSON object');
  at += 1;
  skipSpace();
  if (text[at] === '}') {
    at += 1;
  } else {
    for (;;) {
      skipSpace();
      const key = readString();
      if (key === undefined) return fail('expected a key in double quotes');
      skipSpace();
      if (text[at] !== ':') return fail(`expected ":" after key "${key}"`);
      at += 1;
      skipSpace();
      const value = readString();
      if (value === undefined) return fail(`the value of "${key}" is not a string`);
      entries.push([key, value]);
      skipSpace();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') {
        at += 1;
        break;
      }
      return fail(`expected "," or "}" after the value of "${key}"`);
    }
  }
  skipSpace();
  if (at < text.length) return fail('unexpected text after the object');
  return { entries, problems };
}
