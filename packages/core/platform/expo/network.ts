import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkAdapter, NetworkState } from '../network';

// The library's reachability probe requests a remote address; nothing may leave the device, so it stays off and
// reachability counts as unknown: the connected flag decides.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: null };
}

export const expoNetwork = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies NetworkAdapter;
