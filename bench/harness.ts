export interface BenchCase {
  name: string;
  /** The work measured; called many times per sample. */
  run: () => unknown;
  /** Work to compare against, measured the same way in the same run. */
  baseline?: { name: string; run: () => unknown };
  /** Calls per sample (default: enough for about 20 ms per sample). */
  iterations?: number;
}

export interface Stats {
  median: number;
  p10: number;
  p90: number;
}

export function defineBench(cases: BenchCase[]): BenchCase[] {
  return cases;
}

const SAMPLES = 25;

/** Milliseconds per call, over repeated samples after a warm-up. */
export function measure(run: () => unknown, iterations?: number): Stats {
  const calls = iterations ?? calibrate(run);
  for (let i = 0; i < calls; i++) run();
  const perCall: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    perCall.push((performance.now() - start) / calls);
  }
  perCall.sort((a, b) => a - b);
  const at = (q: number) => perCall[Math.min(perCall.length - 1, Math.floor(q * perCall.length))]!;
  return { median: at(0.5), p10: at(0.1), p90: at(0.9) };
}

function calibrate(run: () => unknown): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    const elapsed = performance.now() - start;
    if (elapsed >= 20 || calls >= 1 << 20) return calls;
    calls *= elapsed < 1 ? 10 : 2;
  }
}

export function formatMs(ms: number): string {
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(1)} ns`;
}

export function describeStats(stats: Stats): string {
  return `median ${formatMs(stats.median)} (p10 ${formatMs(stats.p10)}, p90 ${formatMs(stats.p90)})`;
}
