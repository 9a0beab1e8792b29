/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Mean Earth radius in metres. */
const EARTH_RADIUS_M = 6_371_008.8;
const RAD = Math.PI / 180;

/** Whether the value is a position: finite degrees, latitude from -90 to 90, longitude from -180 to 180. */
export function isPosition(value: unknown): value is LatLng {
  if (value === null || typeof value !== 'object') return false;
  const { lat, lng } = value as Partial<Record<keyof LatLng, unknown>>;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** Great-circle distance in metres (haversine), 0 or more; null unless both are positions. */
export function distanceMeters(from: LatLng | null | undefined, to: LatLng | null | undefined): number | null {
  if (!isPosition(from) || !isPosition(to)) return null;
  const dLat = (to.lat - from.lat) * RAD;
  const dLng = (to.lng - from.lng) * RAD;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * RAD) * Math.cos(to.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Initial bearing in degrees from `from` to `to`, clockwise from north, in [0, 360); null unless both are positions. */
export function bearingDegrees(from: LatLng | null | undefined, to: LatLng | null | undefined): number | null {
  if (!isPosition(from) || !isPosition(to)) return null;
  const φ1 = from.lat * RAD;
  const φ2 = to.lat * RAD;
  const dλ = (to.lng - from.lng) * RAD;
  const y = Math.sin(dλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(dλ);
  const degrees = Math.atan2(y, x) / RAD;
  return (degrees + 360) % 360;
}

/** The position reached from `from` after `meters` along `bearing` degrees. */
export function offsetPosition(from: LatLng, meters: number, bearing: number): LatLng {
  const δ = meters / EARTH_RADIUS_M;
  const θ = bearing * RAD;
  const φ1 = from.lat * RAD;
  const λ1 = from.lng * RAD;
  const φ2 = Math.asin(Math.sin(φ1) * Math.cos(δ) + Math.cos(φ1) * Math.sin(δ) * Math.cos(θ));
  const λ2 = λ1 + Math.atan2(Math.sin(θ) * Math.sin(δ) * Math.cos(φ1), Math.cos(δ) - Math.sin(φ1) * Math.sin(φ2));
  return { lat: φ2 / RAD, lng: ((((λ2 / RAD) + 540) % 360) - 180) };
}

/** Float noise of the helpers above: a position placed on a circle measures a few nanometres off its radius. */
const BOUND_TOLERANCE_M = 1e-6;

/** Whether a measured distance is at most `limit` metres, the bound included. */
export function withinMeters(meters: number, limit: number): boolean {
  return meters <= limit + BOUND_TOLERANCE_M;
}
