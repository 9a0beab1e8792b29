/*
 * Runs checkCatalogues on catalogue sets built in memory from the real files and checks that a
 * broken rule yields its finding. Sets are derived through copy, write and edit, which return a
 * new set and leave their input alone, so the cases can share the starting points appOnly and
 * withContent. Most cases change one text and look at what added() returns: the findings of the
 * changed set minus those of its starting point. Reports are cached per set object, so a set must
 * be finished before it is first passed to added().
 */
import type { LanguageCode } from '@ui/i18n';

import { FIXED_FORMS, type CatalogueKind } from './catalogueRules';
import { checkCatalogues, type CatalogueSources, type Finding } from './checkCatalogues';
import { contentFacts, loadCatalogueSources, loadContent } from './loadCatalogues';

type Texts = Record<string, string>;
type Sources = Record<LanguageCode, Record<CatalogueKind, { file: string; text: string }>>;

/**
 * The cast drops the readonly types so that copies can be written to; this shared set itself must
 * stay unchanged, since the other sets derive from it and several tests check it directly.
 */
const real = loadCatalogueSources() as Sources;
/**
 * A file with no text at all is read as an empty object, because JSON.parse throws on an empty
 * string.
 */
const parse = (sources: Sources, language: LanguageCode, kind: CatalogueKind): Texts =>
  JSON.parse(sources[language][kind].text || '{}') as Texts;
const english = { shared: parse(real, 'en', 'shared'), edition: parse(real, 'en', 'edition') };

function copy(sources: Sources): Sources {
  // The JSON round trip gives a deep copy, which a spread would not: write() assigns to a nested
  // text field, and with a shallow copy that assignment would reach the set it started from. It
  // loses nothing because a source holds only strings.
  return JSON.parse(JSON.stringify(sources)) as Sources;
}

/**
 * Replaces one whole catalogue; the order of the entries in texts becomes the key order of the
 * file, which the order rules then see.
 */
function write(sources: Sources, language: LanguageCode, kind: CatalogueKind, texts: Texts): Sources {
  const next = copy(sources);
  next[language][kind].text = `${JSON.stringify(texts, null, 2)}\n`;
  return next;
}

function edit(sources: Sources, language: LanguageCode, kind: CatalogueKind, change: Texts): Sources {
  // Spreading the change over the old texts leaves a key that exists in its place, so changing a
  // text does not disturb the key order. A key that is new lands at the end and may also raise an
  // order or extra-key finding.
  return write(sources, language, kind, { ...parse(sources, language, kind), ...change });
}

/** The English app catalogues under another language, with that language's fixed forms. */
function translated(language: LanguageCode, base = appOnly): Sources {
  // The entries keep the English key order. Putting in the fixed forms keeps the fixed-wording
  // rule quiet for this catalogue; the remaining texts stay English and so can break other rules
  // of the language, which the cases have to allow for. The default base is read at call time, so
  // appOnly may be declared further down.
  const shared = Object.fromEntries(
    Object.entries(english.shared).map(([key, text]) => [key, FIXED_FORMS[language][key] ?? text]),
  );
  return write(write(base, language, 'shared', shared), language, 'edition', english.edition);
}

/**
 * Each run builds new finding objects, so two runs can only be compared by content. A finding
 * without a key serialises without that field, which still compares equal between runs.
 */
const key = (finding: Finding) => JSON.stringify(finding);

/** The real Greek and English app catalogues, every other catalogue still empty: the rules' cases start here. */
const appOnly = (['el', 'en', 'de', 'it', 'fr', 'pl', 'zh', 'ko'] as const).reduce(
  (sources, language) =>
    (['shared', 'edition', 'content'] as const).reduce(
      (next, kind) => (kind === 'content' || (language !== 'el' && language !== 'en') ? write(next, language, kind, {}) : next),
      sources,
    ),
  real,
);

/** Findings the change adds to those its starting point already has. */
const reports = new WeakMap<Sources, ReturnType<typeof checkCatalogues>>();
/**
 * The starting points are compared again and again, so each is checked once and its report is then
 * found by object identity. Changing a set after this call would go unnoticed, because the old
 * report would be returned.
 */
function reportOf(sources: Sources) {
  const report = reports.get(sources) ?? checkCatalogues(sources as CatalogueSources);
  reports.set(sources, report);
  return report;
}

