import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** Starts registering the twelve faces under their keys; (loaded, error) where error stays null until loading fails. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}
