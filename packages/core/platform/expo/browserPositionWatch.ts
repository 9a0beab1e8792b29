import type { LocationError } from '../location';
import type { PositionWatch } from './locationAdapter';

/**
 * The browser's position watch with its errors, which the library's web watch drops: without them a position that
 * cannot be found looks like a player with nothing near. The options go to the browser as the library's web watch
 * hands them over.
 */
export const browserPositionWatch: PositionWatch = async (options, onLocation, onError) => {
  const geolocation = navigator.geolocation;
  const id = geolocation.watchPosition(
    (position) => {
      const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } = position.coords;
      onLocation({ coords: { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed }, timestamp: position.timestamp });
    },
    (error) => onError(reasonOf(error)),
    options as PositionOptions,
  );
  return { remove: () => geolocation.clearWatch(id) };
};

function reasonOf(error: GeolocationPositionError): LocationError {
  return error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable';
}
