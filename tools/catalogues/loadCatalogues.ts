import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { textFields, type GameContent } from '@core/content';
import { LANGUAGE_CODES, type LanguageCode } from '@ui/i18n';

import { CATALOGUE_KINDS, type CatalogueKind } from './catalogueRules';
import type { CatalogueSource, CatalogueSources, ContentFacts } from './checkCatalogues';

export const REPO_ROOT = path.resolve(__dirname, '../..');

const CONTENT_FILES = ['pois', 'minigames', 'badges', 'levels', 'calendar'] as const;

/** Where each catalogue lives, relative to the repository. */
export function cataloguePath(language: LanguageCode, kind: CatalogueKind): string {
  return `app/i18n/${kind}/${language}.json`;
}

/** The 24 catalogue files as written; a missing file reads as empty text, which the checker reports. */
export function loadCatalogueSources(root = REPO_ROOT): CatalogueSources {
  const sources = {} as Record<LanguageCode, Record<CatalogueKind, CatalogueSource>>;
  for (const language of LANGUAGE_CODES) {
    sources[language] = {} as Record<CatalogueKind, CatalogueSource>;
    for (const kind of CATALOGUE_KINDS) {
      const file = cataloguePath(language, kind);
      const full = path.join(root, file);
      sources[language][kind] = { file, text: existsSync(full) ? readFileSync(full, 'utf8') : '' };
    }
  }
  return sources;
}

/** The edition's content files in key form, or undefined while the points file is absent. */
export function loadContent(root = REPO_ROOT): GameContent | undefined {
  const read = (name: string): unknown => {
    const full = path.join(root, 'app/data', `${name}.json`);
    return existsSync(full) ? JSON.parse(readFileSync(full, 'utf8')) : undefined;
  };
  if (!existsSync(path.join(root, 'app/data/pois.json'))) return undefined;
  const entries = CONTENT_FILES.map((name) => [name, read(name)] as const).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as unknown as GameContent;
}

/**
 * The content catalogue's keys in content order (the text-field order, except that the learns keys of
 * memory pairs come last, after the calendar) and the app catalogue keys the content names.
 */
export function contentFacts(content: GameContent): ContentFacts {
  const fields = textFields(content);
  const contentKeys = fields.filter((field) => field.catalogue === 'content').map((field) => field.key);
  const learns = contentKeys.filter((key) => key.endsWith('.learns'));
  const appKeys = fields.filter((field) => field.catalogue === 'app').map((field) => field.key);
  const minigames = (content.minigames as { minigames?: unknown } | undefined)?.minigames;
  for (const game of Array.isArray(minigames) ? minigames : []) {
    const marks = (game as { marks?: unknown } | null)?.marks;
    for (const mark of Array.isArray(marks) ? marks : []) {
      if (typeof mark !== 'object' || mark === null) continue;
      const { labelKey, explainKey } = mark as { labelKey?: unknown; explainKey?: unknown };
      for (const key of [labelKey, explainKey]) if (typeof key === 'string') appKeys.push(key);
    }
  }
  return {
    contentOrder: [...contentKeys.filter((key) => !key.endsWith('.learns')), ...learns],
    appKeys: [...new Set(appKeys)],
  };
}