/**
 * Subtracts the starting point's findings because it is not free of them: appOnly, for one, has
 * empty Greek and English content catalogues, which is an error. Findings match on file, key and
 * full message, so a message whose count changes, say from "holds 7 keys" to "holds 8 keys",
 * counts as added.
 */
function added(before: Sources, after: Sources, level: 'errors' | 'warnings' = 'errors'): Finding[] {
  const known = new Set(reportOf(before)[level].map(key));
  return reportOf(after)[level].filter((finding) => !known.has(key(finding)));
}

/**
 * One point and its game, kept just large enough for the relations between content texts: the
 * episode equals the game title, the three options differ, and the question has no digit.
 */
const contentEl: Texts = {
  'poi.vl_a.name': 'Ο μύλος',
  'poi.vl_a.episode': 'Το Λάδι',
  'mg.mg_vl_a.title': 'Το Λάδι',
  'mg.mg_vl_a.q.q1.text': 'Τι βγάζει η ελιά;',
  'mg.mg_vl_a.q.q1.option.0': 'Λάδι',
  'mg.mg_vl_a.q.q1.option.1': 'Μέλι',
  'mg.mg_vl_a.q.q1.option.2': 'Γάλα',
};
/**
 * The keys and their order are those of the Greek fixture, so the key comparison between the two
 * finds nothing.
 */
const contentEn: Texts = {
  'poi.vl_a.name': 'The mill',
  'poi.vl_a.episode': 'The Oil',
  'mg.mg_vl_a.title': 'The Oil',
  'mg.mg_vl_a.q.q1.text': 'What does the olive give?',
  'mg.mg_vl_a.q.q1.option.0': 'Oil',
  'mg.mg_vl_a.q.q1.option.1': 'Honey',
  'mg.mg_vl_a.q.q1.option.2': 'Milk',
};
/**
 * Both languages are filled, since an empty Greek or English content catalogue would be an error
 * of its own and English is also the reference for the final marks.
 */
const withContent = write(write(appOnly, 'el', 'content', contentEl), 'en', 'content', contentEn);

describe('checkCatalogues on the real app catalogues', () => {
  // Runs without content facts, so this report says nothing on the order of the content files.
  const report = checkCatalogues(real as CatalogueSources);

  test('the Greek and English app catalogues break no rule', () => {
    // Content findings are set aside here; the next test covers them together with the facts.
    const appErrors = report.errors.filter((finding) => !finding.file.startsWith('app/i18n/content/'));
    expect(appErrors).toEqual([]);
  });

  test('the 24 catalogues break no rule, the content order of the content files included', () => {
    const content = loadContent();
    // Fails with a clear message when the content files cannot be loaded, before the non-null
    // assertion below hides the cause.
    expect(content).toBeDefined();
    expect(checkCatalogues(real as CatalogueSources, contentFacts(content!)).errors).toEqual([]);
  });

  test('a content catalogue that leaves the content order is reported', () => {
    const facts = contentFacts(loadContent()!);
    const [first, second, ...rest] = Object.entries(parse(real, 'el', 'content'));
    // Swapping two entries keeps the set of keys the same, which matters: compareKeys looks at the
    // order only when no key is missing or extra. The other languages are compared with the Greek
    // order and may then report too, hence the search for one finding in place of an exact list.
    const swapped = write(real, 'el', 'content', Object.fromEntries([second!, first!, ...rest]));
    expect(checkCatalogues(swapped as CatalogueSources, facts).errors).toContainEqual(
      expect.objectContaining({ file: 'app/i18n/content/el.json', message: expect.stringContaining('order of the content files') }),
    );
  });

  test('an app key the content names but no catalogue holds is reported', () => {
    const facts = contentFacts(loadContent()!);
    // The invented key is appended to the real ones, so the exact list expected below holds only
    // while the real catalogues have no other error.
    const errors = checkCatalogues(real as CatalogueSources, { ...facts, appKeys: [...facts.appKeys, 'unit.z7'] }).errors;
    expect(errors).toEqual([expect.objectContaining({ key: 'unit.z7', message: expect.stringContaining('named by the content files') })]);
  });

  test('an empty catalogue of a language not yet translated is no fault', () => {
    const languages = ['de', 'it', 'fr', 'pl', 'zh', 'ko'];
    // The six languages hold an empty object here, which isFilled turns away before the key, text
    // and length rules.
    const errors = checkCatalogues(appOnly as CatalogueSources).errors;
    expect(errors.filter((finding) => languages.some((code) => finding.file.endsWith(`/${code}.json`)))).toEqual([]);
  });
});

