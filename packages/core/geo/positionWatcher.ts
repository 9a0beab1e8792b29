import {
  platform,
  type LocationAdapter,
  type LocationError,
  type LocationFix,
  type Subscription,
  type WatchOptions,
} from '@core/platform';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { isPosition } from '../geodesy/geoHelpers';
import type { DevicePosition } from './PlayerPosition';

/** Fixes come at most every 5 m and every 3 s, at the balanced accuracy class. */
const POSITION_WATCH: Readonly<WatchOptions> = { accuracy: 'balanced', distanceInterval: 5, timeInterval: 3000 };

interface WatcherState {
  /** The last fix; kept when the watch stops, so a returning user sees it at once. */
  position: DevicePosition | null;
  /** Screens that want positions now. */
  watchers: number;
  /** Why the open watch gives no fix: the platform's last error, until the next fix or the next watch. */
  error: LocationError | null;
}

export interface PositionWatcher {
  readonly store: StoreApi<WatcherState>;
  /** Counts one more user and starts the watch when needed; gives back the leave operation (once is enough). */
  join(): () => void;
}

function quietly(subscription: Subscription | null): void {
  try {
    subscription?.remove();
  } catch {
    // A watch that cannot be removed has nothing left to tell us.
  }
}

/** One position watch shared by every screen that wants positions; it never asks for permission. */
/** The fix as a position, or null for coordinates that are not finite or out of range; the last good fix stays. */
function positionOfFix(fix: LocationFix): DevicePosition | null {
  if (!isPosition({ lat: fix.latitude, lng: fix.longitude })) return null;
  const accuracy = typeof fix.accuracy === 'number' && Number.isFinite(fix.accuracy) && fix.accuracy >= 0 ? fix.accuracy : null;
  return { lat: fix.latitude, lng: fix.longitude, accuracy, at: fix.timestamp };
}

export function createPositionWatcher(
  location: () => LocationAdapter,
  log: (line: string) => void = (line) => console.warn(line),
): PositionWatcher {
  const store = createStore<WatcherState>()(() => ({ position: null, watchers: 0, error: null }));
  let subscription: Subscription | null = null;
  let starting = false;

  const nobody = () => store.getState().watchers === 0;

  const start = async () => {
    if (subscription || starting) return;
    starting = true;
    try {
      const adapter = location();
      if ((await adapter.permission.status()) !== 'granted' || nobody()) return;
      if (store.getState().error !== null) store.setState({ error: null });
      const opened = await adapter.watchPosition(
        POSITION_WATCH,
        (fix) => {
          const position = positionOfFix(fix);
          if (position) store.setState({ position, error: null });
          else log(`location: fix dropped (latitude ${fix.latitude}, longitude ${fix.longitude})`);
        },
        (error) => {
          if (store.getState().error !== error) store.setState({ error });
        },
      );
      // Everybody may have left while the watch was being opened.
      if (nobody()) quietly(opened);
      else subscription = opened;
    } catch {
      // No permission answer or no watch: the position stays at its last fix.
    } finally {
      starting = false;
    }
  };

  return {
    store,
    join() {
      store.setState((state) => ({ watchers: state.watchers + 1 }));
      void start();
      let left = false;
      return () => {
        if (left) return;
        left = true;
        store.setState((state) => ({ watchers: Math.max(0, state.watchers - 1) }));
        if (nobody()) {
          quietly(subscription);
          subscription = null;
        }
      };
    },
  };
}

/** The app's shared watcher, over whatever location adapter is installed when it starts. */
export const devicePositionWatcher: PositionWatcher = createPositionWatcher(() => platform().location);
