import { useEffect } from 'react';

import type { FaceKey } from './fontFaces';
import { loadFaces } from './loadFaces';

/** Starts registering faces that a view draws in whatever the current language, such as a sample of another script. */
export function useFaces(keys: readonly FaceKey[]): void {
  const list = keys.join('\n');
  useEffect(() => {
    loadFaces(list.split('\n')).catch(() => undefined);
  }, [list]);
}
