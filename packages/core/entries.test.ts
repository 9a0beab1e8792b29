import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../..');
// Stores start restoring as they load: plain Node runs them on the in-memory services, as the tools do.
const MEMORY_SERVICES = `const { installPlatform, memoryPlatform } = require('@core/platform'); installPlatform(memoryPlatform());`;

/** The framework packages a fresh Node process has loaded after requiring the entry through its alias. */
async function frameworkLoadedBy(entry: string): Promise<string[]> {
  const script = `
    ${MEMORY_SERVICES}
    require(${JSON.stringify(entry)});
    const found = new Set();
    for (const file of Object.keys(require.cache)) {
      const match = /node_modules\\/((?:@[^/]+\\/)?[^/]+)\\//.exec(file);
      if (match && !['tsx', 'esbuild', 'zod'].includes(match[1])) found.add(match[1]);
    }
    process.stdout.write(JSON.stringify([...found].sort()));
  `;
  const { stdout } = await run(process.execPath, ['--require', 'tsx/cjs', '-e', script], { cwd: ROOT });
  return JSON.parse(stdout) as string[];
}

// Pure entries load no framework at all; store entries may load zustand's vanilla store, never React.
test.each([
  ['@core', []],
  ['@core/content', []],
  ['@core/geo', []],
  ['@core/platform', []],
  ['@core/stores', ['zustand']],
  ['@ui/i18n', ['zustand']],
  ['@ui/i18n/prefsStore', ['zustand']],
  ['@ui/i18n/overrideStore', ['zustand']],
])('%s in plain Node loads only %j of the frameworks', async (entry, allowed) => {
  expect(await frameworkLoadedBy(entry)).toEqual(allowed);
}, 30_000);

test('store entries reach zustand only through its vanilla store', async () => {
  const script = `
    ${MEMORY_SERVICES}
    require('@core/stores'); require('@ui/i18n/prefsStore'); require('@ui/i18n/overrideStore');
    const files = Object.keys(require.cache).filter((file) => file.includes('/node_modules/zustand/'));
    process.stdout.write(JSON.stringify(files.map((file) => file.split('/node_modules/zustand/')[1])));
  `;
  const { stdout } = await run(process.execPath, ['--require', 'tsx/cjs', '-e', script], { cwd: ROOT });
  expect(JSON.parse(stdout)).not.toContainEqual(expect.stringMatching(/^(index|react)/));
}, 30_000);
