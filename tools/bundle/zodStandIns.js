// Stands in for zod's JSON Schema conversion (to and from) and its schema compiler in the app bundle: the app only
// parses and reports, so these modules never run, yet zod's entries import them (about 17 KB gzip). Each stand-in
// carries the export names of the module it replaces, read from the installed zod when the bundler starts, so an
// update of zod cannot leave an imported name undefined; calling any of them throws.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ZOD_V4 = path.join(path.dirname(require.resolve('zod')), 'v4');

// The modules left out, by their path under zod/v4, each with a text that only it holds and that a minifier keeps:
// finding one of these in an export means the stand-in stopped applying.
const LEFT_OUT = {
  'core/to-json-schema': 'Non-representable',
  'core/json-schema-processors': 'cannot be represented in JSON Schema',
  'core/json-schema-generator': undefined,
  'core/compile': 'does not support async',
  'classic/from-json-schema': 'Conditional schemas (if/then/else) are not supported',
};
const LEFT_OUT_MARKS = Object.values(LEFT_OUT).filter(Boolean);

// Called while zod builds every schema (they make its `toJSONSchema` methods): their stand-ins make methods that throw.
const METHOD_MAKERS = new Set(['createToJSONSchemaMethod', 'createStandardJSONSchemaMethod']);
// Compared with by zod's parser: the same registered symbol.
const SYMBOLS = { INVALID: 'zod.compile.invalid' };

/** The names an ES module of zod exports: its declarations and its export lists (with their renamings). */
function exportNames(source) {
  const names = new Set();
  for (const [, name] of source.matchAll(/^export (?:async )?(?:function\*?|const|let|var|class) ([\w$]+)/gm)) names.add(name);
  for (const [, list] of source.matchAll(/^export \{([^}]*)\}(?! from)/gm)) {
    for (const entry of list.split(',')) {
      const name = entry.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

function standInText(module, names) {
  const lines = [
    `// Stands in for zod/v4/${module} (tools/bundle/zodStandIns.js): left out of the app bundle.`,
    'const leftOut = (name) =>',
    `  function () {\n    throw new Error(\`zod's \${name} is left out of the app bundle\`);\n  };`,
  ];
  for (const name of names) {
    if (SYMBOLS[name]) lines.push(`export const ${name} = Symbol.for(${JSON.stringify(SYMBOLS[name])});`);
    else if (METHOD_MAKERS.has(name)) lines.push(`export const ${name} = () => leftOut(${JSON.stringify(name)});`);
    else lines.push(`export const ${name} = leftOut(${JSON.stringify(name)});`);
  }
  return `${lines.join('\n')}\n`;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  // A second export running at once writes the same text: a rename never leaves a half-written file to read.
  const temp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

/**
 * Writes the stand-ins into `outDir` and returns the step that maps a resolved file to its stand-in: zod's
 * left-out modules (their ES and CommonJS builds alike) to theirs, any other file to undefined.
 */
function zodStandIns(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const standIns = new Map();
  for (const module of Object.keys(LEFT_OUT)) {
    const names = exportNames(fs.readFileSync(path.join(ZOD_V4, `${module}.js`), 'utf8'));
    const file = path.join(outDir, `${module.replace('/', '.')}.js`);
    writeIfChanged(file, standInText(module, names));
    standIns.set(`${module}.js`, file);
    standIns.set(`${module}.cjs`, file);
  }
  return (filePath) => {
    const relative = path.relative(ZOD_V4, filePath).split(path.sep).join('/');
    return relative.startsWith('..') ? undefined : standIns.get(relative);
  };
}

/** The files of an exported web build that hold code of a left-out module, each with the text found. */
function zodLeftOutIn(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const text = fs.readFileSync(file, 'utf8');
        for (const mark of LEFT_OUT_MARKS) if (text.includes(mark)) found.push(`"${mark}" in ${path.relative(dir, file)}`);
      }
    }
  };
  walk(dir);
  return found;
}

module.exports = { LEFT_OUT_MARKS, zodLeftOutIn, zodStandIns };
