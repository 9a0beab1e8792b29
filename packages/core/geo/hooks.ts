export { usePosition } from './usePosition';
export { useDevicePosition } from './useDevicePosition';
export { useHeading } from './useHeading';
export type { LocationPermission } from './useLocationPermission';
export { useLocationPermission } from './useLocationPermission';
export type { Geofence } from './useGeofence';
export { useGeofence } from './useGeofence';
export type { Nearby } from './useNearby';
export { useNearby } from './useNearby';
