import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// bundleCheck.mjs is an ES module, so it runs in a Node process of its own over a small exported tree.
let root = '';
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function leaksIn(script: string): Promise<string[]> {
  writeFileSync(path.join(root, '_expo/static/js/web/entry.js'), script);
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `const { checkBundle } = await import(${JSON.stringify(path.join(__dirname, 'bundleCheck.mjs'))});
     process.stdout.write(JSON.stringify(checkBundle(process.argv[1])));`,
    root,
  ]);
  return JSON.parse(stdout) as string[];
}

test.each([
  ['a clean bundle', 'exports.selectHome=function(){};exports.sampleGames=1;', []],
  ['an exported fixture', 'exports.sampleGame=function(){};', ['sampleGame in _expo/static/js/web/entry.js']],
  ['a Jest helper', 'e.collectUnhandledRejections=n;', ['collectUnhandledRejections in _expo/static/js/web/entry.js']],
])('%s', async (_name, script, expected) => {
  expect(await leaksIn(script)).toEqual(expected);
}, 30_000);