describe('rules on the Greek and English catalogues', () => {
  // Each row gives a name, the language and kind to change, the texts that override those of
  // appOnly, and a part of the expected message. Take the lost placeholder: English "Level" has no
  // names left while the Greek text still has one, so the English file reports "differ from the
  // Greek". The Greek file then reports "differ from the English", and that is why the assertion
  // also names the file.
  test.each<[string, LanguageCode, CatalogueKind, Texts, string]>([
    ['an empty text', 'en', 'shared', { 'action.back': '' }, 'empty'],
    ['a blank at an end', 'en', 'shared', { 'action.back': 'Back ' }, 'white space at an end'],
    ['two blanks in a row', 'en', 'shared', { 'action.next': 'Next  one' }, 'two spaces'],
    ['a line break', 'en', 'shared', { 'error.offline': 'You are offline.\nCarry on.' }, 'line break'],
    ['a no-break space', 'el', 'shared', { 'action.goThere': 'Πάμε\u00a0εκεί' }, 'space other than U+0020'],
    ['a zero-width space', 'en', 'shared', { 'action.close': '\u200bClose' }, 'zero-width'],
    ['a character beyond the BMP', 'en', 'shared', { 'game.result.title': 'You did it! 🎉' }, 'Basic Multilingual Plane'],
    ['markup', 'en', 'shared', { 'game.didYouKnow': '<b>Did you know?</b>' }, 'markup'],
    ['an escape', 'en', 'shared', { 'game.didYouKnow': 'Did you\\nknow?' }, 'backslash'],
    ['the untranslated mark', 'en', 'shared', { 'action.back': '[en] Back' }, 'untranslated mark'],
    ['a lost placeholder', 'en', 'shared', { 'collection.level': 'Level' }, 'differ from the Greek'],
    ['a renamed placeholder', 'el', 'shared', { 'home.next': 'Επόμενο: {title}' }, 'differ from the English'],
    ['a repeated placeholder', 'en', 'shared', { 'home.next': 'Next: {name} ({name})' }, 'occurs twice'],
    ['a placeholder not in lower case', 'en', 'shared', { 'home.next': 'Next: {Name}' }, 'not a lower-case ASCII word'],
    ['a stray brace', 'en', 'shared', { 'game.moves': 'Moves }' }, 'brace outside a placeholder'],
    ['a placeholder of no known name', 'en', 'shared', { 'game.moves': 'Moves {steps}' }, 'not one of the 27 names'],
    ['a Latin question mark in Greek', 'el', 'shared', { 'game.didYouKnow': 'Το ήξερες?' }, 'where Greek writes ";"'],
    ['the Greek question mark U+037E', 'el', 'shared', { 'game.didYouKnow': 'Το ήξερες\u037e' }, 'U+037E'],
    ['an apostrophe in Greek', 'el', 'shared', { 'map.locate': "Πού 'μαι;" }, 'an apostrophe'],
    ['a space inside guillemets', 'en', 'shared', { 'prize.badge': 'Emblem « {name}»' }, 'a space after «'],
    ['an unclosed guillemet', 'en', 'shared', { 'prize.badge': 'Emblem «{name}' }, '« without »'],
    ['straight double quotes', 'en', 'shared', { 'prize.badge': 'Emblem "{name}"' }, 'double or typographic'],
    ['a space before a question mark', 'en', 'shared', { 'map.locate': 'Where am I ?' }, 'a space before'],
    ['a loose middle dot', 'en', 'shared', { 'poi.sub': 'Chapter {n}· {group}' }, 'middle dot'],
    ['an em dash without spaces', 'en', 'shared', { 'near.choose': 'You are inside {n} places—choose which one to play:' }, 'em dash'],
    ['a hyphen as a dash', 'en', 'shared', { 'near.choose': 'You are inside {n} places - choose which one to play:' }, 'hyphen used as a dash'],
    ['an en dash outside a point name', 'en', 'shared', { 'map.legend': 'Legend – pins' }, 'en dash outside a point name'],
    ['a minus sign outside the hint cost', 'en', 'shared', { 'poi.qrDone': 'You scanned the QR: −{points}' }, 'minus sign'],
    ['an ellipsis character', 'en', 'shared', { 'map.legend': 'Legend…' }, 'ellipsis'],
    ['a digit in English', 'en', 'shared', { 'map.lockedHint': 'It opens once you have finished 3/4 of the previous chapter.' }, 'a digit'],
    ['Greek letters in English', 'en', 'shared', { 'tab.map': 'Map Χάρτης' }, 'Greek letters'],
    ['a hyphen for the minus in the hint cost', 'en', 'shared', { 'game.hintCost': 'Help (-{cost} pts)' }, 'must read "Help (−{cost} pts)"'],
    ['Latin answer letters in Greek', 'el', 'shared', { 'game.answerLetters': 'A B C D' }, 'must read "Α Β Γ Δ"'],
    ['a Greek distance without its unit', 'el', 'shared', { 'near.distance': '{meters}' }, 'must read "{meters} μ"'],
    ['a fixed wording changed', 'en', 'shared', { 'permission.allow': 'Okay' }, 'must read "OK" word for word'],
    ['a fixed Greek wording changed', 'el', 'edition', { 'unit.z3': 'Τα Τείχη' }, 'must read "Τα τείχη" word for word'],
    ['a brand line that differs', 'en', 'shared', { 'brand.name': 'Tamsel' }, 'in every language'],
    ['a funder written in Latin letters', 'en', 'shared', { 'funders.fenna': 'Fenna Foundation' }, 'written in Greek letters'],
    ['another counter form', 'en', 'shared', { 'map.groupProgress': '{done} / {total}' }, 'must read "{done}/{total}"'],
    ['a near-me label not quoted', 'en', 'shared', { 'near.timeout': 'To save the battery, Near me has stopped looking.' }, 'must quote tab.near'],
    ['an eyebrow not in capitals', 'en', 'edition', { 'game.eyebrow': 'Velmora · Game 2' }, 'in capitals'],
    ['an eyebrow without its number', 'en', 'edition', { 'game.eyebrow': 'VELMORA · GAME' }, 'a blank and 2'],
    ['a first slide that is not the tagline', 'en', 'edition', { 'onboarding.slide1.title': 'Welcome' }, 'must equal the text of splash.tagline.velmora'],
  ])('%s', (_name, language, kind, change, message) => {
    // Only findings caused by the change are searched, so a row cannot pass on a problem that
    // appOnly already had.
    const found = added(appOnly, edit(appOnly, language, kind, change));
    expect(found).toContainEqual(expect.objectContaining({ file: `app/i18n/${kind}/${language}.json`, message: expect.stringContaining(message) }));
  });

  // Breaks the order without adding or losing a key. In Greek the swapped pair is out of code-unit
  // order; in English it departs from the Greek keys, so the same rewrite serves two rules.
  const swapFirst = (texts: Texts) => {
    const [first, second, ...rest] = Object.entries(texts);
    return JSON.stringify(Object.fromEntries([second!, first!, ...rest]));
  };
  // These cases rewrite the JSON text itself, because an object could hold neither a repeated key
  // nor broken syntax. The replace touches only the first brace, which puts a second "action.back"
  // ahead of the real one; JSON.stringify leaves out a key whose value is undefined; slice(0, -1)
  // cuts the closing brace.
  test.each<[string, LanguageCode, (texts: Texts) => string, string]>([
    ['a key written twice', 'en', (texts) => JSON.stringify(texts).replace('{', '{"action.back": "Back",'), 'written twice'],
    ['Greek keys out of code-unit order', 'el', swapFirst, 'code-unit order'],
    ['English keys out of the Greek order', 'en', swapFirst, 'order of the Greek catalogue'],
    ['a key left out', 'en', (texts) => JSON.stringify({ ...texts, 'action.back': undefined }), 'missing'],
    ['a key too many', 'en', (texts) => JSON.stringify({ ...texts, 'action.zzz': 'Zzz' }), 'extra'],
    ['broken JSON', 'en', (texts) => JSON.stringify(texts).slice(0, -1), 'expected "," or "}"'],
  ])('%s in an interface catalogue', (_name, language, rewrite, message) => {
    // The text is assigned directly, so a copy is needed to keep appOnly intact for the cases that
    // follow.
    const next = copy(appOnly);
    next[language].shared.text = rewrite(parse(appOnly, language, 'shared'));
    expect(added(appOnly, next)).toContainEqual(
      expect.objectContaining({ file: `app/i18n/shared/${language}.json`, message: expect.stringContaining(message) }),
    );
  });

  test('keys shared by two catalogues of a language', () => {
    const greek = parse(appOnly, 'el', 'edition');
    // The key goes into both languages so that the English edition catalogue still has the keys of
    // the Greek one and the clash with the shared catalogue is what the change is about.
    const next = edit(edit(appOnly, 'el', 'edition', { 'action.back': 'Πίσω' }), 'en', 'edition', { 'action.back': 'Back' });
    // Guards the premise: had the edition catalogue held this key already, the edit would only
    // change a text and prove nothing.
    expect(greek['action.back']).toBeUndefined();
    expect(added(appOnly, next)).toContainEqual(expect.objectContaining({ key: 'action.back', message: expect.stringContaining('also a key of') }));
  });
});

