// Authors' check of the edition's content: the policy lint on the Greek game and the text-field check on the key-form files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkPolicy,
  localizeContent,
  parseGame,
  textFieldFindings,
  type GameContent,
} from '@core/content';

const ROOT = path.resolve(__dirname, '../..');
const DATA = path.join(ROOT, 'app/data');
const I18N = path.join(ROOT, 'app/i18n');
const ART = path.join(DATA, 'art/svg');
const FILES = ['pois', 'minigames', 'badges', 'levels', 'calendar'] as const;

function readJson(file: string): unknown {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

function catalogue(folder: string): Record<string, string> {
  return (readJson(path.join(I18N, folder, 'el.json')) as Record<string, string> | undefined) ?? {};
}

async function bundledArt(): Promise<Set<string> | undefined> {
  try {
    const names = (await import('../../app/data/art/artNames')) as { ART_NAMES?: readonly string[] };
    return names.ART_NAMES ? new Set(names.ART_NAMES) : undefined;
  } catch {
    return undefined;
  }
}

async function main(): Promise<number> {
  if (!existsSync(path.join(DATA, 'pois.json'))) {
    console.log('No edition content in app/data yet: nothing to check.');
    return 0;
  }
  const content = Object.fromEntries(
    FILES.map((name) => [name, readJson(path.join(DATA, `${name}.json`))]).filter(([, value]) => value !== undefined),
  ) as unknown as GameContent;

  const app = { ...catalogue('shared'), ...catalogue('edition') };
  const greek = { content: catalogue('content'), app };
  const all: Record<string, string> = { ...app, ...greek.content };
  const lookup = (key: string) => (Object.prototype.hasOwnProperty.call(all, key) ? all[key]! : key);

  const findings = checkPolicy(parseGame(localizeContent(content, lookup)), {
    artFiles: new Set(existsSync(ART) ? readdirSync(ART).filter((file) => file.endsWith('.svg')) : []),
    bundleFiles: await bundledArt(),
    i18nKeys: new Set(Object.keys(all)),
  });
  for (const finding of findings) console.log(`${finding.level}: ${finding.where}: ${finding.message}`);
  const fieldFindings = textFieldFindings(content, greek);
  for (const finding of fieldFindings) console.log(`error: ${finding.where}: ${finding.message}`);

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
