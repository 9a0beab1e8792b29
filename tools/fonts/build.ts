// Cuts the twelve published faces down to the characters the catalogues use, and the chips' name cuts: `npm run fonts:build`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { FACE_SOURCES, FONT_DIR, NAME_CUTS, ROOT, cutText } from './faces';

async function main(): Promise<void> {
  mkdirSync(FONT_DIR, { recursive: true });
  let total = 0;
  for (const face of FACE_SOURCES) {
    const source = readFileSync(join(ROOT, 'node_modules', face.source));
    const cut = await subsetFont(source, cutText(face.script), { targetFormat: 'truetype' });
    writeFileSync(join(FONT_DIR, `${face.key}.ttf`), cut);
    total += cut.length;
    console.log(`${face.key}.ttf ${cut.length} bytes`);
  }
  console.log(`twelve faces ${total} bytes`);
  for (const name of NAME_CUTS) {
    const cut = await subsetFont(readFileSync(join(ROOT, 'node_modules', name.source)), name.text, { targetFormat: 'truetype' });
    writeFileSync(join(FONT_DIR, `${name.key}.ttf`), cut);
    console.log(`${name.key}.ttf ${cut.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
