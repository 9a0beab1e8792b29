import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { missingCharacters } from './coverage';
import { FACE_SOURCES, FONT_DIR, NAME_CUTS, catalogueText, cutText, requiredText } from './faces';

const cut = (key: string) => readFileSync(join(FONT_DIR, `${key}.ttf`));

describe('cut font faces', () => {
  test.each(FACE_SOURCES.map((face) => [face.key, face.script]))(
    '%s draws every character of its catalogues (run `npm run fonts:build` after adding texts)',
    (key, script) => {
      expect(missingCharacters(cut(key), requiredText(script)).join('')).toBe('');
    },
  );

  test.each(NAME_CUTS.map((name) => [name.key, name.text]))('%s draws %s and stays a few kilobytes', (key, text) => {
    expect(missingCharacters(cut(key), text)).toEqual([]);
    expect(missingCharacters(cut(key), '的')).toEqual(['的']);
    expect(statSync(join(FONT_DIR, `${key}.ttf`)).size).toBeLessThan(8_000);
  });

  test('the twelve faces together stay within 4 MB', () => {
    const total = FACE_SOURCES.reduce((sum, face) => sum + statSync(join(FONT_DIR, `${face.key}.ttf`)).size, 0);
    expect(total).toBeLessThanOrEqual(4_000_000);
  });

  test.each([
    ['a Latin face lacks ideographs', 'SourceSans3-400', 'Ελληνικά 中文', ['中', '文']],
    ['a Chinese face lacks Hangul', 'NotoSansSC-400', '中文 한국어', ['한', '국', '어']],
    ['accented Greek counts as drawn from base letter and accent', 'NotoSansSC-700', 'Ίδρυμα Φέννα', []],
    ['line breaks need no glyph', 'Alegreya-400', 'a\nb\tc', []],
  ])('the check finds what is missing: %s', (_label, key, text, missing) => {
    expect(missingCharacters(cut(key), text)).toEqual(missing);
  });

  test('a cut keeps each character once, in code point order, whatever order the catalogues give', () => {
    const text = cutText('ko');
    const codes = [...text].map((c) => c.codePointAt(0)!);
    expect(codes).toEqual([...new Set(codes)].sort((a, b) => a - b));
    for (const c of catalogueText('ko')) if (c >= ' ') expect(text).toContain(c);
  });
});
