// Looks through the exported web bundle for the names the testing entries export: none may ship.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const TESTING_NAMES = [
  'STORAGE_MODES',
  'collectUnhandledRejections',
  'twoZoneGame',
  'twoZoneConfig',
  'progressWith',
  'FINALE_MARKS',
  'sampleContent',
  'sampleConfig',
  'sampleGame',
];

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return /\.(js|mjs|html)$/.test(entry.name) ? [file] : [];
  });
}

/** One line per testing name found, with the file it is in; empty when the bundle is clean. */
export function checkBundle(root) {
  const found = [];
  for (const file of scripts(root)) {
    const text = readFileSync(file, 'utf8');
    for (const name of TESTING_NAMES) {
      if (new RegExp(`\\b${name}\\b`).test(text)) found.push(`${name} in ${path.relative(root, file)}`);
    }
  }
  return found;
}
