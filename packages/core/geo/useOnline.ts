/*
 * Reduces pushed network states, one initial query and the offline override to a single boolean;
 * failures leave the last known state in place.
 */
import { platform, type NetworkState } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/overrideStore';
import { useEffect, useState } from 'react';

import { isOnline } from './isOnline';

/** Whether the device is online; the offline override wins. */
export function useOnline(): boolean {
  const offline = useSpoofStore((state) => state.offline);
  const [network, setNetwork] = useState<NetworkState | null>(null);
  useEffect(() => {
    let live = true;
    // Starts as a no-op so the cleanup has something to call when the platform throws before
    // subscribing.
    let unsubscribe: () => void = () => undefined;
    try {
      const adapter = platform().network;
      unsubscribe = adapter.subscribe((state) => {
        if (live) setNetwork(state);
      });
      adapter.current().then(
        (state) => {
          // A state already pushed wins over this query's later answer.
          if (live) setNetwork((seen) => seen ?? state);
        },
        () => undefined,
      );
    } catch {
      // No network state: counted as online.
    }
    return () => {
      live = false;
      try {
        unsubscribe();
      } catch {
        // Already gone.
      }
    };
  }, []);
  return !offline && isOnline(network);
}
