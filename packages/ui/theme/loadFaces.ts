import { loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';
import type { FaceKey } from './fontFaces';
import type { ScriptPart } from './scriptParts';

export interface FaceLoadOptions {
  /** Wait for these parts of the faces too (the browser keeps them apart; a phone's face file holds them). */
  parts?: readonly ScriptPart[];
}

/** Registers the given faces; faces already registered or on their way are not fetched again. */
export function loadFaces(keys: readonly string[], _options: FaceLoadOptions = {}): Promise<void> {
  return loadAsync(Object.fromEntries(keys.map((key) => [key, fontAssets[key as FaceKey]])));
}
