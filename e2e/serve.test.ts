import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The server is an ES module with a top-level start, so its range parser is asked in a Node process of its own.
const CASES: [string | undefined, number, unknown][] = [
  [undefined, 100, null],
  ['bytes=0-9', 100, { start: 0, end: 9 }],
  ['bytes=90-', 100, { start: 90, end: 99 }],
  ['bytes=-10', 100, { start: 90, end: 99 }],
  ['bytes=50-500', 100, { start: 50, end: 99 }],
  ['bytes=100-', 100, 'invalid'],
  ['bytes=9-0', 100, 'invalid'],
  ['bytes=-0', 100, 'invalid'],
  ['bytes=0-1,5-6', 100, 'invalid'],
  ['items=0-1', 100, 'invalid'],
];

let answers: unknown[] = [];

beforeAll(async () => {
  const server = path.join(__dirname, 'serve.mjs');
  const script = `
    const { parseRange } = await import(${JSON.stringify(server)});
    const cases = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(cases.map(([header, size]) => parseRange(header ?? undefined, size))));
  `;
  const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(CASES)]);
  answers = JSON.parse(stdout) as unknown[];
}, 30_000);

describe('parseRange', () => {
  test.each(CASES.map((entry, index) => [...entry, index] as const))('%s of %d bytes', (_header, _size, expected, index) => {
    expect(answers[index]).toEqual(expected);
  });
});
