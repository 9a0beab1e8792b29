/*
 * Checks the font files in the fonts folder against the catalogues and the cut rules they are
 * built from. Expected characters are computed afresh from the catalogues, while the actual ones
 * are read from each file's cmap, WOFF2 files being unpacked first. A catalogue change that needs
 * new characters or parts therefore fails here until the fonts are built again. The last tests
 * cover the missing-character check and the cut text themselves.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { convert } from 'fontverter';

import { PARTS_DRAWN } from '../../packages/ui/theme/partsDrawn.generated';
import { partOf } from '../../packages/ui/theme/scriptParts';
import { fontCharacters } from './cmap';
import { missingCharacters } from './coverage';
import { FACE_SOURCES, FONT_DIR, NAME_CUTS, catalogueText, cutText, partsDrawn, requiredText, webCuts } from './faces';

const cut = (key: string) => readFileSync(join(FONT_DIR, `${key}.ttf`));
/** The characters a WOFF2 file of the fonts folder maps to glyphs. */
const webCharacters = async (file: string) => fontCharacters(await convert(readFileSync(join(FONT_DIR, file)), 'sfnt'));
/** The characters of each of the files, read one after another (the decoder's memory is shared). */
async function eachWebCharacters(files: string[]): Promise<Set<number>[]> {
  const found: Set<number>[] = [];
  for (const file of files) found.push(await webCharacters(file));
  return found;
}
/**
 * Sorts by number, since the default sort compares as text and would put 100 before 20.
 */
const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);

describe('cut font faces', () => {
  test.each(FACE_SOURCES.map((face) => [face.key, face.script]))(
    '%s draws every character of its catalogues (run `npm run fonts:build` after adding texts)',
    (key, script) => {
      expect(missingCharacters(cut(key), requiredText(script)).join('')).toBe('');
    },
  );

  test.each(NAME_CUTS.map((name) => [name.key, name.text]))('%s draws %s and stays a few kilobytes', async (key, text) => {
    const file = `${key}.woff2`;
    // Equality works both ways: the cut may neither lack a character of the name nor carry an
    // extra one.
    expect(sorted(await webCharacters(file))).toEqual(sorted(new Set([...text].map((c) => c.codePointAt(0)!))));
    expect(statSync(join(FONT_DIR, file)).size).toBeLessThan(8_000);
  });

  test.each(FACE_SOURCES.map((face) => [face.key, face]))(
    'the web files of %s draw together what its TrueType cut draws (run `npm run fonts:build`)',
    async (_key, face) => {
      const web = await eachWebCharacters(webCuts(face).map((part) => part.file));
      // The lists are joined without removing repeats, so a character held by two web files of one
      // face fails as well as a lost one.
      expect(sorted(web.flatMap((codes) => [...codes]))).toEqual(sorted(fontCharacters(cut(face.key))));
    },
  );

  test.each(FACE_SOURCES.filter((face) => face.script === 'latin').map((face) => [face.key, face]))(
    '%s keeps its Greek and extended Latin letters out of the main web file, each part in a file of its own',
    async (_key, face) => {
      const cuts = webCuts(face);
      const found = await eachWebCharacters(cuts.map((cut) => cut.file));
      // The main file has no part, so its characters must be those for which `partOf` gives
      // undefined; each other file may hold only its own part's.
      cuts.forEach((cut, i) => expect(sorted(found[i]!).filter((code) => partOf(code) !== cut.part)).toEqual([]));
      // Every Greek letter of the Greek catalogues is in the Greek file.
      const greek = found[cuts.findIndex((cut) => cut.part === 'greek')]!;
      const greekLetters = sorted(new Set([...catalogueText('el')].map((c) => c.codePointAt(0)!).filter((code) => partOf(code) === 'greek')));
      // Without a fair number of letters to look for, the next check could pass on an empty list.
      expect(greekLetters.length).toBeGreaterThan(20);
      expect(greekLetters.filter((code) => !greek.has(code))).toEqual([]);
    },
  );

  test('the parts each language waits for follow its catalogues (run `npm run fonts:build` after adding texts)', () => {
    // The committed module is compared with a fresh computation, so a stale one fails; the fixed
    // values below also catch an error that both would share.
    expect(PARTS_DRAWN).toEqual(partsDrawn());
    // Greek for Greek; Polish and French (œ) letters for those two; the rest of the Latin-script languages none.
    expect(PARTS_DRAWN).toMatchObject({ el: ['greek'], en: [], fr: ['latinExt'], pl: ['latinExt'] });
  });

  test('the twelve faces together stay within 4 MB', () => {
    // Only the TrueType cuts count towards the limit, not the WOFF2 files.
    const total = FACE_SOURCES.reduce((sum, face) => sum + statSync(join(FONT_DIR, `${face.key}.ttf`)).size, 0);
    expect(total).toBeLessThanOrEqual(4_000_000);
  });

  test.each([
    ['a Latin face lacks ideographs', 'SourceSans3-400', 'Ελληνικά 中文', ['中', '文']],
    ['a Chinese face lacks Hangul', 'NotoSansSC-400', '中文 한국어', ['한', '국', '어']],
    ['accented Greek counts as drawn from base letter and accent', 'NotoSansSC-700', 'Ίδρυμα Φέννα', []],
    ['line breaks need no glyph', 'Alegreya-400', 'a\nb\tc', []],
  ])('the check finds what is missing: %s', (_label, key, text, missing) => {
    // Missing characters come in the order the text first uses them. Ί passes if the face maps it,
    // or else if it maps both Ι and the combining acute it decomposes into.
    expect(missingCharacters(cut(key), text)).toEqual(missing);
  });

  test('a cut keeps each character once, in code point order, whatever order the catalogues give', () => {
    const text = cutText('ko');
    const codes = [...text].map((c) => c.codePointAt(0)!);
    // Going through a Set drops repeats, so a character kept twice would make the lists differ in
    // length.
    expect(codes).toEqual([...new Set(codes)].sort((a, b) => a - b));
    // Control characters below the space, such as line breaks, are left out of this comparison.
    for (const c of catalogueText('ko')) if (c >= ' ') expect(text).toContain(c);
  });
});
