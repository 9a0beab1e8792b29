/*
 * Parses all catalogues first, because the later passes compare across languages, and then holds
 * them to the rule tables and to each other. Greek is the reference for the keys and their order,
 * English for placeholder order, final marks and length; both are used to compare placeholder
 * names. A catalogue that cannot be parsed stays undefined and one without keys counts as not
 * filled, and isFilled keeps both out of the detailed checks. The helpers report through callbacks
 * into two shared lists, so one run gathers the findings of many rules, and only the caller
 * decides what they mean.
 */
import { LANGUAGE_CODES, type LanguageCode } from '@ui/i18n';

import {
  CATALOGUE_KINDS,
  ENGLISH_SIZES,
  EQUAL_TEXTS,
  FAMILY_COUNTS,
  FIXED_FORMS,
  KEY_COUNTS,
  LENGTH_RATIOS,
  LENGTH_TOLERANCE,
  PLACEHOLDER_KEY_COUNTS,
  PLACEHOLDER_NAMES,
  PLACEHOLDER_OCCURRENCES,
  PLACEHOLDER_ORDER_FREE,
  QUOTES,
  QUOTING_TEXTS,
  SAME_AS_ENGLISH_ALLOWED,
  SAME_EVERYWHERE,
  type CatalogueKind,
} from './catalogueRules';
import { QUOTED_TEXTS } from './quotedTexts';
import { readCatalogue } from './readCatalogue';
import { finalMark, formProblems, languageProblems, placeholdersOf } from './textRules';

export interface CatalogueSource {
  /** The file's path, used in findings. */
  file: string;
  /** The file's JSON text, as written. */
  text: string;
}

export type CatalogueSources = Readonly<Record<LanguageCode, Readonly<Record<CatalogueKind, CatalogueSource>>>>;

/** What the content files say about the catalogues. */
export interface ContentFacts {
  /** The content catalogue's keys in content order. */
  contentOrder: readonly string[];
  /** Keys of the edition app catalogue that the content files name. */
  appKeys: readonly string[];
}

export interface Finding {
  file: string;
  /**
   * Absent when the finding concerns the whole file, such as a syntax problem or a wrong total.
   */
  key?: string;
  message: string;
}

export interface CatalogueReport {
  errors: Finding[];
  warnings: Finding[];
}

interface Parsed {
  file: string;
  /**
   * Holds each key once, in the order of first appearance; the order rules and the counts rely on
   * that.
   */
  keys: string[];
  texts: Map<string, string>;
}

/**
 * Needs a letter first and at least two dotted parts: "poi.vl_a.name" passes, while "poi" and
 * "poi..name" do not.
 */
const KEY_GRAMMAR = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
/**
 * Edition texts whose final mark is compared with English: "onboarding.slide1.body" matches,
 * "onboarding.slide1.title" does not.
 */
const LONG_EDITION_TEXT = /^(emblem\.[^.]+\.body|finale\.[^.]+\.[^.]+\.explain|onboarding\.slide\d\.body)$/;
const FINAL_MARK_LANGUAGES: readonly LanguageCode[] = ['de', 'it', 'fr', 'pl', 'zh'];

/**
 * Compares UTF-16 code units, so capitals sort before small letters and the result is the same on
 * every machine; localeCompare would depend on the locale.
 */
const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const family = (key: string) => key.slice(0, key.indexOf('.'));
/**
 * Covers both the unreadable catalogue (undefined) and the empty one, and narrows the type for the
 * code behind it.
 */
const isFilled = (catalogue: Parsed | undefined): catalogue is Parsed => catalogue !== undefined && catalogue.keys.length > 0;
/**
 * Counts UTF-16 units of the texts only; the keys do not add to the length.
 */
const characters = (catalogue: Parsed) => [...catalogue.texts.values()].reduce((sum, text) => sum + text.length, 0);

