/*
 * Checks a catalogue text against rules of form, punctuation and script, and returns the findings
 * as messages, an empty list meaning no findings. formProblems takes no language, while
 * languageProblems joins the quote, punctuation, dash and script checks for one language and key.
 * Placeholders are parsed here too, and are taken out before letters and digits are tested, so
 * that a name such as {count} does not pass for Latin text. No state is kept between calls, so the
 * checks can run in any order.
 */
import type { LanguageCode } from '@ui/i18n';

import type { CatalogueKind } from './catalogueRules';

/**
 * The g flag is needed by matchAll and makes replace take out every placeholder. Don't call test()
 * on this pattern: with that flag it would remember its position between texts.
 */
const PLACEHOLDER = /\{([^{}]*)\}/g;
const VALID_NAME = /^[a-z]+$/;

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const INVISIBLE = /[\u00ad\u200b-\u200f\u2060-\u2064\ufeff]/;
const OTHER_SPACE = /[\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]/;
/**
 * Without the u flag the pattern sees the two halves of a surrogate pair separately, so an emoji
 * matches.
 */
const SURROGATE = /[\ud800-\udfff]/;
/**
 * A letter must follow "<" directly, so "a < b" passes while "<b>" and "&amp;" are caught.
 */
const MARKUP = /<\/?[A-Za-z][^<>]*>|&(?:#\d+|#x[0-9a-fA-F]+|[A-Za-z]+);/;
const UNTRANSLATED = /^\[[a-z]{2}\] /;

export const GREEK_LETTER = /[\u0370-\u03ff\u1f00-\u1fff]/;
const LATIN_LETTER = /[A-Za-z\u00c0-\u024f]/;
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;
const DIGIT = /[0-9\uff10-\uff19]/;

/**
 * The ASCII apostrophe is left out because quoteProblems judges it by language; the curly ones are
 * refused in all of them.
 */
const TYPOGRAPHIC_QUOTES = /["\u201c\u201d\u201e\u201f\u2018\u2019\u201a\u201b\u2039\u203a\u300e\u300f]/;
const EUROPEAN: readonly LanguageCode[] = ['el', 'en', 'de', 'it', 'fr', 'pl'];

/**
 * These come on top of printable ASCII in scriptProblems. A French text with any other character
 * is reported until that character is added here.
 */
const FRENCH_EXTRA = new Set([...'àâçèéêîïôùûÀÉÎœ«»·–—−']);
const POLISH_EXTRA = new Set([...'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ«»·–—−']);

/** Korean particles whose form depends on the last sound of the word before them. */
const KOREAN_VARIABLE_PARTICLES = ['으로', '이나', '이랑', '이에요', '예요', '이었', '였', '은', '는', '이', '가', '을', '를', '과', '와', '로', '랑', '나', '야'];

export interface Placeholders {
  /** Valid placeholder names in text order. */
  names: string[];
  /**
   * A name that occurs twice is reported here and still stands twice in names.
   */
  problems: string[];
}

/**
 * Braces can't nest in the pattern: "{a{b}c}" yields the name b, and the leftover "{ac}" is then
 * reported as a stray brace. An invalid name such as {Name} or {} goes to the problems and is left
 * out of the names.
 */
export function placeholdersOf(text: string): Placeholders {
  const names: string[] = [];
  const problems: string[] = [];
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1]!;
    if (VALID_NAME.test(name)) names.push(name);
    else problems.push(`placeholder "{${name}}" is not a lower-case ASCII word`);
  }
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) problems.push('a brace outside a placeholder');
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) problems.push(`placeholder {${name}} occurs twice`);
    seen.add(name);
  }
  return { names, problems };
}

/** The text with its placeholders taken out, for the letter, digit and punctuation rules. */
export function withoutPlaceholders(text: string): string {
  // The blanks around a placeholder stay, so "a {n} b" becomes "a  b". Use the result for
  // character tests, not for spacing rules.
  return text.replace(PLACEHOLDER, '');
}

/**
 * Exactly one segment may stand between the dots: "poi.x.name" matches, "poi.x.y.name" does not.
 */
const isPointName = (key: string) => /^poi\.[^.]+\.name$/.test(key);
const isFunder = (key: string) => key.startsWith('funders.');

