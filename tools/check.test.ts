/*
 * Feeds small made-up lanes to the lane runner and checks the order of its output, its handling of
 * a failure and its closing line. Each step is a one-line Node script; the lanes travel as JSON to
 * a child process that imports the runner, and the exit code, the collected text and the elapsed
 * time come back.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

interface Lane {
  name: string;
  steps: { label: string; command: string[] }[];
}

// check.mjs is an ES module, so the lanes run from a Node process of its own; it prints what it wrote and its code.
async function runLanes(lanes: Lane[]): Promise<{ code: number; text: string; ms: number }> {
  const started = Date.now();
  // With `-e` there is no script path, so the lanes' JSON arrives as `process.argv[1]`; the
  // module's own entry guard compares that value with its URL and stays false.
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    `const { runLanes } = await import(${JSON.stringify(path.join(__dirname, 'check.mjs'))});
     let text = '';
     const code = await runLanes(JSON.parse(process.argv[1]), (part) => { text += part; });
     process.stdout.write(JSON.stringify({ code, text }));`,
    JSON.stringify(lanes),
  ]);
  return { ...(JSON.parse(stdout) as { code: number; text: string }), ms: Date.now() - started };
}

const node = (label: string, script: string) => ({ label, command: [process.execPath, '-e', script] });

describe('the check runs its lanes at once', () => {
  test('each lane runs its steps in order and prints its own output whole', async () => {
    const { code, text } = await runLanes([
      { name: 'one', steps: [node('a', "setTimeout(() => console.log('a done'), 300)"), node('b', "console.log('b done')")] },
      { name: 'two', steps: [node('c', "console.log('c done')")] },
    ]);
    expect(code).toBe(0);
    // The short lane ends first; a lane's steps keep their order.
    expect(text.indexOf('===== two: passed')).toBeLessThan(text.indexOf('===== one: passed'));
    // Step a waits 300 ms, so b could only print first if the steps overlapped.
    expect(text.indexOf('a done')).toBeLessThan(text.indexOf('b done'));
    expect(text).toMatch(/check passed in \d+ s\n$/);
  }, 30_000);

  test('the first failure stops the other lanes and their later steps, and the check fails', async () => {
    const { code, text, ms } = await runLanes([
      { name: 'slow', steps: [node('sleep', 'setTimeout(() => {}, 20000)'), node('never', "console.log('never ran')")] },
      { name: 'broken', steps: [node('fails', "console.error('it broke'); process.exit(3)")] },
    ]);
    expect(code).toBe(1);
    // The sleeping step alone takes 20 s, so ending within 10 s shows it was killed, not waited
    // for.
    expect(ms).toBeLessThan(10_000);
    expect(text).toContain('===== broken: FAILED in fails =====\nit broke');
    expect(text).toContain('===== slow: stopped (sleep was running) =====');
    expect(text).not.toContain('never ran');
    expect(text).toMatch(/check failed: fails \(broken\), after \d+ s\n$/);
  }, 30_000);
});
