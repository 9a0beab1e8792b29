import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILY_COUNTS } from './catalogueRules';
import { REPO_ROOT } from './loadCatalogues';

export interface NamedKey {
  key: string;
  /** The file naming it, relative to the repository. */
  file: string;
}

export interface TranslateCall extends NamedKey {
  /** The placeholder names the call passes, or none when it passes no values. */
  names: string[] | undefined;
}

const SOURCE_FOLDERS = ['app', 'packages'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'testing', '__fixtures__', '__mocks__']);
const FILE_ENDINGS = /\.(json|svg|png|jpe?g|ttf|otf|pbf|pmtiles|geojson|mp3|m4a|wav|tsx?|jsx?|md|txt)$/;

const FAMILIES = [...new Set(Object.values(FAMILY_COUNTS).flatMap((families) => Object.keys(families ?? {})))];
/** A quoted text whose first word is a catalogue family and that has at least one more word. */
const KEY_LITERAL = new RegExp(`(['"])((?:${FAMILIES.join('|')})(?:\\.[A-Za-z0-9_]+)+)\\1`, 'g');

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

/**
 * The catalogue keys that the app's code writes out whole, found by their family word; keys the code
 * assembles from values (template texts, prefixes ending in a dot) are not seen here.
 */
export function keysNamedInCode(root = REPO_ROOT): NamedKey[] {
  const named = new Map<string, NamedKey>();
  for (const folder of SOURCE_FOLDERS) {
    for (const full of sourceFiles(path.join(root, folder))) {
      const file = path.relative(root, full);
      for (const match of readFileSync(full, 'utf8').matchAll(KEY_LITERAL)) {
        const key = match[2]!;
        if (!FILE_ENDINGS.test(key) && !named.has(key)) named.set(key, { key, file });
      }
    }
  }
  return [...named.values()];
}

const KEY = `(['"])((?:${FAMILIES.join('|')})(?:\\.[A-Za-z0-9_]+)+)\\1`;
const CALL = new RegExp(`\\bt\\(\\s*${KEY}\\s*([,)])`, 'g');
/** A key handed on with its values: a `{ key, vars }` record, or a `…Key` prop followed by a `vars` prop. */
const HANDED_ON = [new RegExp(`\\bkey:\\s*${KEY}\\s*,\\s*vars:`, 'g'), new RegExp(`\\b[a-z]*Key=${KEY}\\s+vars=\\{`, 'g')];

/** The property names of an object literal that starts at `from`, or undefined when none starts there. */
function literalNames(source: string, from: number): string[] | undefined {
  let at = from;
  while (/\s/.test(source[at] ?? '')) at += 1;
  if (source[at] !== '{') return undefined;
  const names: string[] = [];
  let depth = 0;
  let expectName = true;
  for (; at < source.length; at += 1) {
    const c = source[at]!;
    if ('{(['.includes(c)) {
      depth += 1;
      if (depth === 1) expectName = true;
      continue;
    }
    if ('})]'.includes(c)) {
      depth -= 1;
      if (depth === 0) return names;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') {
      const end = source.indexOf(c, at + 1);
      at = end < 0 ? source.length : end;
      continue;
    }
    if (depth !== 1) continue;
    if (source.startsWith('...', at)) return undefined;
    if (c === ',') {
      expectName = true;
    } else if (expectName && /[A-Za-z_$]/.test(c)) {
      const name = /^[A-Za-z_$][\w$]*/.exec(source.slice(at))![0];
      names.push(name);
      at += name.length - 1;
      expectName = false;
    }
  }
  return undefined;
}

/**
 * Calls of a translate function `t` with a literal key, and keys handed on with their values to be translated later,
 * each with the placeholder names it passes in a literal.
 */
export function translateCallsInCode(root = REPO_ROOT): TranslateCall[] {
  const calls: TranslateCall[] = [];
  for (const folder of SOURCE_FOLDERS) {
    for (const full of sourceFiles(path.join(root, folder))) {
      const source = readFileSync(full, 'utf8');
      const file = path.relative(root, full);
      for (const match of source.matchAll(CALL)) {
        const names = match[3] === ',' ? literalNames(source, match.index + match[0].length) : [];
        calls.push({ key: match[2]!, file, names });
      }
      for (const pattern of HANDED_ON) {
        for (const match of source.matchAll(pattern)) {
          calls.push({ key: match[2]!, file, names: literalNames(source, match.index + match[0].length) });
        }
      }
    }
  }
  return calls;
}
