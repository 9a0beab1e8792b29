// Cuts the twelve published faces down to the characters the catalogues use (TrueType for the phones, WOFF2 for the
// web), and the chips' name cuts for the web: `npm run fonts:build`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { FACE_SOURCES, FONT_DIR, NAME_CUTS, PARTS_MODULE, ROOT, cutText, partsModule, webCuts } from './faces';

function write(file: string, bytes: Uint8Array): number {
  writeFileSync(join(FONT_DIR, file), bytes);
  console.log(`${file} ${bytes.length} bytes`);
  return bytes.length;
}

async function main(): Promise<void> {
  mkdirSync(FONT_DIR, { recursive: true });
  let native = 0;
  let web = 0;
  for (const face of FACE_SOURCES) {
    const source = readFileSync(join(ROOT, 'node_modules', face.source));
    native += write(`${face.key}.ttf`, await subsetFont(source, cutText(face.script), { targetFormat: 'truetype' }));
    for (const cut of webCuts(face)) web += write(cut.file, await subsetFont(source, cut.text, { targetFormat: 'woff2' }));
  }
  console.log(`twelve faces: ${native} bytes TrueType, ${web} bytes WOFF2`);
  for (const name of NAME_CUTS) {
    write(`${name.key}.woff2`, await subsetFont(readFileSync(join(ROOT, 'node_modules', name.source)), name.text, { targetFormat: 'woff2' }));
  }
  writeFileSync(PARTS_MODULE, partsModule());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
