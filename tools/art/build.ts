// Writes every drawing as an optimised SVG file and the modules that carry them into the app: npm run art:build
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ART_NAMES } from '../../app/data/art/artNames';
import { ALL_DRAWINGS } from './catalogue';
import { drawingFile } from './embed';
import { SHARED_NAMES } from './sharedNames';

const ROOT = join(__dirname, '..', '..');
const EDITION_DIR = join(ROOT, 'app', 'data', 'art');
const SHARED_DIR = join(ROOT, 'packages', 'ui', 'assets', 'art');

const writeSet = (dir: string, names: readonly string[], moduleName: string, constName: string, typeImport: string): number => {
  const svgDir = join(dir, 'svg');
  mkdirSync(svgDir, { recursive: true });
  for (const old of readdirSync(svgDir)) if (old.endsWith('.svg') && !names.includes(old)) rmSync(join(svgDir, old));
  let total = 0;
  const entries: string[] = [];
  for (const name of names) {
    const svg = drawingFile(name);
    if (svg === undefined) throw new Error(`no drawing for ${name}`);
    writeFileSync(join(svgDir, name), svg);
    total += Buffer.byteLength(svg);
    entries.push(`  ${JSON.stringify(name)}: ${JSON.stringify(svg)},`);
  }
  writeFileSync(
    join(dir, moduleName),
    `// Generated from the drawings in tools/art/drawings/*.ts by npm run art:build; do not edit.\n${typeImport}\nexport const ${constName} = {\n${entries.join('\n')}\n} as const satisfies Readonly<Record<${typeImport ? 'ArtName' : 'string'}, string>>;\n`,
  );
  return total;
};

const main = (): void => {
  const known = new Set(Object.keys(ALL_DRAWINGS));
  const expected = new Set<string>([...ART_NAMES, ...SHARED_NAMES]);
  const stray = [...known].filter((name) => !expected.has(name));
  if (stray.length > 0) throw new Error(`drawings outside the registries: ${stray.join(', ')}`);
  const edition = writeSet(EDITION_DIR, ART_NAMES, 'drawings.generated.ts', 'DRAWINGS', "import type { ArtName } from './artNames';\n");
  const shared = writeSet(SHARED_DIR, SHARED_NAMES, 'sharedDrawings.generated.ts', 'SHARED_DRAWINGS', '');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`edition: ${ART_NAMES.length} files, ${kb(edition)}; family-wide: ${SHARED_NAMES.length} files, ${kb(shared)}; total ${kb(edition + shared)}`);
};

main();
