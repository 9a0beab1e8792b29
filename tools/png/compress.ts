// Writes the given PNG files anew, each as the smallest PNG of its very pixels: `npm run png:compress -- a.png …`.
import { readFileSync, writeFileSync } from 'node:fs';

import { recompressPng } from './losslessPng';

for (const file of process.argv.slice(2)) {
  const before = readFileSync(file);
  const after = recompressPng(before);
  if (after.length < before.length) writeFileSync(file, after);
  console.log(`${file}: ${before.length} → ${after.length} bytes`);
}
