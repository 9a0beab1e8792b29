import type { NetworkState } from '@core/platform';

/** Reachability when known, else the connection when known, else online. */
export function isOnline(state: NetworkState | null): boolean {
  if (typeof state?.isInternetReachable === 'boolean') return state.isInternetReachable;
  if (typeof state?.isConnected === 'boolean') return state.isConnected;
  return true;
}
