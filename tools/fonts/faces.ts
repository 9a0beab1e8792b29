import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPT_PARTS, partOf, type ScriptPart } from '../../packages/ui/theme/scriptParts';

export const ROOT = join(__dirname, '..', '..');
export const FONT_DIR = join(ROOT, 'packages', 'ui', 'assets', 'fonts');

type Script = 'latin' | 'zh' | 'ko';

export interface FaceSource {
  key: string;
  /** The published face inside node_modules. */
  source: string;
  script: Script;
}

const published = (pkg: string, file: string) => join('@expo-google-fonts', pkg, file);

export const FACE_SOURCES: readonly FaceSource[] = [
  { key: 'Alegreya-400', source: published('alegreya', '400Regular/Alegreya_400Regular.ttf'), script: 'latin' },
  { key: 'Alegreya-700', source: published('alegreya', '700Bold/Alegreya_700Bold.ttf'), script: 'latin' },
  { key: 'AlegreyaSans-400', source: published('alegreya-sans', '400Regular/AlegreyaSans_400Regular.ttf'), script: 'latin' },
  { key: 'AlegreyaSans-700', source: published('alegreya-sans', '700Bold/AlegreyaSans_700Bold.ttf'), script: 'latin' },
  { key: 'AlegreyaSans-800', source: published('alegreya-sans', '800ExtraBold/AlegreyaSans_800ExtraBold.ttf'), script: 'latin' },
  { key: 'SourceSans3-400', source: published('source-sans-3', '400Regular/SourceSans3_400Regular.ttf'), script: 'latin' },
  { key: 'SourceSans3-600', source: published('source-sans-3', '600SemiBold/SourceSans3_600SemiBold.ttf'), script: 'latin' },
  { key: 'SourceSans3-700', source: published('source-sans-3', '700Bold/SourceSans3_700Bold.ttf'), script: 'latin' },
  { key: 'NotoSansSC-400', source: published('noto-sans-sc', '400Regular/NotoSansSC_400Regular.ttf'), script: 'zh' },
  { key: 'NotoSansSC-700', source: published('noto-sans-sc', '700Bold/NotoSansSC_700Bold.ttf'), script: 'zh' },
  { key: 'NotoSansKR-400', source: published('noto-sans-kr', '400Regular/NotoSansKR_400Regular.ttf'), script: 'ko' },
  { key: 'NotoSansKR-700', source: published('noto-sans-kr', '700Bold/NotoSansKR_700Bold.ttf'), script: 'ko' },
];

export interface NameCut {
  key: string;
  source: string;
  /** The one text the cut draws: a language's own name on its chip. */
  text: string;
}

// Tiny cuts of the chip face that draw only a language's own name, so a chip shows it before (or without) the full face.
export const NAME_CUTS: readonly NameCut[] = [
  { key: 'NotoSansSC-names', source: published('noto-sans-sc', '700Bold/NotoSansSC_700Bold.ttf'), text: '中文' },
  { key: 'NotoSansKR-names', source: published('noto-sans-kr', '700Bold/NotoSansKR_700Bold.ttf'), text: '한국어' },
];

const LANGUAGES_OF: Readonly<Record<Script, readonly string[]>> = {
  latin: ['el', 'en', 'de', 'it', 'fr', 'pl'],
  zh: ['zh'],
  ko: ['ko'],
};

// Language names as the language chips write them, each in its own script.
const NATIVE_NAMES: Readonly<Record<string, string>> = {
  el: 'Ελληνικά',
  en: 'English',
  de: 'Deutsch',
  it: 'Italiano',
  fr: 'Français',
  pl: 'Polski',
  zh: '中文',
  ko: '한국어',
};

const range = (first: number, last: number): string =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

// Kept in every cut beyond the catalogues: printable ASCII, Latin-1, general punctuation (locale number spaces among them).
const COMMON = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2000, 0x206f) + '\u2212\u20ac';
const EXTRA: Readonly<Record<Script, string>> = {
  latin: range(0x100, 0x17f) + range(0x370, 0x3ff),
  // The combining acute lets the shaper draw accented Greek from base letters these faces have.
  zh: '\u0301' + range(0x3000, 0x303f) + range(0xff00, 0xffef),
  ko: '\u0301' + range(0x3000, 0x303f) + range(0xff00, 0xffef),
};

