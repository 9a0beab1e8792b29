import { useSpoofStore } from '@ui/i18n/react';
import { useMemo } from 'react';

import type { PlayerPosition } from './PlayerPosition';
import { useDevicePosition } from './useDevicePosition';

/** The override position, else the device's fix while `active`; an inactive screen sees only an override. */
export function usePosition(active = false): PlayerPosition | null {
  const spoof = useSpoofStore((state) => state.position);
  const device = useDevicePosition(active && spoof === null);
  return useMemo<PlayerPosition | null>(() => {
    if (spoof) return { lat: spoof.lat, lng: spoof.lng, source: 'spoof' };
    if (device) {
      const position: PlayerPosition = { lat: device.lat, lng: device.lng, source: 'device' };
      // The fix's accuracy goes along only when the device gave one: the geofence tracking weighs it.
      return device.accuracy === null ? position : { ...position, accuracy: device.accuracy };
    }
    return null;
  }, [spoof, device]);
}
