import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as kit from './index';

const ROOT = path.join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // Skips installed packages at any depth.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The values the app's code imports from the kit's entry, read from its import lines. */
function valuesImportedFromKit(): string[] {
  const files = [...sourceFiles(path.join(ROOT, 'app')), path.join(ROOT, 'AppRoot.tsx')];
  const names = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'@ui'/g)) {
      // `import type` leaves nothing at run time, so the entry could not show it; inline `type`
      // items are skipped below for the same reason.
      if (match[1]) continue;
      for (const part of match[2]!.split(',').map((item) => item.trim())) {
        if (part === '' || part.startsWith('type ')) continue;
        // For `Button as Primary` the exported name, `Button`, is kept.
        names.add(part.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

test('the kit entry passes on every value the app takes from it and keeps the icon tables inside', () => {
  const imported = valuesImportedFromKit();
  // An empty scan would let the next check pass without testing anything.
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => !(name in kit))).toEqual([]);
  for (const name of ['ICONS', 'REGISTER_ICONS', 'circle', 'rrect', 'TABS', 'clampPercent']) expect(kit).not.toHaveProperty(name);
});

test('every view of the later chunk is a name of the kit', async () => {
  const later = await import('./laterViews');
  expect(Object.keys(later).filter((name) => !(name in kit))).toEqual([]);
});
