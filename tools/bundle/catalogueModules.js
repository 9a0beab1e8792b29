// Stands in for the catalogue files in the app bundle. The eight languages of a catalogue hold the same keys in the
// same order, so the bundle carries each catalogue's key list once, and each language its texts alone, in that
// order; the module rebuilds the same flat object. A gzip window never reaches from one language's keys to the
// next's, so written out eight times the keys cost as much as a language's texts.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const CATALOGUES = ['shared', 'edition', 'content'];

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  // A second export running at once writes the same text: a rename never leaves a half-written file to read.
  const temp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

/** The texts of each language in the key order of the first, or null when the languages differ in keys or order. */
function sameKeys(parsed) {
  if (parsed[0][1] === null || typeof parsed[0][1] !== 'object') return null;
  const keys = Object.keys(parsed[0][1]);
  const same = parsed.every(
    ([, texts]) =>
      texts !== null &&
      typeof texts === 'object' &&
      Object.keys(texts).length === keys.length &&
      Object.keys(texts).every((key, i) => key === keys[i] && typeof texts[key] === 'string'),
  );
  return same ? keys : null;
}

function readCatalogue(dir) {
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort();
  return files.map((name) => {
    try {
      return [name, JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'))];
    } catch {
      // Half-written while an editor saves it: the file loads as it is until it parses.
      return [name, null];
    }
  });
}

/**
 * Writes a stand-in module for every catalogue file under `i18nDir` into `outDir`. Returns the map from each
 * catalogue file's path to its stand-in, and the catalogues kept whole: one whose languages differ in their keys or
 * their order gets stand-ins that load its files as they are.
 */
function catalogueModules(i18nDir, outDir) {
  const standIns = new Map();
  const kept = [];
  fs.mkdirSync(outDir, { recursive: true });
  for (const catalogue of CATALOGUES) {
    const dir = path.join(i18nDir, catalogue);
    const parsed = readCatalogue(dir);
    if (parsed.length === 0) continue;
    const keys = sameKeys(parsed);
    if (keys === null) kept.push(catalogue);
    else writeIfChanged(path.join(outDir, `${catalogue}.keys.js`), `module.exports = ${JSON.stringify(keys)};\n`);
    for (const [name, texts] of parsed) {
      const source = path.join(dir, name);
      const file = path.join(outDir, `${catalogue}.${name.replace(/\.json$/, '')}.js`);
      const whole = `module.exports = require(${JSON.stringify(path.relative(outDir, source))});\n`;
      const standIn = [
        `const keys = require(${JSON.stringify(`./${catalogue}.keys.js`)});`,
        `const texts = ${JSON.stringify(keys === null ? [] : keys.map((key) => texts[key]))};`,
        'const catalogue = {};',
        'for (let i = 0; i < keys.length; i++) catalogue[keys[i]] = texts[i];',
        'module.exports = catalogue;',
        '',
      ].join('\n');
      writeIfChanged(file, keys === null ? whole : standIn);
      standIns.set(source, file);
    }
  }
  return { standIns, kept };
}

/**
 * `catalogueModules`, written again whenever a catalogue file changes while the process runs (the development
 * server then serves the new texts); the watchers never keep a process alive. Gives the live map and the watchers.
 */
function followCatalogues(i18nDir, outDir, { report = () => undefined, delayMs = 50 } = {}) {
  const first = catalogueModules(i18nDir, outDir);
  const standIns = first.standIns;
  if (first.kept.length > 0) report(first.kept);
  let timer = null;
  const rewrite = () => {
    timer = null;
    try {
      const next = catalogueModules(i18nDir, outDir);
      standIns.clear();
      for (const [source, file] of next.standIns) standIns.set(source, file);
      if (next.kept.length > 0) report(next.kept);
    } catch {
      // A catalogue folder mid-change: the next change writes them again.
    }
  };
  const watchers = CATALOGUES.filter((catalogue) => fs.existsSync(path.join(i18nDir, catalogue))).map((catalogue) => {
    const watcher = fs.watch(path.join(i18nDir, catalogue), () => {
      if (timer !== null) return;
      timer = setTimeout(rewrite, delayMs);
      timer.unref();
    });
    watcher.unref();
    return watcher;
  });
  return { standIns, close: () => watchers.forEach((watcher) => watcher.close()) };
}

module.exports = { catalogueModules, followCatalogues };
