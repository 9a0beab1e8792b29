import { useSpoofStore } from '@ui/i18n/react';

/** Playing away from the island; only the developer override sets it. */
export function useTravelMode(): boolean {
  return useSpoofStore((state) => state.travelMode);
}