/** Checks the 24 catalogues; a catalogue that is still empty is held only to being a valid empty object. */
export function checkCatalogues(sources: CatalogueSources, facts?: ContentFacts): CatalogueReport {
  const errors: Finding[] = [];
  const warnings: Finding[] = [];
  const error = (file: string, message: string, key?: string) => errors.push({ file, key, message });
  const warn = (file: string, message: string, key?: string) => warnings.push({ file, key, message });

  const parsed = {} as Record<LanguageCode, Partial<Record<CatalogueKind, Parsed>>>;
  for (const language of LANGUAGE_CODES) {
    parsed[language] = {};
    for (const kind of CATALOGUE_KINDS) {
      const { file, text } = sources[language][kind];
      const raw = readCatalogue(text);
      for (const problem of raw.problems) error(file, problem);
      // Leaving the entry undefined lets the later passes skip it, so a single syntax problem does
      // not bring a missing-key finding for each key of the file.
      if (raw.problems.length > 0) continue;
      const texts = new Map<string, string>();
      const keys: string[] = [];
      for (const [key, value] of raw.entries) {
        // A repeated key is reported but listed once, and its last text wins, as with JSON.parse.
        if (texts.has(key)) error(file, 'the key is written twice', key);
        else keys.push(key);
        texts.set(key, value);
      }
      parsed[language][kind] = { file, keys, texts };
    }
  }

  for (const language of ['el', 'en'] as const) {
    for (const kind of CATALOGUE_KINDS) {
      const catalogue = parsed[language][kind];
      // An unreadable catalogue has had its problems reported above, so only a readable one
      // without keys is reported here.
      if (catalogue !== undefined && catalogue.keys.length === 0) {
        error(catalogue.file, 'the Greek and English catalogues must be complete');
      }
    }
  }

  const greek = parsed.el;
  const english = parsed.en;

  for (const kind of CATALOGUE_KINDS) {
    const source = greek[kind];
    if (!isFilled(source)) continue;
    // Totals, grammar and families are checked on Greek alone; the other languages are bound to
    // the same keys through compareKeys.
    if (source.keys.length !== KEY_COUNTS[kind]) {
      error(source.file, `holds ${source.keys.length} keys, not ${KEY_COUNTS[kind]}`);
    }
    for (const key of source.keys) if (!KEY_GRAMMAR.test(key)) error(source.file, 'not a dotted catalogue key', key);
    const families = FAMILY_COUNTS[kind];
    if (families !== undefined) {
      const counts = new Map<string, number>();
      for (const key of source.keys) counts.set(family(key), (counts.get(family(key)) ?? 0) + 1);
      for (const [name, count] of Object.entries(families)) {
        // A family with no key at all is missing from the counts and must be read as 0, or its
        // absence would go unreported. The loop after this one catches the reverse, a family the
        // table does not list.
        if ((counts.get(name) ?? 0) !== count) error(source.file, `family "${name}" has ${counts.get(name) ?? 0} keys, not ${count}`);
      }
      for (const name of counts.keys()) if (!(name in families)) error(source.file, `family "${name}" is not one of this catalogue`);
    }
    if (kind !== 'content') {
      // Sorts a copy, since sort works in place and would destroy the order under test. Only the
      // first departure is reported: for b, a, c the sorted list is a, b, c, and the finding names
      // "b".
      const sorted = [...source.keys].sort(codeUnitOrder);
      const at = source.keys.findIndex((key, i) => key !== sorted[i]);
      if (at >= 0) error(source.file, `keys are not in code-unit order from "${source.keys[at]}" on`, source.keys[at]);
    } else if (facts !== undefined) {
      compareKeys(source, facts.contentOrder, 'the content files', error);
    }
  }
  if (facts !== undefined && isFilled(greek.edition)) {
    for (const key of facts.appKeys) {
      if (!greek.edition.texts.has(key)) error(greek.edition.file, 'named by the content files but missing', key);
    }
  }

  for (const language of LANGUAGE_CODES) {
    for (const kind of CATALOGUE_KINDS) {
      const catalogue = parsed[language][kind];
      if (!isFilled(catalogue)) continue;
      const reference = greek[kind];
      if (language !== 'el' && isFilled(reference)) compareKeys(catalogue, reference.keys, 'the Greek catalogue', error);
      checkTexts(language, kind, catalogue, english[kind], greek[kind], error);
    }
    checkLanguage(language, parsed[language], english, error, warn);
  }

  const englishNames = new Set<string>();
  for (const kind of CATALOGUE_KINDS) {
    for (const text of english[kind]?.texts.values() ?? []) for (const name of placeholdersOf(text).names) englishNames.add(name);
  }
  // Waits until every English catalogue is filled; before that a name could look unused merely
  // because the catalogue using it is not there.
  if (CATALOGUE_KINDS.every((kind) => isFilled(english[kind]))) {
    const unused = [...PLACEHOLDER_NAMES].filter((name) => !englishNames.has(name));
    if (unused.length > 0) error(english.shared!.file, `placeholder names used nowhere: ${unused.join(', ')}`);
  }

  for (const kind of CATALOGUE_KINDS) {
    const reference = english[kind];
    if (!isFilled(reference)) continue;
    const size = characters(reference);
    // The deviation is relative: 1100 characters where 1000 are expected give 0.1, whichever side
    // the size falls on.
    if (Math.abs(size / ENGLISH_SIZES[kind] - 1) > LENGTH_TOLERANCE) {
      warn(reference.file, `${size} characters, about ${ENGLISH_SIZES[kind]} expected`);
    }
    for (const language of LANGUAGE_CODES) {
      const catalogue = parsed[language][kind];
      if (language === 'en' || !isFilled(catalogue)) continue;
      const ratio = characters(catalogue) / size;
      const target = LENGTH_RATIOS[language][kind];
      // The ratio is measured against its own target, so 0.5 where 0.4 is expected deviates by
      // 0.25, not by 0.1.
      if (Math.abs(ratio / target - 1) > LENGTH_TOLERANCE) {
        warn(catalogue.file, `${ratio.toFixed(2)} times the English characters, about ${target} expected`);
      }
    }
  }

  return { errors, warnings };
}

