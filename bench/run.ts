// Runs every bench/*.bench.ts (or those whose file name contains an argument) and prints its figures.
import '../tools/memoryServices';

import { readdirSync } from 'node:fs';
import path from 'node:path';

import { describeStats, measure, type BenchCase } from './harness';

async function main() {
  const filters = process.argv.slice(2);
  // The suffix keeps helpers such as moduleEvaluation.ts from being run as benches. Arguments
  // match as case-sensitive substrings and one hit is enough: `map` selects mapChunk.bench.ts.
  // Sorting fixes the printing order.
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks found');
    return;
  }
  for (const file of files) {
    type Figures = () => Promise<string[]>;
    // Depending on how the loader wraps the module, `default` is either the case list itself or an
    // object holding the exports, so both the cases and `figures` are looked up in either place.
    const mod = (await import(path.join(__dirname, file))) as {
      default: BenchCase[] | { default: BenchCase[]; figures?: Figures };
      figures?: Figures;
    };
    const cases = Array.isArray(mod.default) ? mod.default : mod.default.default;
    console.log(`\n${file}`);
    // Figures measured once per run by the module itself, such as page loads in a browser.
    const figures = mod.figures ?? (Array.isArray(mod.default) ? undefined : mod.default.figures);
    if (figures) for (const line of await figures()) console.log(`  ${line}`);
    for (const bench of cases) {
      const stats = measure(bench.run, bench.iterations);
      let line = `  ${bench.name}: ${describeStats(stats)}`;
      if (bench.baseline) {
        const base = measure(bench.baseline.run, bench.iterations);
        // Above 1 means the case is slower than its baseline: medians of 6 and 3 print as 2.00×.
        line += `; ${bench.baseline.name}: ${describeStats(base)}; ratio ${(stats.median / base.median).toFixed(2)}×`;
      }
      console.log(line);
    }
  }
}

// A bench that throws while loading or measuring ends the whole run with status 1, and the files
// after it are not run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
