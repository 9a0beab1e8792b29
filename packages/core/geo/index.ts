// The position entry: position, fences, the near-me list and map helpers, and the geo helpers of `geodesy/`, a folder of
// its own so the notices measure distances without this one. It also hands out the zone states, the QR functions and
// the inactivity timer, each named here after the module of its own folder that defines it.
export type { LatLng } from '../geodesy/geoHelpers';
export { bearingDegrees, distanceMeters, offsetPosition } from '../geodesy/geoHelpers';
export type { DevicePosition, PlayerPosition } from './PlayerPosition';
export { isMocked, mockPosition, positionOf } from './positionOf';
export type { FencedPoint, PlayerFix } from './fences';
export {
  accurateFor,
  autoUnlockCandidate,
  fenceable,
  isAtPoint,
  isInside,
  locatingAt,
  measureFences,
  needsChoice,
  pointsInRange,
  radiusFor,
} from './fences';
export type { NearbyItem } from './nearbyItems';
export { nearbyItems } from './nearbyItems';
export type { DistanceText } from './distanceParts';
export { INTL_LOCALES, distanceParts } from './distanceParts';
export type { LatLngBounds } from './mapGeometry';
export { fitBounds, mapPosition, pendingPositionPois, pinnedPois, project } from './mapGeometry';
export type { InactivityTimer } from '../session/inactivityTimer';
export { NEAR_ME_TIMEOUT_MS, createInactivityTimer } from '../session/inactivityTimer';
export {
  availablePoints,
  completablePoints,
  groupStatus,
  isPoiDone,
  openGroups,
  pinState,
  playablePois,
  poisOf,
} from '../selectors/zones';
export type { QrScanOutcome, QrScanStore } from '../awards/qr';
export { QR_SCHEME, applyQrScan, hasQr, parseQr, qrPayload } from '../awards/qr';