function compareKeys(
  catalogue: Parsed,
  expected: readonly string[],
  against: string,
  error: (file: string, message: string, key?: string) => void,
) {
  const have = new Set(catalogue.keys);
  const want = new Set(expected);
  const missing = expected.filter((key) => !have.has(key));
  const extra = catalogue.keys.filter((key) => !want.has(key));
  for (const key of missing) error(catalogue.file, `missing, though held by ${against}`, key);
  for (const key of extra) error(catalogue.file, `extra, not held by ${against}`, key);
  // Order is compared only between equal sets of keys, because one missing key would shift those
  // behind it. For an expected a, b, c, the keys a, c report only the missing b, while b, a, c
  // report an order finding at "b".
  if (missing.length > 0 || extra.length > 0) return;
  const at = catalogue.keys.findIndex((key, i) => key !== expected[i]);
  if (at >= 0) error(catalogue.file, `keys leave the order of ${against} here`, catalogue.keys[at]);
}

function checkTexts(
  language: LanguageCode,
  kind: CatalogueKind,
  catalogue: Parsed,
  english: Parsed | undefined,
  greek: Parsed | undefined,
  error: (file: string, message: string, key?: string) => void,
) {
  const { file } = catalogue;
  let keysWithPlaceholders = 0;
  for (const key of catalogue.keys) {
    const text = catalogue.texts.get(key)!;
    const report = (message: string) => error(file, message, key);
    formProblems(text).forEach(report);
    languageProblems(language, kind, key, text).forEach(report);

    const { names, problems } = placeholdersOf(text);
    problems.forEach(report);
    if (names.length > 0) keysWithPlaceholders += 1;
    for (const name of names) if (!PLACEHOLDER_NAMES.has(name)) report(`placeholder {${name}} is not one of the 27 names`);
    for (const [other, otherName] of [
      [english, 'English'],
      [greek, 'Greek'],
    ] as const) {
      // The identity test keeps Greek and English from being compared with themselves.
      if (!isFilled(other) || other === catalogue) continue;
      const otherText = other.texts.get(key);
      if (otherText === undefined) continue;
      const otherNames = placeholdersOf(otherText).names;
      // Sorting copies of both lists compares the names with their number of occurrences but
      // without their order, which is judged separately below. So {total} before {current} passes
      // this test and can still fail the next one.
      if ([...names].sort().join() !== [...otherNames].sort().join()) {
        report(`placeholders {${names.join('}, {')}} differ from the ${otherName} {${otherNames.join('}, {')}}`);
      } else if (otherName === 'English') {
        // The table holds either "any", which frees the whole language, or the set of keys whose
        // placeholders may be reordered.
        const free = PLACEHOLDER_ORDER_FREE[language];
        if (free !== 'any' && !free.has(key) && names.join() !== otherNames.join()) {
          report('placeholders stand in another order than in English');
        }
      }
    }

    const fixed = FIXED_FORMS[language][key];
    if (fixed !== undefined && text !== fixed) report(`must read "${fixed}"`);
    const quoted = QUOTED_TEXTS[language][key];
    // A fixed form takes precedence, so a text listed in both tables is held to one wording and
    // reported once.
    if (fixed === undefined && quoted !== undefined && text !== quoted) report(`must read "${quoted}" word for word`);
    const everywhere = SAME_EVERYWHERE[key];
    // A key listed without a wording of its own falls back to the Greek text as the common one.
    const sameAs = everywhere ?? greek?.texts.get(key);
    if (key in SAME_EVERYWHERE && sameAs !== undefined && text !== sameAs) report(`must read "${sameAs}" in every language`);
    if (key === 'game.eyebrow') {
      // "VELMORA · GAME 2" passes; "VELMORA · GAME" fails because the blank and the 2 must close
      // the text.
      if (!/^\S.* · \S.* 2$/.test(text)) report('the eyebrow is the island, " · ", the word for game, a blank and 2');
      // Chinese and Korean script has no capitals. The language is passed on because capitals
      // depend on it: Greek, for one, drops the accent.
      if (!['zh', 'ko'].includes(language) && text !== text.toLocaleUpperCase(language)) report('the eyebrow is in capitals');
    }
  }
  if (keysWithPlaceholders !== PLACEHOLDER_KEY_COUNTS[kind]) {
    error(file, `${keysWithPlaceholders} keys hold placeholders, not ${PLACEHOLDER_KEY_COUNTS[kind]}`);
  }
}

