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

/**
 * Writes the stand-in modules for the catalogues under `i18nDir` into `outDir` and returns a map from each catalogue
 * file's path to its stand-in. A catalogue whose languages differ in their keys or their order keeps its files.
 */
function catalogueModules(i18nDir, outDir) {
  const standIns = new Map();
  fs.mkdirSync(outDir, { recursive: true });
  for (const catalogue of CATALOGUES) {
    const dir = path.join(i18nDir, catalogue);
    const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort();
    const parsed = files.map((name) => [name, JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'))]);
    if (parsed.length === 0) continue;
    const keys = Object.keys(parsed[0][1]);
    const same = parsed.every(
      ([, texts]) =>
        Object.keys(texts).length === keys.length &&
        Object.keys(texts).every((key, i) => key === keys[i] && typeof texts[key] === 'string'),
    );
    if (!same) continue;
    const keysFile = path.join(outDir, `${catalogue}.keys.js`);
    writeIfChanged(keysFile, `module.exports = ${JSON.stringify(keys)};\n`);
    for (const [name, texts] of parsed) {
      const file = path.join(outDir, `${catalogue}.${name.replace(/\.json$/, '')}.js`);
      writeIfChanged(
        file,
        [
          `const keys = require(${JSON.stringify(`./${catalogue}.keys.js`)});`,
          `const texts = ${JSON.stringify(Object.values(texts))};`,
          'const catalogue = {};',
          'for (let i = 0; i < keys.length; i++) catalogue[keys[i]] = texts[i];',
          'module.exports = catalogue;',
          '',
        ].join('\n'),
      );
      standIns.set(path.join(dir, name), file);
    }
  }
  return standIns;
}

module.exports = { catalogueModules };
