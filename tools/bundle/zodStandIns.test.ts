import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type * as Content from '@core/content';
import type { z as Zod } from 'zod';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LEFT_OUT_MARKS, zodLeftOutIn, zodStandIns } = require('./zodStandIns') as {
  LEFT_OUT_MARKS: string[];
  zodLeftOutIn: (dir: string) => string[];
  zodStandIns: (outDir: string) => (filePath: string) => string | undefined;
};

const ROOT = path.join(__dirname, '..', '..');
const ZOD_V4 = path.join(path.dirname(require.resolve('zod')), 'v4');
/**
 * Written out again because the module exports only its marks; a module left out there needs
 * adding here to be tested. There are five modules but four marks, as the generator has none.
 */
const LEFT_OUT = ['core/to-json-schema', 'core/json-schema-processors', 'core/json-schema-generator', 'core/compile', 'classic/from-json-schema'];

let out: string;
let standInOf: (filePath: string) => string | undefined;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'zod-stand-ins-'));
  standInOf = zodStandIns(out);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/**
 * Drops the marker that CommonJS builds of ES modules carry, and sorts, so that only the export
 * names are compared.
 */
const names = (module: object) => Object.keys(module).filter((name) => name !== '__esModule').sort();

test.each(LEFT_OUT)('zod/v4/%s resolves, in either build, to a stand-in with its export names that throws', (module) => {
  const standIn = standInOf(path.join(ZOD_V4, `${module}.js`));
  expect(standIn).toBeDefined();
  expect(standInOf(path.join(ZOD_V4, `${module}.cjs`))).toBe(standIn);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const replaced = require(standIn!) as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(names(replaced)).toEqual(names(require(path.join(ZOD_V4, `${module}.cjs`))));
  // A method maker (called as zod builds a schema) gives a method that throws.
  const use = (value: () => unknown) => {
    const made = value();
    if (typeof made === 'function') made();
  };
  // `INVALID` is a symbol, not a function, so there is nothing to call.
  for (const value of Object.values(replaced).filter((entry) => typeof entry === 'function')) {
    expect(() => use(value as () => unknown)).toThrow(/is left out of the app bundle/);
  }
});

// The first two files lie under zod/v4 but are not on the list; the third has a relative path that
// starts with `..`. Both ways must end in undefined.
test.each([
  ["zod's schemas", path.join(ZOD_V4, 'classic', 'schemas.cjs')],
  ["zod's English messages", path.join(ZOD_V4, 'locales', 'en.cjs')],
  ['a module outside zod', path.join(ROOT, 'packages', 'core', 'index.ts')],
])('%s keeps its own file', (_label, file) => {
  expect(standInOf(file)).toBeUndefined();
});

test('with the stand-ins in place the edition content validates, and broken content is reported in English', () => {
  // A registry of its own makes zod and the content module load anew, with the mocks below,
  // whatever was loaded before. The mocks must be set before either is required; `doMock` is not
  // hoisted, so it can use `standIn`.
  jest.isolateModules(() => {
    for (const module of LEFT_OUT) {
      const standIn = standInOf(path.join(ZOD_V4, `${module}.cjs`))!;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.doMock(path.join(ZOD_V4, `${module}.cjs`), () => require(standIn));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ContentError, loadGame } = require('@core/content') as typeof Content;
    const content = Object.fromEntries(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ['pois', 'minigames', 'badges', 'levels', 'calendar'].map((name) => [name, require(path.join(ROOT, 'app', 'data', `${name}.json`))]),
    ) as unknown as Content.GameContent;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { z } = require('zod') as { z: typeof Zod };
    expect(() => z.toJSONSchema(z.string())).toThrow(/left out/);
    // The number is tied to the app's own data and has to change with it.
    expect(loadGame({ id: 'velmora', content }).pois.length).toBe(29);
    // Only `levels` is replaced, and in it `level` is a word where a number belongs, so the error
    // can be traced to that one field. The wording matched below shows that zod's English messages
    // still work.
    const broken = { ...content, levels: { levels: [{ level: 'one', minPoints: 0, title: 'level.1' }] } } as unknown as Content.GameContent;
    expect(() => loadGame({ id: 'velmora', content: broken })).toThrow(ContentError);
    expect(() => loadGame({ id: 'velmora', content: broken })).toThrow(/expected number/);
  });
});

describe('the export check', () => {
  test.each([
    ['a clean build', 'exports.parse=function(){};', []],
    ['the compiler', `throw new f("z.compile ${'does not support async'} refinements")`, ['"does not support async" in _expo/static/js/web/entry.js']],
  ])('finds left-out code in %s', (_label, script, found) => {
    mkdirSync(path.join(out, 'build', '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(out, 'build', '_expo', 'static', 'js', 'web', 'entry.js'), script);
    expect(zodLeftOutIn(path.join(out, 'build'))).toEqual(found);
  });

  // A mark that also stood in a module the bundle keeps would report every export that carries
  // that module. These seven are searched in the ES build, the one the export names are read from.
  test.each(LEFT_OUT_MARKS)('"%s" is a text only the left-out modules hold', (mark) => {
    const kept = ['classic/schemas', 'core/schemas', 'core/api', 'core/parse', 'core/errors', 'core/util', 'locales/en'];
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const texts = kept.map((module) => require('node:fs').readFileSync(path.join(ZOD_V4, `${module}.js`), 'utf8') as string);
    expect(texts.filter((text) => text.includes(mark))).toEqual([]);
  });
});
