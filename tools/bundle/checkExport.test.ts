/*
 * Writes one-script web exports into a temporary folder, runs the export check on them through
 * `callModule`, and compares the faults it reports. The cases share one small catalogue folder,
 * made once, but each has its own export root, so no script is counted in another case. The last
 * test reads the locales of the installed zod instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { callModule } from '../jest/callModule';

/**
 * The expressions below reach the loaded module as `module` and the further arguments as `args`;
 * these are strings, so structured data goes over as JSON.
 */
const call = <T>(expression: string, ...args: string[]) => callModule<T>(path.join(__dirname, 'checkExport.mjs'), expression, ...args);

let work = '';
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'check-export-'));
  // The check lists each of the three folders, so `edition` and `content` must exist even though
  // they stay empty and can yield no fault.
  for (const catalogue of ['shared', 'edition', 'content']) mkdirSync(path.join(work, 'i18n', catalogue), { recursive: true });
  const texts = { el: { 'app.a': 'Άλφα', 'app.b': 'Βήτα' }, en: { 'app.a': 'Alpha', 'app.b': 'Beta' } };
  for (const [language, record] of Object.entries(texts)) {
    writeFileSync(path.join(work, 'i18n', 'shared', `${language}.json`), JSON.stringify(record));
  }
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Three different hits are needed for a fault: `Zeichen` and `Elemente` alone pass. The example
 * quoted in the fault follows the order of this list, not of the script, hence "zu haben" although
 * `Zeichen` comes first there.
 */
const LOCALES = [{ name: 'de', strings: ['zu haben', 'Zeichen', 'Elemente', 'E-Mail-Adresse'] }];

describe('an export is checked for the bundler tricks', () => {
  test.each([
    ['the keys once and English messages', "const k=['app.a','app.b'];const t=['Alpha','Beta'];m('Invalid input')", []],
    ['a word a locale shares with a catalogue, alone', "t={'app.c':'Zeichen'};u=['Elemente']", []],
    [
      'three of a locale\'s own strings',
      'const s={string:{unit:"Zeichen",verb:"zu haben"},array:{unit:"Elemente"}}',
      ['zod\'s messages in de are in the export (e.g. "zu haben")'],
    ],
    [
      'a language with its keys beside its texts',
      "const k=['app.a','app.b'];e.exports={'app.a':'Alpha','app.b':'Beta'}",
      ['app/i18n/shared: the keys are written out again beside the texts of en'],
    ],
    // A conditional that picks one key or the other is no catalogue.
    ['a key in a conditional', "x?'app.a':'app.b'", []],
  ])('%s', async (_name, script, faults) => {
    const root = mkdtempSync(path.join(work, 'export-'));
    // The script lies several folders deep, so the check finds it only by walking down from the
    // root.
    mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'entry.js'), script);
    const found = await call<string[]>(
      'module.checkExport(args[0], { i18nDir: args[1], locales: JSON.parse(args[2]) })',
      root,
      path.join(work, 'i18n'),
      JSON.stringify(LOCALES),
    );
    expect(found).toEqual(faults);
  }, 30_000);

  test('zod\'s locales are read from the folder of its exported locale index, English left out', async () => {
    const locales = await call<{ name: string; strings: string[] }[]>('module.zodLocales()');
    const names = locales.map((locale) => locale.name);
    // Only some names are asked for, so further locales in zod do not break the test. `zh-CN`
    // covers file names with a region part.
    expect(names).toEqual(expect.arrayContaining(['de', 'fr', 'ko', 'zh-CN']));
    expect(names).not.toContain('en');
    expect(locales.find((locale) => locale.name === 'de')!.strings).toEqual(expect.arrayContaining(['zu haben', 'Ungültige Eingabe']));
  }, 30_000);
});
