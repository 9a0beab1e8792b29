import { loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';
import type { FaceKey } from './fontFaces';

export interface FaceLoadOptions {
  /** Wait for the faces' Greek letters too (the browser keeps them apart; a phone's face file holds them). */
  greek?: boolean;
}

/** Registers the given faces; faces already registered or on their way are not fetched again. */
export function loadFaces(keys: readonly string[], _options: FaceLoadOptions = {}): Promise<void> {
  return loadAsync(Object.fromEntries(keys.map((key) => [key, fontAssets[key as FaceKey]])));
}
