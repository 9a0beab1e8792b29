export type { LatLng } from './geoHelpers';
export { bearingDegrees, distanceMeters, offsetPosition } from './geoHelpers';
export type { DevicePosition, PlayerPosition } from './PlayerPosition';
export { isMocked, mockPosition, positionOf } from './positionOf';
export { usePosition } from './usePosition';
export { useTravelMode } from './useTravelMode';
export { useDevicePosition } from './useDevicePosition';
export { useHeading } from './useHeading';
export type { LocationPermission } from './useLocationPermission';
export { useLocationPermission } from './useLocationPermission';
export { useOnline } from './useOnline';
export type { FencedPoint } from './fences';
export { autoUnlockCandidate, fenceable, isInside, measureFences, needsChoice, pointsInRange, radiusFor } from './fences';
export type { Geofence } from './useGeofence';
export { useGeofence } from './useGeofence';
export type { NearbyItem } from './nearbyItems';
export { nearbyItems } from './nearbyItems';
export type { Nearby } from './useNearby';
export { useNearby } from './useNearby';
export type { DistanceText } from './distanceParts';
export { INTL_LOCALES, distanceParts } from './distanceParts';
export type { InactivityTimer } from './inactivityTimer';
export { NEAR_ME_TIMEOUT_MS, createInactivityTimer } from './inactivityTimer';
export { useInactivity } from './useInactivity';
export type { LatLngBounds } from './mapGeometry';
export { fitBounds, mapPosition, pendingPositionPois, pinnedPois, project } from './mapGeometry';
export type { GroupStatus, PinState, ZoneProgress } from '../views';
export {
  availablePoints,
  completablePoints,
  groupStatus,
  isPoiDone,
  openGroups,
  pinState,
  playablePois,
  poisOf,
} from '../views';
export type { QrScanOutcome, QrScanStore } from '../awards';
export { QR_SCHEME, applyQrScan, hasQr, parseQr, qrPayload } from '../awards';
