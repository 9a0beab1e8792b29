import { hasOwn } from '@core/platform';
import type { GameContent } from './GameConfig';
import { textFields, type CatalogueName } from './textFields';

/** A plain-data copy sharing nothing with its input, as through a JSON text. */
function plainCopy(content: GameContent): GameContent {
  const text = JSON.stringify(content);
  return text === undefined ? content : (JSON.parse(text) as GameContent);
}

/** A copy in which every field that holds exactly its own key holds the lookup's text instead. */
export function localizeContent(content: GameContent, lookup: (key: string) => string): GameContent {
  const copy = plainCopy(content);
  for (const field of textFields(copy)) {
    if (field.get() === field.key) field.set(lookup(field.key));
  }
  return copy;
}

/** `localizeContent` with the map's texts; a key the map lacks stays as the key. */
export function internalizeContent(content: GameContent, texts: Readonly<Record<string, string>>): GameContent {
  return localizeContent(content, (key) => (hasOwn(texts, key) ? texts[key]! : key));
}

export interface ExternalizedContent {
  content: GameContent;
  strings: Record<CatalogueName, Record<string, string>>;
}

/** The key-form copy, and the texts taken out of it by catalogue (a later field's text wins for a shared key). */
export function externalizeContent(content: GameContent): ExternalizedContent {
  const copy = plainCopy(content);
  const strings: ExternalizedContent['strings'] = { content: {}, app: {} };
  for (const field of textFields(copy)) {
    const text = field.get();
    if (text === field.key) continue;
    strings[field.catalogue][field.key] = text;
    field.set(field.key);
  }
  return { content: copy, strings };
}
