import { isPosition } from '../../geodesy/geoHelpers';
import type { LocationAdapter, LocationError, Subscription } from '../location';
import { safePermission, toPermissionStatus } from '../permissions';
import type { Accuracy, LocationOptions } from './locationLibrary';
import { queriedStatus, requestedStatus } from './permissionAnswer';

// The location library is fetched when a position, a heading or the permission is first asked for.
const loadLocation = () => import('./locationLibrary');

const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };

type Library = Awaited<ReturnType<typeof loadLocation>>;

/** A position watch with the library's options and fixes, and the platform's errors. */
export type PositionWatch = (
  options: Parameters<Library['watchPositionAsync']>[0],
  onLocation: Parameters<Library['watchPositionAsync']>[1],
  onError: (error: LocationError) => void,
) => Promise<Subscription>;

/** The library's own watch; the phones report no reason it can be told apart by, so every error counts as unavailable. */
const libraryWatch =
  (Location: Library): PositionWatch =>
  (options, onLocation, onError) =>
    Location.watchPositionAsync(options, onLocation, () => onError('unavailable'));

interface Variant {
  /** False where the platform has no compass (web). */
  compass: boolean;
  /** False where "can ask again" is always reported true (web): the status alone then tells a blocked permission. */
  knowsAskAgain: boolean;
  /** What the platform's location service is asked for the balanced class. */
  balanced: (accuracy: typeof Accuracy) => BalancedRequest;
  /** Where the library's watch drops the platform's errors (web), the watch that reports them. */
  watch?: PositionWatch;
}

/** expo-location's options, plus the browser's own, which its web watch hands to the Geolocation API unchanged. */
type BalancedRequest = Pick<LocationOptions, 'accuracy'> & { enableHighAccuracy?: boolean; maximumAge?: number; timeout?: number };

/** expo-location behind the adapter. */
export function locationAdapter({ compass, knowsAskAgain, balanced, watch }: Variant): LocationAdapter {
  const read = knowsAskAgain ? queriedStatus : toPermissionStatus;
  return {
    permission: {
      status: () => safePermission(async () => read(await (await loadLocation()).getForegroundPermissionsAsync())),
      request: () =>
        safePermission(async () => requestedStatus(await (await loadLocation()).requestForegroundPermissionsAsync()), 'denied'),
    },
    watchPosition: async (options, onFix, onError = () => undefined) => {
      const Location = await loadLocation();
      return (watch ?? libraryWatch(Location))(
        {
          ...balanced(Location.Accuracy),
          distanceInterval: options.distanceInterval,
          timeInterval: options.timeInterval,
          mayShowUserSettingsDialog: false,
        },
        (location) => {
          const { latitude, longitude, accuracy } = location.coords;
          // A fix that is no position would measure NaN metres everywhere: it is dropped here.
          if (!isPosition({ lat: latitude, lng: longitude })) {
            console.warn(`location: fix dropped (latitude ${latitude}, longitude ${longitude})`);
            return;
          }
          onFix({ latitude, longitude, accuracy: accuracy ?? null, timestamp: location.timestamp });
        },
        onError,
      );
    },
    watchHeading: async (onReading) => {
      if (!compass) return NO_SUBSCRIPTION;
      const Location = await loadLocation();
      return Location.watchHeadingAsync((heading) =>
        onReading({ trueHeading: heading.trueHeading, magHeading: heading.magHeading }),
      );
    },
  };
}
