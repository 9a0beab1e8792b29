import { useSpoofStore } from '@ui/i18n/react';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import type { DevicePosition } from './PlayerPosition';
import { devicePositionWatcher } from './positionWatcher';

/** The shared watcher's last fix while `active` and location is not denied by override; the screen then counts as a user. */
export function useDevicePosition(active: boolean): DevicePosition | null {
  const denied = useSpoofStore((state) => state.deniedPermissions.location);
  const user = active && !denied;
  useEffect(() => (user ? devicePositionWatcher.join() : undefined), [user]);
  const position = useStore(devicePositionWatcher.store, (state) => state.position);
  return user ? position : null;
}