function checkLanguage(
  language: LanguageCode,
  catalogues: Partial<Record<CatalogueKind, Parsed>>,
  english: Partial<Record<CatalogueKind, Parsed>>,
  error: (file: string, message: string, key?: string) => void,
  warn: (file: string, message: string, key?: string) => void,
) {
  const filled = CATALOGUE_KINDS.map((kind) => catalogues[kind]).filter(isFilled);
  const owner = new Map<string, Parsed>();
  for (const catalogue of filled) {
    for (const key of catalogue.keys) {
      const first = owner.get(key);
      // The first catalogue in the order of CATALOGUE_KINDS owns a shared key, the later one gets
      // the finding, and textOf below reads the owner's text.
      if (first !== undefined) error(catalogue.file, `also a key of ${first.file}`, key);
      else owner.set(key, catalogue);
    }
  }
  // Gives undefined for a key the language does not hold; the relation checks below then skip it,
  // as a missing key is reported by compareKeys.
  const textOf = (key: string) => owner.get(key)?.texts.get(key);

  // The total spans the whole language, so it means something only once every kind is filled. It
  // belongs to no single file and is reported on the first.
  if (filled.length === CATALOGUE_KINDS.length) {
    let occurrences = 0;
    for (const catalogue of filled) {
      for (const text of catalogue.texts.values()) occurrences += placeholdersOf(text).names.length;
    }
    if (occurrences !== PLACEHOLDER_OCCURRENCES) {
      error(filled[0]!.file, `the language holds ${occurrences} placeholders, not ${PLACEHOLDER_OCCURRENCES}`);
    }
  }

  for (const group of EQUAL_TEXTS) {
    const [first, ...rest] = group;
    // The first key of a group sets the wording, so a difference is reported on the later keys
    // even when the first was the one changed.
    const reference = textOf(first!);
    if (reference === undefined) continue;
    for (const key of rest) {
      const text = textOf(key);
      if (text !== undefined && text !== reference) error(owner.get(key)!.file, `must equal the text of ${first}`, key);
    }
  }

  const content = catalogues.content;
  if (isFilled(content)) {
    for (const key of content.keys) {
      const point = /^poi\.([^.]+)\.episode$/.exec(key)?.[1];
      if (point === undefined) continue;
      // "poi.vl_a.episode" yields the point "vl_a" and so the title key "mg.mg_vl_a.title". A
      // missing title compares as undefined and is reported too.
      const title = `mg.mg_${point}.title`;
      if (content.texts.get(title) !== content.texts.get(key)) error(content.file, `must equal the text of ${title}`, key);
    }
    const groups = new Map<string, string[]>();
    for (const key of content.keys) {
      const match =
        /^(mg\.[^.]+\.q\.[^.]+)\.option\.\d+$/.exec(key) ??
        /^(mg\.[^.]+\.r\.[^.]+)\.image\.\d+$/.exec(key) ??
        /^(mg\.[^.]+)\.p\.[^.]+\.(a|b)$/.exec(key);
      if (match === null) continue;
      // Joins the captured parts into a group name. Options of one question share
      // "mg.mg_vl_a.q.q1"; for pairs the side is captured as well, so the "a" texts of a game are
      // compared with each other and never with its "b" texts.
      const group = match.slice(1).join(' ');
      groups.set(group, [...(groups.get(group) ?? []), key]);
    }
    for (const keys of groups.values()) {
      const seen = new Map<string, string>();
      for (const key of keys) {
        const text = content.texts.get(key)!;
        const earlier = seen.get(text);
        // The first holder of a text stays in the map, so a third equal text is reported against
        // the first, not the second.
        if (earlier !== undefined) error(content.file, `the same text as ${earlier}, offered beside it`, key);
        else seen.set(text, key);
      }
    }
  }

  for (const { quoted, by, skip } of QUOTING_TEXTS) {
    // The label is this language's own text, so changing it obliges each text listed under "by" to
    // quote the new wording, inside the language's own quotation marks.
    const label = textOf(quoted);
    if (label === undefined || skip.includes(language)) continue;
    const [open, close] = QUOTES[language];
    for (const key of by) {
      const text = textOf(key);
      if (text !== undefined && !text.includes(`${open}${label}${close}`)) {
        error(owner.get(key)!.file, `must quote ${quoted} as ${open}${label}${close}`, key);
      }
    }
  }

  // What follows compares with the English text, which would be pointless for English itself.
  if (language === 'en') return;
  for (const kind of CATALOGUE_KINDS) {
    const catalogue = catalogues[kind];
    const reference = english[kind];
    if (!isFilled(catalogue) || !isFilled(reference)) continue;
    for (const key of catalogue.keys) {
      const text = catalogue.texts.get(key)!;
      const englishText = reference.texts.get(key);
      if (englishText === undefined) continue;
      // Final marks are compared for content texts and the long edition texts, in the listed
      // languages only; French badge rules are exempt.
      const checksMark =
        FINAL_MARK_LANGUAGES.includes(language) &&
        (kind === 'content' || LONG_EDITION_TEXT.test(key)) &&
        !(language === 'fr' && /^badge\.[^.]+\.rule$/.test(key));
      if (checksMark && finalMark(language, text) !== finalMark('en', englishText)) {
        error(catalogue.file, 'ends with another mark than the English text', key);
      }
      // Equality with English is expected for common wordings, fixed forms that agree in both
      // languages, listed exceptions, point names and pair texts, and texts without any letter,
      // such as "3/4". Without these exemptions correct texts would be taken for untranslated
      // ones.
      const expectedSame =
        key in SAME_EVERYWHERE ||
        (FIXED_FORMS.en[key] !== undefined && FIXED_FORMS[language][key] === FIXED_FORMS.en[key]) ||
        SAME_AS_ENGLISH_ALLOWED[language].has(key) ||
        /^poi\.[^.]+\.name$|^mg\.[^.]+\.p\.[^.]+\.(a|b)$/.test(key) ||
        !/\p{L}/u.test(text);
      if (text === englishText && !expectedSame) warn(catalogue.file, 'the same text as in English: not yet translated?', key);
    }
  }
}
