import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontAssets } from './fontAssets';
import { useAppFonts } from './useAppFonts';

const FACE_KEYS = [
  'Alegreya-400',
  'Alegreya-700',
  'AlegreyaSans-400',
  'AlegreyaSans-700',
  'AlegreyaSans-800',
  'SourceSans3-400',
  'SourceSans3-600',
  'SourceSans3-700',
  'NotoSansSC-400',
  'NotoSansSC-700',
  'NotoSansKR-400',
  'NotoSansKR-700',
];

describe('useAppFonts', () => {
  test('registers the twelve shipped faces under their keys and then reports loaded', async () => {
    expect(Object.keys(fontAssets)).toEqual(FACE_KEYS);
    for (const key of FACE_KEYS) expect(fontAssets[key as keyof typeof fontAssets]).toBeTruthy();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const key of FACE_KEYS) expect(Font.isLoaded(key)).toBe(true);
  });
});
