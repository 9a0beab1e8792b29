import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { catalogueModules } = require('./catalogueModules') as {
  catalogueModules: (i18nDir: string, outDir: string) => Map<string, string>;
};

const I18N = path.join(__dirname, '..', '..', 'app', 'i18n');

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'catalogue-modules-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string): Record<string, string> => require(file);
const json = (file: string): Record<string, string> => JSON.parse(readFileSync(file, 'utf8'));

test('each stand-in rebuilds its catalogue file: the same keys in the same order, the same texts', () => {
  const standIns = catalogueModules(I18N, out);
  expect(standIns.size).toBe(24);
  for (const [file, standIn] of standIns) {
    const expected = json(file);
    const rebuilt = load(standIn);
    expect({ file, keys: Object.keys(rebuilt) }).toEqual({ file, keys: Object.keys(expected) });
    expect(rebuilt).toEqual(expected);
  }
});

test('a catalogue whose languages differ in key order or hold a non-text keeps its own files', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'catalogue-sources-'));
  try {
    for (const catalogue of ['shared', 'edition', 'content']) mkdirSync(path.join(dir, catalogue));
    writeFileSync(path.join(dir, 'shared', 'el.json'), JSON.stringify({ a: 'α', b: 'β' }));
    writeFileSync(path.join(dir, 'shared', 'en.json'), JSON.stringify({ b: 'b', a: 'a' }));
    writeFileSync(path.join(dir, 'edition', 'el.json'), JSON.stringify({ a: 'α' }));
    writeFileSync(path.join(dir, 'edition', 'en.json'), JSON.stringify({ a: 1 }));
    writeFileSync(path.join(dir, 'content', 'el.json'), JSON.stringify({ x: 'ξ', y: 'υ' }));
    writeFileSync(path.join(dir, 'content', 'en.json'), JSON.stringify({ x: 'x', y: 'y' }));
    const standIns = catalogueModules(dir, out);
    expect([...standIns.keys()].map((file) => path.relative(dir, file)).sort()).toEqual([
      path.join('content', 'el.json'),
      path.join('content', 'en.json'),
    ]);
    expect(load(standIns.get(path.join(dir, 'content', 'el.json'))!)).toEqual({ x: 'ξ', y: 'υ' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
