/*
 * Compares the theme's lookups with expected values written out by hand: faces by family, weight
 * and language, type styles by scale, and colours, corners and the shadow by name. The type style
 * cases are multiplied out from one table, so each scale is tried in every language at two text
 * scales. The last tests look at the token tree itself, which the lookups read and which must stay
 * frozen.
 */
import { LANGUAGE_CODES, type LanguageCode } from '@ui/i18n';

import { color } from './color';
import { corners } from './corners';
import { fontFamilyFor, platformFaceFor } from './fontFaces';
import { pencilShadow } from './pencilShadow';
import { tokens, type ColorName, type FamilyKey, type TypeScaleName } from './tokens';
import { typeStyleFor } from './typeStyleFor';

/**
 * Greek counts here too: what these languages share is that none has an entry in `LANGUAGE_FACES`,
 * so the family asked for decides the face.
 */
const LATIN: readonly LanguageCode[] = ['el', 'en', 'de', 'it', 'fr', 'pl'];

describe('fontFamilyFor', () => {
  // The nearest weight wins and a tie goes to the lighter face: sans 550 lies 150 from both 400
  // and 700 and takes 400, while 551 takes 700. Chinese and Korean have only 400 and 700, so 600
  // becomes 700 there.
  test.each<[FamilyKey, number, LanguageCode, string]>([
    ['ui', 500, 'en', 'SourceSans3-400'],
    ['ui', 600, 'el', 'SourceSans3-600'],
    ['ui', 650, 'de', 'SourceSans3-600'],
    ['ui', 900, 'fr', 'SourceSans3-700'],
    ['ui', 100, 'pl', 'SourceSans3-400'],
    ['display', 600, 'en', 'Alegreya-700'],
    ['display', 550, 'it', 'Alegreya-400'],
    ['display', 400, 'el', 'Alegreya-400'],
    ['sans', 750, 'en', 'AlegreyaSans-700'],
    ['sans', 800, 'el', 'AlegreyaSans-800'],
    ['sans', 551, 'de', 'AlegreyaSans-700'],
    ['sans', 550, 'de', 'AlegreyaSans-400'],
    ['ui', 600, 'zh', 'NotoSansSC-700'],
    ['display', 550, 'zh', 'NotoSansSC-400'],
    ['sans', 800, 'zh', 'NotoSansSC-700'],
    ['ui', 400, 'ko', 'NotoSansKR-400'],
    ['display', 700, 'ko', 'NotoSansKR-700'],
    ['ui', 550, 'ko', 'NotoSansKR-400'],
  ])('%s at %i in %s is %s', (family, weight, language, face) => {
    expect(fontFamilyFor(family, weight, language)).toBe(face);
  });
});

describe('platformFaceFor', () => {
  // Chinese and Korean rows have no fontWeight because the face's key already holds the weight.
  test.each<[400 | 700, LanguageCode, object]>([
    [700, 'en', { fontFamily: 'System', fontWeight: '700' }],
    [700, 'el', { fontFamily: 'System', fontWeight: '700' }],
    [400, 'pl', { fontFamily: 'System', fontWeight: '400' }],
    [700, 'zh', { fontFamily: 'NotoSansSC-700' }],
    [700, 'ko', { fontFamily: 'NotoSansKR-700' }],
    [400, 'zh', { fontFamily: 'NotoSansSC-400' }],
  ])('%i in %s', (weight, language, face) => {
    expect(platformFaceFor(weight, language)).toEqual(face);
  });
});

