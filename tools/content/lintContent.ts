// Authors' check of the edition's content: the policy lint on the Greek game and the text-field check on the key-form files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { checkPolicy, localizeContent, parseGame, textFieldFindings, type GameContent } from '@core/content';

const ROOT = path.resolve(__dirname, '../..');
const DATA = path.join(ROOT, 'app/data');
const I18N = path.join(ROOT, 'app/i18n');
// The edition's drawings and the family-wide ones beneath them.
const ART_FOLDERS = [path.join(DATA, 'art/svg'), path.join(ROOT, 'packages/ui/assets/art/svg')];
const FILES = ['pois', 'minigames', 'badges', 'levels', 'calendar'] as const;

/**
 * A missing file gives undefined so that callers can choose their own fallback; malformed JSON
 * throws and ends the run with code 1.
 */
function readJson(file: string): unknown {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

function catalogue(folder: string): Record<string, string> {
  return (readJson(path.join(I18N, folder, 'el.json')) as Record<string, string> | undefined) ?? {};
}

function svgFiles(folder: string): string[] {
  return existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.svg')) : [];
}

/** The edition registry's names and the family-wide drawings: what the app's merged registry can draw. */
async function bundledArt(): Promise<Set<string>> {
  const { ART_NAMES } = (await import('../../app/data/art/artNames')) as { ART_NAMES: readonly string[] };
  return new Set([...ART_NAMES, ...svgFiles(ART_FOLDERS[1]!)]);
}

async function main(): Promise<number> {
  // The places file stands for the whole content: without it the run passes before any other file
  // is read.
  if (!existsSync(path.join(DATA, 'pois.json'))) {
    console.log('No edition content in app/data yet: nothing to check.');
    return 0;
  }
  // Absent files are dropped, so their keys are missing rather than set to undefined. The cast
  // checks nothing at run time.
  const content = Object.fromEntries(
    FILES.map((name) => [name, readJson(path.join(DATA, `${name}.json`))]).filter(([, value]) => value !== undefined),
  ) as unknown as GameContent;

  // Later spreads win: an edition text replaces a shared one under the same key, and a content
  // text replaces both in `all`.
  const app = { ...catalogue('shared'), ...catalogue('edition') };
  const greek = { content: catalogue('content'), app };
  const all: Record<string, string> = { ...app, ...greek.content };
  // The own-property test keeps a key such as `constructor` from finding an inherited member; an
  // unknown key comes back unchanged.
  const lookup = (key: string) => (Object.prototype.hasOwnProperty.call(all, key) ? all[key]! : key);

  // The policy check sees the content with Greek texts put in for the keys, while the text-field
  // check below takes the content as stored.
  const findings = checkPolicy(parseGame(localizeContent(content, lookup)), {
    artFiles: new Set(ART_FOLDERS.flatMap(svgFiles)),
    bundleFiles: await bundledArt(),
    i18nKeys: new Set(Object.keys(all)),
  });
  for (const finding of findings) console.log(`${finding.level}: ${finding.where}: ${finding.message}`);
  const fieldFindings = textFieldFindings(content, greek);
  for (const finding of fieldFindings) console.log(`error: ${finding.where}: ${finding.message}`);

  // Text-field findings have no level and all count as errors: three policy findings, one of them
  // an error, and two field findings give 3 errors and 2 warnings. Warnings alone leave the exit
  // code 0.
  const errors = findings.filter((finding) => finding.level === 'error').length + fieldFindings.length;
  const warnings = findings.length + fieldFindings.length - errors;
  console.log(`${errors} error(s), ${warnings} warning(s)`);
  return errors === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