describe('rules on content texts', () => {
  test('the fixture breaks no relation', () => {
    const errors = checkCatalogues(withContent as CatalogueSources).errors.filter((finding) => finding.file.includes('/content/'));
    // The list is exact and in the order the checks run: the total first, then the families, with
    // 2 "poi" keys and 5 "mg" keys making up the 7. These size findings are unavoidable with so
    // small a fixture; a broken relation between the texts would add an entry and fail the test.
    expect(errors.map((finding) => finding.message)).toEqual([
      'holds 7 keys, not 612',
      expect.stringContaining('family "poi" has 2 keys'),
      expect.stringContaining('family "mg" has 5 keys'),
      expect.stringContaining('family "badge" has 0 keys'),
      expect.stringContaining('family "calendar" has 0 keys'),
    ]);
  });

  // Each row breaks one relation the fixture keeps. With option 2 changed to "Λάδι", it repeats
  // option 0 of the same question, and the finding falls on the later key and names the earlier
  // one.
  test.each<[string, LanguageCode, Texts, string]>([
    ['an episode that is not its game title', 'en', { 'poi.vl_a.episode': 'Oil' }, 'must equal the text of mg.mg_vl_a.title'],
    ['two options alike', 'el', { 'mg.mg_vl_a.q.q1.option.2': 'Λάδι' }, 'the same text as mg.mg_vl_a.q.q1.option.0'],
    ['a digit in a Greek question', 'el', { 'mg.mg_vl_a.q.q1.text': 'Τι βγάζουν 2 ελιές;' }, 'a digit'],
  ])('%s', (_name, language, change, message) => {
    expect(added(withContent, edit(withContent, language, 'content', change))).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
  });

  test('a translation ending with another mark than the English one', () => {
    // German takes the English texts except for one question that loses its "?", so the final
    // marks differ at that key alone.
    const german = write(withContent, 'de', 'content', { ...contentEn, 'mg.mg_vl_a.q.q1.text': 'Was gibt die Olive' });
    expect(added(withContent, german)).toContainEqual(
      expect.objectContaining({ key: 'mg.mg_vl_a.q.q1.text', message: 'ends with another mark than the English text' }),
    );
  });
});

