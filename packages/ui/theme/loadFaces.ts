import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontAssets } from './fontAssets';
import type { FaceKey } from './fontFaces';

/** Registers the given faces; faces already registered or on their way are not fetched again. */
export function loadFaces(keys: readonly string[], assets: Readonly<Record<string, (typeof fontAssets)[FaceKey]>> = fontAssets): Promise<void> {
  return loadAsync(Object.fromEntries(keys.map((key) => [key, assets[key]!])));
}

/** Starts registering faces that a view draws in whatever the current language, such as a sample of another script. */
export function useFaces(keys: readonly FaceKey[]): void {
  const list = keys.join('\n');
  useEffect(() => {
    loadFaces(list.split('\n')).catch(() => undefined);
  }, [list]);
}
