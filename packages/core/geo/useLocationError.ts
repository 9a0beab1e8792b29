import type { LocationError } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';
import { useStore } from 'zustand';

import { devicePositionWatcher } from './positionWatcher';

/**
 * Why the device gives no position: the shared watch's last error while `active`, unless an override position or
 * the location denial of the developer menu stands in for the device.
 */
export function useLocationError(active: boolean): LocationError | null {
  const overridden = useSpoofStore((state) => state.position !== null || state.deniedPermissions.location);
  const error = useStore(devicePositionWatcher.store, (state) => state.error);
  return active && !overridden ? error : null;
}