/** Invariants every text of every language keeps. */
export function formProblems(text: string): string[] {
  const problems: string[] = [];
  // An empty text is reported alone; otherwise the findings add up, and one character can cause
  // two, as a no-break space at the end does.
  if (text === '') return ['the text is empty'];
  if (text !== text.trim()) problems.push('white space at an end');
  if (text.includes('  ')) problems.push('two spaces in a row');
  if (CONTROL.test(text)) problems.push('a line break or control character');
  if (INVISIBLE.test(text)) problems.push('a zero-width or invisible character');
  if (OTHER_SPACE.test(text)) problems.push('a space other than U+0020');
  if (SURROGATE.test(text)) problems.push('a character outside the Basic Multilingual Plane');
  if (MARKUP.test(text)) problems.push('markup or an entity');
  if (text.includes('\\')) problems.push('a backslash (escape)');
  if (UNTRANSLATED.test(text)) problems.push('begins with the untranslated mark');
  return problems;
}

/**
 * Guillemets are checked for pairing and inner spacing, except in Chinese and Korean, which may
 * not use them. Chinese brackets are checked for balance instead, and Korean single quotes for an
 * even count.
 */
function quoteProblems(language: LanguageCode, text: string): string[] {
  const problems: string[] = [];
  if (TYPOGRAPHIC_QUOTES.test(text)) problems.push('a double or typographic quotation mark');
  if (text.includes("'") && (language === 'el' || language === 'pl' || language === 'zh')) {
    problems.push('an apostrophe');
  }
  if (language === 'zh' || language === 'ko') {
    if (/[«»]/.test(text)) problems.push('guillemets');
  } else {
    // Position of the « still waiting for its », or -1 when none is open.
    let open = -1;
    for (let i = 0; i < text.length; i += 1) {
      const c = text[i];
      if (c === '«') {
        if (open >= 0) problems.push('« inside another «');
        open = i;
        const after = text[i + 1];
        // French wants exactly one blank inside the marks, "« oui »"; the other languages want
        // none, "«ja»". It has to be a plain blank, since formProblems refuses no-break spaces.
        if (language === 'fr' ? !(after === ' ' && text[i + 2] !== ' ') : after === ' ') {
          problems.push(language === 'fr' ? '« without one space after it' : 'a space after «');
        }
      } else if (c === '»') {
        if (open < 0) problems.push('» without «');
        open = -1;
        const before = text[i - 1];
        if (language === 'fr' ? !(before === ' ' && text[i - 2] !== ' ') : before === ' ') {
          problems.push(language === 'fr' ? '» without one space before it' : 'a space before »');
        }
      }
    }
    if (open >= 0) problems.push('« without »');
  }
  if (language === 'zh') {
    for (const [a, b] of [['「', '」'], ['《', '》']] as const) {
      let depth = 0;
      for (const c of text) {
        if (c === a) depth += 1;
        if (c === b) depth -= 1;
        // Leaving the loop with depth at -1 or 2 keeps it from returning to 0 later, so "」「" and
        // nested pairs of the same kind are reported as unbalanced.
        if (depth < 0 || depth > 1) break;
      }
      if (depth !== 0) problems.push(`unbalanced ${a}${b}`);
    }
  }
  if (language === 'ko' && (text.match(/'/g)?.length ?? 0) % 2 !== 0) problems.push('an unpaired quotation mark');
  return problems;
}

function punctuationProblems(language: LanguageCode, key: string, text: string): string[] {
  const problems: string[] = [];
  if (language === 'fr') {
    for (let i = 0; i < text.length; i += 1) {
      // A mark directly after another one needs no blank of its own, so "Quoi ?!" passes and
      // "Quoi?" is reported once.
      if (':;!?'.includes(text[i]!) && text[i - 1] !== ' ' && !':;!?'.includes(text[i - 1] ?? '')) {
        problems.push(`no space before "${text[i]}"`);
      }
    }
  } else if (/ [:;!?]/.test(text)) {
    problems.push('a space before a colon, semicolon, question or exclamation mark');
  }
  if (language === 'el') {
    if (text.includes('?')) problems.push('"?" where Greek writes ";"');
    if (/[\u037e\u0387]/.test(text)) problems.push('U+037E or U+0387 where Greek writes ";" or "·" (U+00B7)');
  }
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '·') continue;
    const before = text[i - 1];
    const after = text[i + 1];
    // A middle dot may separate items with a blank on both sides. Greek also allows it as a stop
    // attached to the word before, "α· β", and Chinese as a joint inside a name with no blanks.
    const separator = before === ' ' && after === ' ';
    const upperStop = language === 'el' && before !== undefined && before !== ' ' && (after === ' ' || after === undefined);
    const nameJoin = language === 'zh' && before !== undefined && after !== undefined && before !== ' ' && after !== ' ';
    if (!separator && !upperStop && !nameJoin) problems.push('a middle dot without a space on each side');
  }
  if (language === 'zh') {
    if (/[,:;!?()]/.test(text)) problems.push('ASCII punctuation where Chinese uses full-width marks');
    // A full stop after a Latin capital is taken as an initial, so "J." passes.
    if (/(^|[^A-Z])\./.test(text)) problems.push('an ASCII full stop not after an initial');
    if (new RegExp(`${CJK.source} (?=${CJK.source})`).test(text)) problems.push('a space between two Chinese characters');
  }
  if (language === 'ko') {
    if (/[\u3000-\u303f\uff00-\uffef]/.test(text)) problems.push('a full-width mark where Korean uses ASCII punctuation');
    // The loop ends before the last character, so a closing mark needs no blank after it.
    for (let i = 0; i < text.length - 1; i += 1) {
      const c = text[i]!;
      if (!'.,?!:'.includes(c)) continue;
      const after = text[i + 1]!;
      if (after === ' ' || after === "'" || after === ')' || '.,?!:'.includes(after)) continue;
      // A full stop after a Latin letter is let through, as in an abbreviation.
      if (c === '.' && /[A-Za-z]/.test(text[i - 1] ?? '')) continue;
      problems.push(`no space after "${c}"`);
    }
  }
  return problems;
}

/**
 * Which dash is allowed depends on the language, the key and, for Korean, the catalogue kind.
 */
function dashProblems(language: LanguageCode, kind: CatalogueKind, key: string, text: string): string[] {
  const problems: string[] = [];
  if (/ - /.test(text)) problems.push('a hyphen used as a dash');
  if (text.includes('–')) {
    if (language === 'zh') problems.push('an en dash');
    else if (!isPointName(key)) problems.push('an en dash outside a point name');
    else if (/ –|– /.test(text)) problems.push('a space beside the en dash');
  }
  if (language === 'zh') {
    // Each run of em dashes is judged by its length: two pass, one passes only in a point name,
    // three or more are reported.
    for (const run of text.match(/—+/g) ?? []) {
      if (run.length === 1 && !isPointName(key)) problems.push('a single em dash where Chinese writes "——"');
      if (run.length > 2) problems.push('more than two em dashes in a row');
    }
    if (/ —|— /.test(text)) problems.push('a space beside "——"');
  } else if (language === 'ko') {
    if (text.includes('—') && kind !== 'content') problems.push('an em dash in an app catalogue');
  } else {
    for (let i = 0; i < text.length; i += 1) {
      if (text[i] === '—' && !(text[i - 1] === ' ' && text[i + 1] === ' ')) {
        problems.push('an em dash without a space on each side');
      }
    }
  }
  if (text.includes('−') && key !== 'game.hintCost') problems.push('a minus sign outside the hint cost');
  if (EUROPEAN.includes(language) && text.includes('…')) problems.push('an ellipsis character');
  return problems;
}

function scriptProblems(language: LanguageCode, kind: CatalogueKind, key: string, text: string): string[] {
  const problems: string[] = [];
  const bare = withoutPlaceholders(text);
  if (DIGIT.test(bare)) {
    // Greek may use digits outside the content catalogue and, within it, only in badge rules. The
    // key game.eyebrow may use them in every language.
    const allowed =
      key === 'game.eyebrow' || (language === 'el' && (kind !== 'content' || /^badge\.[^.]+\.rule$/.test(key)));
    if (!allowed) problems.push('a digit; numbers are words or placeholders');
  }
  if (language !== 'el' && !isFunder(key) && GREEK_LETTER.test(bare)) problems.push('Greek letters');
  if (isFunder(key) && (!GREEK_LETTER.test(bare) || /[A-Za-z]/.test(bare))) {
    problems.push("a funder's name is written in Greek letters");
  }
  // This tests the full text rather than the bare one, so a placeholder would break the rule too.
  if (key === 'brand.name' && !/^[A-Z][A-Z &.-]*$/.test(text)) problems.push('the brand line is in Latin capitals');
  if (language === 'fr' || language === 'pl') {
    const extra = language === 'fr' ? FRENCH_EXTRA : POLISH_EXTRA;
    const odd = [...bare].filter(
      (c) => !(c >= ' ' && c <= '~') && !extra.has(c) && !(isFunder(key) && GREEK_LETTER.test(c)),
    );
    if (odd.length > 0) problems.push(`characters outside the language's set: ${[...new Set(odd)].join(' ')}`);
    if (isPointName(key)) {
      const outside = [...bare].filter((c) => {
        const code = c.charCodeAt(0);
        // Codes up to 511 and 0x2000 to 0x20ff pass: "ą" (261) and "–" (0x2013) fit, while "−"
        // (0x2212) is allowed by the sets above but reported here.
        return code > 511 && !(code >= 0x2000 && code <= 0x20ff);
      });
      if (outside.length > 0) problems.push("a point name's character outside the map's glyph ranges");
    }
  }
  if (language === 'zh') {
    const latinAllowed = key === 'game.answerLetters' || key === 'brand.name' || isPointName(key);
    if (!latinAllowed && LATIN_LETTER.test(bare)) problems.push('Latin letters');
  }
  if (language === 'ko') {
    const latinAllowed = ['brand.name', 'near.distance', 'near.distanceKm'].includes(key) || isPointName(key);
    // "QR" is removed first, so it is the one Latin word that Korean texts may use under any key.
    if (!latinAllowed && LATIN_LETTER.test(bare.replaceAll('QR', ''))) problems.push('Latin letters');
    // The optional apostrophe covers a quoted placeholder, as in '{name}'을. The fitting particle
    // would depend on the value filled in, which the text can't know.
    for (const match of text.matchAll(/\}'?/g)) {
      const rest = text.slice(match.index + match[0].length);
      const particle = KOREAN_VARIABLE_PARTICLES.find((p) => rest.startsWith(p));
      if (particle !== undefined) problems.push(`the particle "${particle}" right after a placeholder`);
    }
  }
  if (language === 'it' && /(^|[.!?] )è /.test(text)) problems.push('a sentence begins with "è" instead of "È"');
  // The letter class stands in for \b, which does not count accented letters as part of a word.
  if (language === 'fr' && /(^|[^\p{L}])[Vv]ous([^\p{L}]|$)/u.test(text)) problems.push('"vous" where the child is "tu"');
  // A letter must come before the ending, so "zrobiłeś" and "zrobiłaś" are both caught.
  if (language === 'pl' && /\p{L}(łeś|łaś|łbyś|łabyś)([^\p{L}]|$)/u.test(text)) {
    problems.push('a second-person past form, which marks the child\'s gender');
  }
  if (language === 'zh') {
    if (text.includes('您')) problems.push('"您" where the child is "你"');
    problems.push(...chineseNumberSpacing(key, text));
  }
  return problems;
}

/**
 * Only placeholders with these names follow the Chinese spacing rule; a new numeric placeholder
 * has to be added here to be checked.
 */
const NUMBER_PLACEHOLDERS = new Set([
  'n', 'count', 'current', 'total', 'done', 'found', 'correct', 'meters', 'km', 'points', 'cost', 'radius', 'pois', 'units',
]);
const CHINESE_ORDINALS = new Set(['poi.sub', 'collection.unitDone', 'home.nextDetail']);
const IDEOGRAPH = /[\u3400-\u9fff\uf900-\ufaff]/;

/** Chinese sets a number apart from the characters beside it by one blank, except in the zone ordinals. */
function chineseNumberSpacing(key: string, text: string): string[] {
  const problems: string[] = [];
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (!NUMBER_PLACEHOLDERS.has(match[1]!)) continue;
    const start = match.index;
    const end = start + match[0].length;
    // Each side is judged by itself, nearest character first. "找到{n} 个" gives one problem, for the
    // left side; the start or end of the text, or punctuation beside the number, gives none.
    for (const [near, far] of [
      [text[start - 1], text[start - 2]],
      [text[end], text[end + 1]],
    ] as const) {
      if (CHINESE_ORDINALS.has(key)) {
        if (near === ' ') problems.push(`a blank beside {${match[1]}} in a zone ordinal`);
      } else if (near !== undefined && IDEOGRAPH.test(near)) {
        problems.push(`no blank between {${match[1]}} and a Chinese character`);
      } else if (near === ' ' && far === ' ') {
        problems.push(`more than one blank beside {${match[1]}}`);
      }
    }
  }
  return problems;
}

/** The rules a text keeps in its own language, besides those tying it to other texts. */
export function languageProblems(language: LanguageCode, kind: CatalogueKind, key: string, text: string): string[] {
  // The funders' names are Greek text in every language, so Greek typography holds for them.
  const typography = isFunder(key) ? 'el' : language;
  // Quotes and punctuation follow the typography language, but dashes and script follow the
  // catalogue's own.
  return [
    ...quoteProblems(typography, text),
    ...punctuationProblems(typography, key, text),
    ...dashProblems(language, kind, key, text),
    ...scriptProblems(language, kind, key, text),
  ];
}

/** The mark a text ends with, the same for every script: "." "?" ":" "!" or none. */
export function finalMark(language: LanguageCode, text: string): string {
  // Only the very last character counts, so a text ending in ".»" has no mark. A final ";" is a
  // question mark in Greek and no mark elsewhere.
  const last = text.at(-1) ?? '';
  if (last === '.' || last === '。') return '.';
  if (last === '?' || last === '？' || (language === 'el' && last === ';')) return '?';
  if (last === ':' || last === '：') return ':';
  if (last === '!' || last === '！') return '!';
  return '';
}
