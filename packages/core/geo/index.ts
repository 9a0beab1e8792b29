export type { LatLng } from '../geodesy';
export { bearingDegrees, distanceMeters, offsetPosition } from '../geodesy';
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
export type { InactivityTimer } from '../session';
export { NEAR_ME_TIMEOUT_MS, createInactivityTimer } from '../session';
export type { LatLngBounds } from './mapGeometry';
export { fitBounds, mapPosition, pendingPositionPois, pinnedPois, project } from './mapGeometry';
export {
  availablePoints,
  completablePoints,
  groupStatus,
  isPoiDone,
  openGroups,
  pinState,
  playablePois,
  poisOf,
} from '../selectors';
export type { QrScanOutcome, QrScanStore } from '../awards';
export { QR_SCHEME, applyQrScan, hasQr, parseQr, qrPayload } from '../awards';
