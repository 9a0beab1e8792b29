// Checks that the bundler's two tricks applied to a web export: zod ships its English messages alone, and each
// catalogue's keys are written once (not once per language). Either can stop applying without an error: zod may
// move its locale index, and a catalogue whose languages differ in their keys keeps its JSON form.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const CATALOGUES = ['shared', 'edition', 'content'];
/** Strings a locale shares with others by chance (a word in a catalogue, a format name) do not count alone. */
const LOCALE_MIN_HITS = 3;

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The quoted string literals of a script, without their quotes (escaped ones left out: enough to recognise texts). */
export function stringLiterals(source) {
  return [...source.matchAll(/(["'])((?:(?!\1)[^\\\n])*)\1/g)].map((match) => match[2]);
}

/** zod's message locales other than English: name and the strings of its own that the bundle would carry. */
export function zodLocales() {
  // The folder of the locale index that zod's package exports; it fails loudly if zod stops exporting it.
  const folder = path.dirname(require.resolve('zod/v4/locales'));
  const english = new Set(stringLiterals(readFileSync(path.join(folder, 'en.js'), 'utf8')));
  const locales = readdirSync(folder)
    .filter((name) => /^[a-z]{2,3}(-[A-Za-z]+)?\.js$/.test(name) && name !== 'en.js')
    .map((name) => ({
      name: name.replace(/\.js$/, ''),
      strings: [...new Set(stringLiterals(readFileSync(path.join(folder, name), 'utf8')))].filter(
        // Phrases and words of the language, not the type and format names that locales also list.
        (text) => text.trim().length >= 4 && /\s|[^\x00-\x7f]/.test(text.trim()) && !english.has(text),
      ),
    }));
  if (locales.length === 0) throw new Error(`no zod locales found beside ${folder}`);
  return locales;
}

/** The catalogue files: for each, its catalogue, language and key-to-text record. */
function catalogueFiles(i18nDir) {
  return CATALOGUES.flatMap((catalogue) =>
    readdirSync(path.join(i18nDir, catalogue))
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => ({
        catalogue,
        language: name.replace(/\.json$/, ''),
        texts: JSON.parse(readFileSync(path.join(i18nDir, catalogue, name), 'utf8')),
      })),
  );
}

/**
 * One line per trick that did not apply to the export under `root`: zod locales other than English found in it, or
 * a catalogue whose keys are written out beside each language's texts (its stand-in, with the keys once, was not used).
 */
export function checkExport(root, { i18nDir = path.join(ROOT, 'app', 'i18n'), locales = zodLocales() } = {}) {
  const literals = new Set();
  const pairs = new Set();
  for (const file of scripts(root)) {
    const source = readFileSync(file, 'utf8');
    for (const text of stringLiterals(source)) literals.add(text);
    for (const match of source.matchAll(/(["'])((?:(?!\1)[^\\\n])*)\1\s*:\s*(["'])((?:(?!\3)[^\\\n])*)\3/g)) {
      pairs.add(`${match[2]}\u0000${match[4]}`);
    }
  }
  const faults = [];
  const shipped = locales
    .map((locale) => ({ name: locale.name, hits: locale.strings.filter((text) => literals.has(text)) }))
    .filter(({ hits }) => hits.length >= LOCALE_MIN_HITS);
  if (shipped.length > 0) {
    faults.push(`zod's messages in ${shipped.map(({ name }) => name).join(', ')} are in the export (e.g. "${shipped[0].hits[0]}")`);
  }
  const written = new Map();
  for (const { catalogue, language, texts } of catalogueFiles(i18nDir)) {
    const keys = Object.keys(texts);
    const beside = keys.filter((key) => pairs.has(`${key}\u0000${texts[key]}`)).length;
    if (keys.length > 0 && beside * 2 > keys.length) written.set(catalogue, [...(written.get(catalogue) ?? []), language]);
  }
  for (const [catalogue, languages] of written) {
    faults.push(`app/i18n/${catalogue}: the keys are written out again beside the texts of ${languages.join(', ')}`);
  }
  return faults;
}
