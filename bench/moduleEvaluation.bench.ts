// Module evaluation at start: schemas, content validation and the catalogue merge, bundled into one file (as the web
// build holds them) and evaluated in fresh Node processes, so neither a loader's transforms nor a warm JIT count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { defineBench } from './harness';

const RUNS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function figures(): Promise<string[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-modules-'));
  try {
    const outfile = path.join(dir, 'start.js');
    buildSync({
      entryPoints: [path.join(__dirname, 'moduleEvaluation.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      minify: true,
      outfile,
      tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
      logLevel: 'error',
    });
    const runs: [string, number][][] = [];
    for (let run = 0; run < RUNS; run++) {
      const child = spawnSync(process.execPath, [outfile], { encoding: 'utf8' });
      if (child.status !== 0) return [`module evaluation failed: ${child.stderr.trim().split('\n').pop() ?? ''}`];
      runs.push(JSON.parse(child.stdout) as [string, number][]);
    }
    const steps = runs[0]!.map(([name], index) => [name, median(runs.map((steps) => steps[index]![1]))] as const);
    const total = median(runs.map((steps) => steps.reduce((sum, [, ms]) => sum + ms, 0)));
    return [
      `module evaluation at start in Node, median of ${RUNS} fresh processes: ${total.toFixed(1)} ms in all`,
      `  ${steps.map(([name, ms]) => `${name} ${ms.toFixed(1)} ms`).join(', ')}`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default defineBench([]);
