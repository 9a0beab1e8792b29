import * as Location from 'expo-location';

import type { LocationAdapter, Subscription } from '../location';
import { safePermission } from '../permissions';
import { queriedStatus, requestedStatus } from './permissionAnswer';

const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };

/** expo-location behind the adapter; `compass` false where the platform has none (web). */
export function locationAdapter({ compass }: { compass: boolean }): LocationAdapter {
  return {
    permission: {
      status: () => safePermission(async () => queriedStatus(await Location.getForegroundPermissionsAsync())),
      request: () =>
        safePermission(async () => requestedStatus(await Location.requestForegroundPermissionsAsync()), 'denied'),
    },
    watchPosition: (options, onFix) =>
      Location.watchPositionAsync(
        {
          accuracy: Location.Accuracy.Balanced,
          distanceInterval: options.distanceInterval,
          timeInterval: options.timeInterval,
          mayShowUserSettingsDialog: false,
        },
        (location) =>
          onFix({
            latitude: location.coords.latitude,
            longitude: location.coords.longitude,
            accuracy: location.coords.accuracy ?? null,
            timestamp: location.timestamp,
          }),
      ),
    watchHeading: async (onReading) => {
      if (!compass) return NO_SUBSCRIPTION;
      return Location.watchHeadingAsync((heading) =>
        onReading({ trueHeading: heading.trueHeading, magHeading: heading.magHeading }),
      );
    },
  };
}
