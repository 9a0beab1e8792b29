/*
 * Runs ensureChromium and ensureFfmpeg through the same four situations and compares both the
 * result and the commands issued. For each case, ensure builds a small script, passes it the
 * scenario as JSON and reads an Answer back from its standard output. The last test checks the
 * text shown when Chromium is missing.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// chromium.mjs is an ES module: each case runs in a Node process of its own, with a fake apt-get.
interface Case {
  present: boolean;
  isRoot: boolean;
  /**
   * Makes every command return status 100, so the update fails and the install is not attempted.
   */
  aptFails?: boolean;
}
interface Answer {
  /**
   * True only if the returned path is the one inside the case's own folder.
   */
  found: boolean;
  calls: string[];
}

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'chromium-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The keys double as the executable's file name and the package name expected in the calls.
 */
const ENSURE = { chromium: 'ensureChromium', ffmpeg: 'ensureFfmpeg' } as const;
type Tool = keyof typeof ENSURE;

async function ensure(scenario: Case, name: string, tool: Tool): Promise<Answer> {
  // A folder for each tool and case, since an executable installed by one case would otherwise be
  // found by the next.
  const bin = path.join(dir, `${tool}-${name}`);
  // The script's env holds nothing but a PATH with that folder, so a Chromium or ffmpeg on the
  // machine cannot affect the result.
  const script = `
    import { mkdirSync, writeFileSync, chmodSync } from 'node:fs';
    const { ${ENSURE[tool]}: ensureTool } = await import(${JSON.stringify(path.join(__dirname, 'chromium.mjs'))});
    const [bin, scenario] = [process.argv[1], JSON.parse(process.argv[2])];
    mkdirSync(bin, { recursive: true });
    const install = () => { writeFileSync(bin + '/${tool}', '#!/bin/sh\\n'); chmodSync(bin + '/${tool}', 0o755); };
    if (scenario.present) install();
    const calls = [];
    const found = ensureTool({
      env: { PATH: bin },
      isRoot: scenario.isRoot,
      run: (command, args) => {
        calls.push([command, ...args].join(' '));
        if (scenario.aptFails) return { status: 100 };
        if (args[0] === 'install') install();
        return { status: 0 };
      },
      log: () => undefined,
    });
    process.stdout.write(JSON.stringify({ found: found === bin + '/${tool}', calls }));
  `;
  // With -e there is no script path in argv, so bin arrives as argv[1] and the scenario as
  // argv[2].
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    script,
    bin,
    JSON.stringify(scenario),
  ]);
  return JSON.parse(stdout) as Answer;
}

describe.each<Tool>(['chromium', 'ffmpeg'])('%s', (tool) => {
  test.each<[string, Case, Answer]>([
    ['present: used as it is', { present: true, isRoot: true }, { found: true, calls: [] }],
    [
      'missing, as root: Debian\'s package is installed',
      { present: false, isRoot: true },
      { found: true, calls: ['apt-get update', `apt-get install -y ${tool}`] },
    ],
    ['missing, not root: nothing is run', { present: false, isRoot: false }, { found: false, calls: [] }],
    ['missing, apt-get fails: none', { present: false, isRoot: true, aptFails: true }, { found: false, calls: ['apt-get update'] }],
  ])('%s', async (name, scenario, expected) => {
    // The case name becomes a folder name: "missing, not root: nothing is run" turns into
    // "missing-not-root-nothing-is-run".
    expect(await ensure(scenario, name.replace(/\W+/g, '-'), tool)).toEqual(expected);
  }, 30_000);
});

test('the message names the one command to run', async () => {
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `const m = await import(${JSON.stringify(path.join(__dirname, 'chromium.mjs'))}); process.stdout.write(m.MISSING_CHROMIUM);`,
  ]);
  expect(stdout).toContain('sudo apt-get update && sudo apt-get install -y chromium');
});
