// `npm run check`: every check, in three lanes that run at once, since none waits for another's result: the static
// checks one after another, the export check (its own exports over a cache folder of their own), and the end-to-end
// run (its debug export, then the browser specs). A lane's output is printed whole when it ends; the first failure
// stops the other lanes.
import { spawn } from 'node:child_process';

const npmLane = (name, scripts, prefix = []) => ({
  name,
  steps: scripts.map((script) => ({ label: script, command: [...prefix, 'npm', 'run', script] })),
});

const LANES = [
  npmLane('static checks', ['typecheck', 'lint', 'lint:imports', 'test', 'check:native']),
  // The one lane no other waits for yields the cores to the unit tests and the browser specs.
  npmLane('export check', ['check:builds'], ['nice', '-n', '10']),
  npmLane('end-to-end', ['e2e']),
];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs one command in a process group of its own, its output kept; resolves with its exit code. */
function run([command, ...args], output, children) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      children.delete(child);
      resolve(code ?? 1);
    });
  });
}

async function runLane(lane, children, stopped) {
  const output = [];
  const started = Date.now();
  for (const step of lane.steps) {
    if (stopped()) return { code: null, output };
    const since = Date.now();
    const code = await run(step.command, output, children);
    if (code !== 0) return { code, output, failed: step.label };
    output.push(Buffer.from(`\n(${step.label}: ${seconds(since)})\n`));
  }
  return { code: 0, output, took: seconds(started) };
}

/** Runs the lanes at once and writes each lane's output when it ends; gives 0, or 1 after the first failure. */
export async function runLanes(lanes, write = (text) => process.stdout.write(text)) {
  const started = Date.now();
  const children = new Set();
  let failed = null;
  const stop = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  const interrupted = () => {
    stop();
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  write(`check: ${lanes.map((lane) => `${lane.name} (${lane.steps.map((step) => step.label).join(', ')})`).join('; ')}, at once\n`);
  await Promise.all(
    lanes.map(async (lane) => {
      const result = await runLane(lane, children, () => failed !== null);
      if (result.code === null) return;
      if (result.code !== 0 && failed !== null) {
        write(`\n===== ${lane.name}: stopped (${result.failed} was running) =====\n`);
        return;
      }
      write(`\n===== ${lane.name}: ${result.code === 0 ? `passed in ${result.took}` : `FAILED in ${result.failed}`} =====\n`);
      write(Buffer.concat(result.output).toString());
      if (result.code !== 0) {
        failed = `${result.failed} (${lane.name})`;
        stop();
      }
    }),
  );
  process.off('SIGINT', interrupted);
  write(failed ? `\ncheck failed: ${failed}, after ${seconds(started)}\n` : `\ncheck passed in ${seconds(started)}\n`);
  return failed ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = await runLanes(LANES);
