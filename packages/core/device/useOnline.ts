/*
 * Joins the platform's network state with the offline flag of the spoof store into one boolean;
 * while no state has arrived, null reaches isOnline, which answers true.
 */
import { platform, type NetworkState } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';

import { usePlatformValue } from '@core/platform/react';
import { isOnline } from './isOnline';

const readNetwork = () => platform().network.current();
const watchNetwork = (listener: (state: NetworkState) => void) => platform().network.subscribe(listener);

/** Whether the device is online; the offline override wins. */
export function useOnline(): boolean {
  const offline = useSpoofStore((state) => state.offline);
  const network = usePlatformValue(readNetwork, watchNetwork);
  // Both hooks have already run above, so going offline never changes the hook order between
  // renders.
  return !offline && isOnline(network ?? null);
}