describe('rules of the other languages, once filled', () => {
  // Each row has a good and a bad text for one key of the shared catalogue. Both are tried, so a
  // rule that also rejects correct wording fails as surely as one that misses the fault.
  test.each<[string, LanguageCode, string, string, string, string]>([
    ['no space before a French question mark', 'fr', 'game.didYouKnow', 'Le savais-tu ?', 'Le savais-tu?', 'no space before "?"'],
    ['French guillemets without inner spaces', 'fr', 'prize.badge', 'Emblème « {name} »', 'Emblème «{name}»', '« without one space after it'],
    ['a French letter outside its set', 'fr', 'tab.map', 'Carte', 'Mapa España', "outside the language's set"],
    ['French placeholders reordered', 'fr', 'game.roundOf', 'Tour {current} sur {total}', 'Sur {total}, tour {current}', 'another order'],
    ['German placeholders reordered', 'de', 'game.roundOf', 'Runde {current} von {total}', 'Von {total} Runden die {current}.', 'another order'],
    ['an apostrophe in Polish', 'pl', 'action.back', 'Wstecz', "Wstecz'", 'an apostrophe'],
    ['Italian "è" opening a sentence', 'it', 'error.offline', 'Sei offline. È tutto a posto.', 'Sei offline. è tutto a posto.', '"È"'],
    ['an ASCII comma in Chinese', 'zh', 'action.back', '返回地图', '返回,地图', 'ASCII punctuation'],
    ['a blank between Chinese characters', 'zh', 'action.back', '返回地图', '返回 地图', 'space between two Chinese characters'],
    ['a single em dash in Chinese', 'zh', 'near.choose', '你在 {n} 个地点里——选一个：', '你在 {n} 个地点里—选一个：', 'a single em dash'],
    ['Latin letters in Chinese', 'zh', 'action.back', '返回', 'Back', 'Latin letters'],
    ['a number set against Chinese characters', 'zh', 'map.stackTitle', '这里有 {n} 个地点', '这里有{n}个地点', 'no blank between {n}'],
    ['a blank inside a Chinese zone ordinal', 'zh', 'poi.sub', '第{n}章 · {group}', '第 {n} 章 · {group}', 'zone ordinal'],
    ['the polite you in Chinese', 'zh', 'map.locateNone', '我们不知道你在哪里：定位已关闭。', '我们不知道您在哪里：定位已关闭。', '"您"'],
    ['the polite you in French', 'fr', 'poi.inside', 'Tu es ici', 'Vous êtes ici', '"vous"'],
    ['a Polish past form marking gender', 'pl', 'near.empty', 'Jeszcze nic tu nie ma.', 'Jeszcze nic nie znalazłeś.', 'second-person past'],
    ['a fixed Chinese wording changed', 'zh', 'tab.map', '地图', '地圖', 'must read "地图" word for word'],
    ['guillemets in Korean', 'ko', 'prize.badge', "'{name}' 엠블럼", '«{name}» 엠블럼', 'guillemets'],
    ['a full-width mark in Korean', 'ko', 'action.back', '뒤로', '뒤로。', 'full-width'],
    ['a variable particle after a placeholder', 'ko', 'home.next', '다음: {name}', '{name}은 다음 장소', 'the particle "은"'],
    ['Latin letters in Korean', 'ko', 'action.back', '뒤로', 'Back 뒤로', 'Latin letters'],
    ['French spacing inside a funder\'s Greek name', 'fr', 'funders.mavel', 'Πρόγραμμα υποτροφιών «Ελένη Μάβελ»', 'Πρόγραμμα υποτροφιών « Ελένη Μάβελ »', 'a space after «'],
    ['a Korean hint cost with a blank before the points', 'ko', 'game.hintCost', '도움말 (−{cost}점)', '도움말 (−{cost} 점)', 'must read "도움말 (−{cost}점)"'],
  ])('%s', (_name, language, key, good, bad, message) => {
    // The good text is put in first, and the bad one then replaces it on the same base, so the two
    // runs differ in a single text.
    const base = edit(translated(language), language, 'shared', { [key]: good });
    // Filters by key and message because the rest of the base is largely English under another
    // language: in Chinese, for example, many texts would be reported for their Latin letters.
    const matching = (sources: Sources) =>
      checkCatalogues(sources as CatalogueSources).errors.filter(
        (finding) => finding.key === key && finding.message.includes(message),
      );
    expect(matching(base)).toEqual([]);
    expect(matching(edit(base, language, 'shared', { [key]: bad }))).not.toEqual([]);
  });

  test('a catalogue filled only in part names the keys it lacks', () => {
    // A single key is enough for the catalogue to count as filled, and from then on the whole
    // Greek key list is demanded of it.
    const partial = write(appOnly, 'de', 'shared', { 'action.back': 'Zurück' });
    expect(added(appOnly, partial)).toContainEqual(
      expect.objectContaining({ file: 'app/i18n/shared/de.json', key: 'action.close', message: expect.stringContaining('missing') }),
    );
  });

  test('the length against English is a warning, never an error', () => {
    // Texts left in English make the catalogue far too long for Chinese, whose expected share of
    // the English length is lower, so the ratio falls outside the tolerance.
    const chinese = translated('zh');
    expect(added(appOnly, chinese, 'warnings')).toContainEqual(
      expect.objectContaining({ file: 'app/i18n/shared/zh.json', message: expect.stringContaining('times the English characters') }),
    );
    // Searches the errors for the bare word "characters", so an error of another rule that uses
    // this word in the fixture would fail the test as well.
    expect(checkCatalogues(chinese as CatalogueSources).errors.some((finding) => finding.message.includes('characters'))).toBe(false);
  });

  test('a text left in English is a warning', () => {
    // "action.back" still reads as in English, contains letters and is not among the texts allowed
    // to be the same, so it is reported, but only as a warning.
    expect(added(appOnly, translated('it'), 'warnings')).toContainEqual(
      expect.objectContaining({ file: 'app/i18n/shared/it.json', key: 'action.back', message: expect.stringContaining('not yet translated') }),
    );
  });
});
