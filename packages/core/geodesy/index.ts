export type { LatLng } from './geoHelpers';
export { bearingDegrees, distanceMeters, isPosition, offsetPosition, withinMeters } from './geoHelpers';