describe('typeStyleFor', () => {
  // size / line height at 1 and at 1.3, and the face outside Chinese and Korean, from the scale table by hand.
  const table: [TypeScaleName, number, number, number, number, string, string, string][] = [
    ['h1', 25, 28, 32.5, 37, 'Alegreya-700', 'NotoSansSC-700', 'NotoSansKR-700'],
    ['h2', 21, 23, 27.3, 29, 'Alegreya-700', 'NotoSansSC-700', 'NotoSansKR-700'],
    ['h3', 19, 22, 24.7, 29, 'Alegreya-700', 'NotoSansSC-700', 'NotoSansKR-700'],
    ['body', 15.5, 21, 20.2, 28, 'SourceSans3-400', 'NotoSansSC-400', 'NotoSansKR-400'],
    ['bodyStrong', 15.5, 21, 20.2, 28, 'SourceSans3-600', 'NotoSansSC-700', 'NotoSansKR-700'],
    ['small', 14, 20, 18.2, 25, 'SourceSans3-400', 'NotoSansSC-400', 'NotoSansKR-400'],
    ['caption', 12.5, 16, 16.3, 21, 'SourceSans3-400', 'NotoSansSC-400', 'NotoSansKR-400'],
    ['eyebrow', 11, 13, 14.3, 17, 'SourceSans3-700', 'NotoSansSC-700', 'NotoSansKR-700'],
  ];
  // Columns 5, 6 and 7 hold the face for the other languages, Chinese and Korean, in that order.
  const faceIn = (row: (typeof table)[number], language: LanguageCode) =>
    language === 'zh' ? row[6] : language === 'ko' ? row[7] : row[5];
  // Each row gives two cases per language, one for each text scale. At 1.3 the expected font size
  // has one decimal, so 15.5 × 1.3 = 20.15 is listed as 20.2, and the line height is a whole
  // number.
  const cases = table.flatMap((row) =>
    LANGUAGE_CODES.flatMap((language) => [
      [row[0], language, 1, row[1], row[2], faceIn(row, language)] as const,
      [row[0], language, 1.3, row[3], row[4], faceIn(row, language)] as const,
    ]),
  );

  test.each(cases)('%s in %s at %d is %d / %d in %s', (scale, language, k, fontSize, lineHeight, fontFamily) => {
    const style = typeStyleFor(scale, language, k);
    // `toMatchObject` lets extra properties through, so the two lines below check which ones a
    // style may have.
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight });
    // The letter spacing is expected to be 1.5 at both text scales: it does not grow with the
    // text.
    if (scale === 'eyebrow') expect(style).toMatchObject({ letterSpacing: 1.5, textTransform: 'uppercase' });
    else expect(Object.keys(style)).toEqual(['fontFamily', 'fontSize', 'lineHeight']);
  });

  // Leaving out the third argument must give the same sizes as passing 1.
  test.each(LATIN)('without a text scale %s gets the values at 1', (language) => {
    expect(typeStyleFor('h1', language)).toEqual({ fontFamily: 'Alegreya-700', fontSize: 25, lineHeight: 28 });
    expect(typeStyleFor('eyebrow', language)).toEqual({
      fontFamily: 'SourceSans3-700',
      fontSize: 11,
      lineHeight: 13,
      letterSpacing: 1.5,
      textTransform: 'uppercase',
    });
  });
});

describe('colours and shapes', () => {
  test.each<[ColorName, string]>([
    ['paper', '#FBF8F1'],
    ['paper2', '#FFFDF9'],
    ['card', '#FFFDF7'],
    ['ink', '#1D3A57'],
    ['muted', '#56677A'],
    ['line', '#D6CBB4'],
    ['pencil', '#3C5A7A'],
    ['terra', '#C75B39'],
    ['terraInk', '#B65333'],
    ['olive', '#5E7C34'],
    ['ok', '#3F7A4F'],
    ['gold', '#C9A800'],
    ['navy', '#072752'],
    ['blue', '#205AA7'],
    ['midBlue', '#6A9ACE'],
    ['lightBlue', '#91C0E8'],
    ['yellow', '#F6D701'],
    ['uiBackground', '#F6F7FA'],
  ])('color(%s) is %s', (name, value) => {
    expect(color(name)).toBe(value);
  });

  // `pencilShadow` is in the interface palette but holds a whole shadow, so it is excluded by
  // name. `plum` belongs to the illustration table, which `color` does not search, and `toString`
  // is inherited, which the own-property check rejects.
  test.each(['pencilShadow', 'hi', 'plum', 'sea', 'toString', ''])('color(%p) is none', (name) => {
    expect(color(name as ColorName)).toBeUndefined();
  });

  test.each([
    ['card', 18, 22, 17, 21],
    ['button', 14, 17, 13, 16],
    ['chip', 11, 14, 10, 13],
  ] as const)('corners(%s) are %i, %i, %i, %i', (kind, tl, tr, br, bl) => {
    // Four different radii per kind mean that two swapped corners would fail here.
    expect(corners(kind)).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomRightRadius: br,
      borderBottomLeftRadius: bl,
    });
  });

  test('the pencil shadow is an unblurred offset of the pencil colour at 0.18', () => {
    expect(pencilShadow).toEqual({ boxShadow: '2.5px 3px 0 rgba(60,90,122,.18)' });
  });

  test('the tree holds its nine tables in order and cannot be changed', () => {
    // An array comparison depends on order, so moving a table fails this as surely as adding or
    // removing one.
    expect(Object.keys(tokens)).toEqual(['brand', 'ui', 'illustration', 'typography', 'radii', 'spacing', 'layout', 'texture', 'map']);
    // `Object.isFrozen` looks at one level only, so nested tables are sampled at several depths as
    // well as the root.
    for (const table of [tokens, tokens.ui, tokens.typography.scale.eyebrow, tokens.illustration.plum, tokens.radii.card])
      expect(Object.isFrozen(table)).toBe(true);
    expect(tokens.illustration.plum.hi).toBe('#8E6FA8');
    expect(tokens.illustration.gold.hi).toBe('#FFE9A8');
  });
});
