/*
 * Tests bundleCheck.mjs from Jest by handing callModule an expression to evaluate against the
 * module. The first group writes a small script into a temporary folder and expects checkBundle to
 * list the names exported there. The second checks where the names come from, first with a made-up
 * source and then with the project's own entries.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { callModule } from '../tools/jest/callModule';

/**
 * The arguments are strings, so a list has to travel as JSON and be parsed inside the expression.
 */
const call = <T>(expression: string, ...args: string[]) => callModule<T>(path.join(__dirname, 'bundleCheck.mjs'), expression, ...args);

let root = '';
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  // The nested folder makes the search descend several levels, and the expected lines hold the
  // path relative to root.
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('a bundle is searched for what testing code exports', () => {
  const leaksIn = (script: string, names: string[]) => {
    // Every case overwrites the same file, so it sees only its own script; the cases must not run
    // at the same time.
    writeFileSync(path.join(root, '_expo/static/js/web/entry.js'), script);
    return call<string[]>('module.checkBundle(args[0], JSON.parse(args[1]))', root, JSON.stringify(names));
  };

  // The near misses show the limits of the pattern: sampleGames has an "s" where sampleGame needs
  // "=", Math.round is followed by "(", and "played==" is ruled out as a comparison.
  test.each([
    ['a clean bundle', 'exports.selectHome=function(){};exports.sampleGames=1;', ['sampleGame'], []],
    ['an exported fixture', 'exports.sampleGame=function(){};', ['sampleGame'], ['sampleGame in _expo/static/js/web/entry.js']],
    ['a Jest helper', 'e.collectUnhandledRejections=n;', ['collectUnhandledRejections'], ['collectUnhandledRejections in _expo/static/js/web/entry.js']],
    ['a passed-on helper', "Object.defineProperty(e,'collectUnhandledRejections',{get:n})", ['collectUnhandledRejections'], ['collectUnhandledRejections in _expo/static/js/web/entry.js']],
    ['a fake called from another module', 'storage:(0,p.createMemoryStorage)()', ['createMemoryStorage'], ['createMemoryStorage in _expo/static/js/web/entry.js']],
    // Testing names that are common words: the app's own texts, actions and Math calls are no export of them.
    ['the engine\'s settle action and Math.round', "case'settle':return Math.round(t.x);performance.mark(s)", ['settle', 'round', 'mark'], []],
    ['a comparison with the name is no assignment', 'if(t.played==n)return', ['played'], []],
  ])('%s', async (_name, script, names, expected) => {
    expect(await leaksIn(script, names)).toEqual(expected);
  }, 30_000);
});

describe('the names come from the entries', () => {
  test('an entry\'s value names, passed on or its own, without its types', async () => {
    const source = [
      "export { a, b as c, type T } from './one';",
      "export type { U } from './two';",
      'export {\n  d,\n  e,\n} from "./three";',
      'export function f() {}',
      'export const g = 1;',
      'const h = 2;',
    ].join('\n');
    // Names from export lists come first, then the entry's own definitions. "b as c" counts as c,
    // while T, U and the unexported h are left out.
    expect(await call<string[]>('module.exportedNames(args[0])', source)).toEqual(['a', 'c', 'd', 'e', 'f', 'g']);
  }, 30_000);

  test('every testing entry of the project and the platform fakes', async () => {
    const names = await call<string[]>('module.testingNames()');
    // One name of each testing entry, and fakes of the platform entry; its real services are no testing names.
    expect(names).toEqual(expect.arrayContaining(['twoZoneGame', 'sampleContent', 'renderWithKit', 'memoryPlatform', 'createFakeLocation', 'createMemoryStorage']));
    // The platform entry is filtered by name prefix, so only its fakes get into the list.
    expect(names).not.toContain('installPlatform');
    expect(names).not.toContain('platformStorage');
  }, 30_000);
});
