/*
 * Checks the native hook against the real font assets: the asset keys match the face list, the
 * hook ends at loaded without an error, and expo-font then knows each face by its key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontAssets } from './fontAssets';
import { FACE_KEYS } from './fontFaces';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  test('registers the twelve shipped faces under their keys and then reports loaded', async () => {
    // Array equality includes order, so fontAssets must list its faces in the same sequence as
    // FACE_KEYS.
    expect(Object.keys(fontAssets)).toEqual(FACE_KEYS);
    for (const key of FACE_KEYS) expect(fontAssets[key]).toBeTruthy();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const key of FACE_KEYS) expect(Font.isLoaded(key)).toBe(true);
  });
});
