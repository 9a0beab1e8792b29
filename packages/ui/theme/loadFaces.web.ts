import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontAssets } from './fontAssets';
import type { FaceKey } from './fontFaces';
import type { FaceLoadOptions, loadFaces as loadFacesApi } from './loadFaces';
import { nameCutAssets } from './nameCuts';
import { partCuts } from './partCuts';
import { PART_BLOCKS, SCRIPT_PARTS, unicodeRange, type ScriptPart } from './scriptParts';

// A face's main file draws every letter outside its parts' blocks.
const MAIN_RANGE = unicodeRange(SCRIPT_PARTS.flatMap((part) => PART_BLOCKS[part]), true);

interface Registered {
  main: FontFace;
  parts: Partial<Record<ScriptPart, FontFace>>;
}

// The faces registered in a document's font set, by key, for the page's life: a face's `load()` gives the same
// answer to every caller, and one that failed stays failed (nothing retries; text then draws in the platform's face).
const registries = new WeakMap<FontFaceSet, Map<string, Registered>>();

// The bundler gives a font file as an asset's module id; a text or an asset record carries its address itself.
function uriOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri = typeof source === 'string' ? source : source.uri;
  if (typeof uri === 'number') return uriOf(uri);
  if (!uri) throw new Error('a font file without an address');
  return uri;
}

function face(key: string, source: FontSource, range?: string): FontFace {
  const made = new FontFace(key, `url(${JSON.stringify(uriOf(source))})`, range ? { unicodeRange: range } : {});
  document.fonts.add(made);
  return made;
}

function register(key: string): Registered {
  let registered = registries.get(document.fonts);
  if (!registered) registries.set(document.fonts, (registered = new Map()));
  let found = registered.get(key);
  if (!found) {
    const source = fontAssets[key as FaceKey] ?? nameCutAssets[key];
    if (!source) throw new Error(`no font file for ${key}`);
    const parts = SCRIPT_PARTS.filter((part) => partCuts[part][key as FaceKey]);
    // Every part is registered, so the browser fetches one by itself when text in its letters is drawn.
    found = {
      main: parts.length > 0 ? face(key, source, MAIN_RANGE) : face(key, source),
      parts: Object.fromEntries(parts.map((part) => [part, face(key, partCuts[part][key as FaceKey]!, unicodeRange(PART_BLOCKS[part]))])),
    };
    registered.set(key, found);
  }
  return found;
}

/**
 * Registers faces with the browser without fetching them: the browser fetches a face's file once a text drawn in it
 * needs it. Where the browser cannot load fonts, nothing is registered.
 */
export function registerFaces(keys: readonly string[]): void {
  if (typeof FontFace !== 'undefined' && document.fonts) keys.forEach(register);
}

/**
 * Registers the given faces with the browser and resolves once each has really loaded (its file fetched and
 * decoded), with the parts asked for; rejects when one fails.
 */
export const loadFaces: typeof loadFacesApi = (keys: readonly string[], { parts = [] }: FaceLoadOptions = {}) => {
  try {
    if (typeof FontFace === 'undefined' || !document.fonts) throw new Error('the browser cannot load fonts');
    const faces = keys.map(register).flatMap((found) => [found.main, ...parts.flatMap((part) => found.parts[part] ?? [])]);
    return Promise.all(faces.map((part) => part.load())).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
};
