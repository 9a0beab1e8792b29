// Writes every drawing as an optimised SVG file and the modules that carry them into the app: npm run art:build
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ART_NAMES } from '../../app/data/art/artNames';
import { ALL_DRAWINGS, sourceOf } from './catalogue';
import { drawingFile, shippedDrawing } from './embed';
import { SHARED_NAMES } from './sharedNames';

const ROOT = join(__dirname, '..', '..');
const EDITION_DIR = join(ROOT, 'app', 'data', 'art');
const SHARED_DIR = join(ROOT, 'packages', 'ui', 'assets', 'art');

// Drawn on the first screens, so their XML ships with the registry; every other drawing is a chunk of its own.
const INLINE_NAMES: readonly string[] = ['logo.svg', 'splash_velmora.svg'];

// The module that holds one drawing's XML, loaded by `import()` when the drawing is first drawn.
const xmlModuleOf = (name: string): string => name.replace(/\.svg$/, '');

const writeSet = (dir: string, names: readonly string[], moduleName: string, prefix: string, typeImport: string): number => {
  const svgDir = join(dir, 'svg');
  const xmlDir = join(dir, 'xml');
  mkdirSync(svgDir, { recursive: true });
  mkdirSync(xmlDir, { recursive: true });
  for (const old of readdirSync(svgDir)) if (old.endsWith('.svg') && !names.includes(old)) rmSync(join(svgDir, old));
  const modules = new Set(names.filter((name) => !INLINE_NAMES.includes(name)).map((name) => `${xmlModuleOf(name)}.ts`));
  for (const old of readdirSync(xmlDir)) if (!modules.has(old)) rmSync(join(xmlDir, old));
  let total = 0;
  const inline: string[] = [];
  const loaders: string[] = [];
  for (const name of names) {
    const file = drawingFile(name);
    const svg = shippedDrawing(name);
    if (file === undefined || svg === undefined) throw new Error(`no drawing for ${name}`);
    writeFileSync(join(svgDir, name), file);
    total += Buffer.byteLength(svg);
    if (INLINE_NAMES.includes(name)) {
      inline.push(`  ${JSON.stringify(name)}: ${JSON.stringify(svg)},`);
    } else {
      writeFileSync(join(xmlDir, `${xmlModuleOf(name)}.ts`), `// Generated from ${sourceOf(name)} by npm run art:build; do not edit.\nexport default ${JSON.stringify(svg)};\n`);
      loaders.push(`  ${JSON.stringify(name)}: () => import(${JSON.stringify(`./xml/${xmlModuleOf(name)}`)}),`);
    }
  }
  const key = typeImport ? 'ArtName' : 'string';
  writeFileSync(
    join(dir, moduleName),
    [
      `// Generated from the drawings in tools/art/drawings/*.ts by npm run art:build; do not edit.\n${typeImport}`,
      `export const ${prefix}INLINE = {\n${inline.join('\n')}\n} as const satisfies Readonly<Partial<Record<${key}, string>>>;\n`,
      `export const ${prefix}LOADERS = {\n${loaders.join('\n')}\n} as const satisfies Readonly<Partial<Record<${key}, () => Promise<{ default: string }>>>>;\n`,
    ].join('\n'),
  );
  return total;
};

const main = (): void => {
  const known = new Set(Object.keys(ALL_DRAWINGS));
  const expected = new Set<string>([...ART_NAMES, ...SHARED_NAMES]);
  const stray = [...known].filter((name) => !expected.has(name));
  if (stray.length > 0) throw new Error(`drawings outside the registries: ${stray.join(', ')}`);
  const edition = writeSet(EDITION_DIR, ART_NAMES, 'drawings.generated.ts', 'DRAWINGS_', "import type { ArtName } from './artNames';\n");
  const shared = writeSet(SHARED_DIR, SHARED_NAMES, 'sharedDrawings.generated.ts', 'SHARED_DRAWINGS_', '');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`shipped drawings: edition ${ART_NAMES.length} files, ${kb(edition)}; family-wide ${SHARED_NAMES.length} files, ${kb(shared)}; total ${kb(edition + shared)}`);
};

main();
