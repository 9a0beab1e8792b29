// Looks through an exported web bundle for the names that testing code exports: none may ship. The names are read
// from the testing entries (every alias in tsconfig.json that ends in /testing) and the in-memory platform fakes.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const PLATFORM_ENTRY = '@core/platform';
const FAKE = /^(createFake|createMemory|memoryPlatform$)/;

/** The value names an entry file passes on or defines (type-only exports left out). */
export function exportedNames(source) {
  const names = [];
  for (const [, list] of source.matchAll(/^export\s+\{([^}]*)\}/gm)) {
    for (const part of list.split(',')) {
      const spec = part.trim();
      if (spec === '' || spec.startsWith('type ')) continue;
      names.push(spec.split(/\s+as\s+/).pop().trim());
    }
  }
  for (const [, name] of source.matchAll(/^export\s+(?:async\s+)?(?:function\*?|const|let|class)\s+([\w$]+)/gm)) names.push(name);
  return names;
}

function entryFile(root, alias) {
  const { compilerOptions } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  const [target] = compilerOptions.paths[alias];
  return path.join(root, target);
}

/** Every name of the testing entries, and the platform entry's in-memory fakes. */
export function testingNames(root = ROOT) {
  const { compilerOptions } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
  const testing = Object.keys(compilerOptions.paths).filter((alias) => alias.endsWith('/testing'));
  const names = testing.flatMap((alias) => exportedNames(readFileSync(entryFile(root, alias), 'utf8')));
  const fakes = exportedNames(readFileSync(entryFile(root, PLATFORM_ENTRY), 'utf8')).filter((name) => FAKE.test(name));
  return [...new Set([...names, ...fakes])].sort();
}

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return /\.(js|mjs|html)$/.test(entry.name) ? [file] : [];
  });
}

const escape = (name) => name.replace(/\$/g, '\\$');
/**
 * A module's own export of the name as the bundler writes it: assigned to its exports (`e.name=`), defined as a
 * passed-on getter (`defineProperty(e,"name"`), or read from another module (`(0,m.name)`). A bare word would also
 * find the engine's "settle" action or Math.round.
 */
const exportOf = (name) =>
  new RegExp(
    `[\\w$]\\.${escape(name)}\\s*=(?!=)|defineProperty\\([\\w$]+,\\s*['"]${escape(name)}['"]|\\(0,\\s*[\\w$]+\\.${escape(name)}\\)`,
  );

/** One line per testing name found, with the file it is in; empty when the bundle is clean. */
export function checkBundle(root, names = testingNames()) {
  const patterns = names.map((name) => [name, exportOf(name)]);
  const found = [];
  for (const file of scripts(root)) {
    const text = readFileSync(file, 'utf8');
    for (const [name, pattern] of patterns) {
      if (pattern.test(text)) found.push(`${name} in ${path.relative(root, file)}`);
    }
  }
  return found;
}