/** Every text of a language's three catalogues, with its chip name. */
export function catalogueText(language: string): string {
  const parts = ['shared', 'edition', 'content'].map((folder) => {
    const catalogue = JSON.parse(readFileSync(join(ROOT, 'app', 'i18n', folder, `${language}.json`), 'utf8')) as Record<string, string>;
    return Object.values(catalogue).join('');
  });
  return parts.join('') + (NATIVE_NAMES[language] ?? '');
}

/** The characters a face must draw: its languages' catalogue texts. */
export function requiredText(script: Script): string {
  return LANGUAGES_OF[script].map(catalogueText).join('');
}

/** The characters a cut keeps, sorted and without repeats, so the same catalogues give the same cut. */
export function cutText(script: Script): string {
  const chars = new Set([...(requiredText(script) + COMMON + EXTRA[script])].flatMap((c) => [c, ...c.normalize('NFD')]));
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

export interface WebCut {
  /** The file in the fonts folder. */
  file: string;
  /** The characters it draws. */
  text: string;
  /** The part of the face it holds; none for its main file. */
  part?: ScriptPart;
}

const PART_SUFFIX: Readonly<Record<ScriptPart, string>> = { greek: 'greek', latinExt: 'ext' };

/**
 * The WOFF2 files of a face for the web, drawing together what its TrueType cut draws: a Latin face as its main file
 * and one file per script part (the browser fetches each when text needs it), a Chinese or Korean face as one file.
 */
export function webCuts(face: FaceSource): WebCut[] {
  const text = cutText(face.script);
  if (face.script !== 'latin') return [{ file: `${face.key}.woff2`, text }];
  const inPart = (part: ScriptPart | undefined) => [...text].filter((c) => partOf(c.codePointAt(0)!) === part).join('');
  return [
    { file: `${face.key}.woff2`, text: inPart(undefined) },
    ...SCRIPT_PARTS.map((part) => ({ file: `${face.key}-${PART_SUFFIX[part]}.woff2`, text: inPart(part), part })),
  ];
}

function catalogue(language: string): Record<string, string> {
  return Object.assign(
    {},
    ...['shared', 'edition', 'content'].map((folder) => JSON.parse(readFileSync(join(ROOT, 'app', 'i18n', folder, `${language}.json`), 'utf8'))),
  ) as Record<string, string>;
}

/**
 * The script parts each language's own texts draw with, which its start waits for in the browser: its catalogue
 * texts but those kept as the Greek source writes them (the funders' names, for one), which the browser fetches the
 * Greek letters of when it draws them.
 */
export function partsDrawn(): Record<string, ScriptPart[]> {
  const source = catalogue('el');
  return Object.fromEntries(
    Object.keys(NATIVE_NAMES).map((language) => {
      const own = Object.entries(catalogue(language)).filter(([key, text]) => language === 'el' || text !== source[key]);
      const parts = new Set(own.flatMap(([, text]) => [...text].map((c) => partOf(c.codePointAt(0)!))));
      return [language, SCRIPT_PARTS.filter((part) => parts.has(part))];
    }),
  );
}

export const PARTS_MODULE = join(ROOT, 'packages', 'ui', 'theme', 'partsDrawn.generated.ts');

/** The generated module with `partsDrawn()`. */
export function partsModule(): string {
  return [
    '// Generated by `npm run fonts:build` from the catalogues; do not edit.',
    "import type { LanguageCode } from '@ui/i18n';",
    '',
    "import type { ScriptPart } from './scriptParts';",
    '',
    '/** The parts of the Latin faces that a language\'s texts draw with (see `scriptParts`). */',
    'export const PARTS_DRAWN: Readonly<Record<LanguageCode, readonly ScriptPart[]>> = {',
    ...Object.entries(partsDrawn()).map(([language, parts]) => `  ${language}: [${parts.map((part) => `'${part}'`).join(', ')}],`),
    '};',
    '',
  ].join('\n');
}
