export { usePosition } from './usePosition';
export { useDevicePosition } from './useDevicePosition';
export { useHeading } from './useHeading';
export { useLocationError } from './useLocationError';
export { checkLocationPermission, useLocationPermission } from './useLocationPermission';
export type { Geofence } from './useGeofence';
export { useGeofence } from './useGeofence';
export { useNearby } from './useNearby';
