/**
 * Validates parsed GeoJSON of unknown shape and returns its problems as text, with an empty list
 * meaning valid. Both exported functions hand featureIssues the geometry types, the property name
 * and a rule for its value. It walks the features and checks coordinates through GEOMETRY_CHECKS,
 * whose predicates build on one another from position to line or ring to polygon.
 */
type Json = unknown;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Further numbers, such as a height, are allowed, but each must be finite.
 */
const isPosition = (p: Json): boolean =>
  Array.isArray(p) && p.length >= 2 && p.every((c) => typeof c === 'number' && Number.isFinite(c));

const isLine = (line: Json): boolean => Array.isArray(line) && line.length >= 2 && line.every(isPosition);

/**
 * Four positions are a triangle plus its return to the start. Closing compares the first two
 * numbers only.
 */
const isRing = (ring: Json): boolean => {
  if (!Array.isArray(ring) || ring.length < 4 || !ring.every(isPosition)) return false;
  const a = ring[0] as number[];
  const b = ring[ring.length - 1] as number[];
  return a[0] === b[0] && a[1] === b[1];
};

const isPolygon = (rings: Json): boolean => Array.isArray(rings) && rings.length > 0 && rings.every(isRing);

/**
 * Every type a caller passes to featureIssues needs an entry here, because the lookup there
 * assumes one.
 */
const GEOMETRY_CHECKS: Record<string, (coordinates: Json) => boolean> = {
  LineString: isLine,
  MultiLineString: (c) => Array.isArray(c) && c.length > 0 && c.every(isLine),
  Polygon: isPolygon,
  MultiPolygon: (c) => Array.isArray(c) && c.length > 0 && c.every(isPolygon),
};

function featureIssues(
  doc: Json,
  geometryTypes: string[],
  property: string,
  valueIssue: (value: number) => string | undefined,
): string[] {
  // Without a proper frame there are no features to walk, so a single message is returned at once.
  if (!isObject(doc) || doc.type !== 'FeatureCollection') return ['not a FeatureCollection'];
  if (!Array.isArray(doc.features)) return ['features is not a list'];
  const issues: string[] = [];
  doc.features.forEach((feature: Json, i: number) => {
    const at = `features[${i}]`;
    if (!isObject(feature) || feature.type !== 'Feature') {
      issues.push(`${at}: not a Feature`);
      return;
    }
    const geometry = feature.geometry;
    if (!isObject(geometry) || typeof geometry.type !== 'string' || !geometryTypes.includes(geometry.type)) {
      issues.push(`${at}: geometry is not one of ${geometryTypes.join(', ')}`);
    } else if (!GEOMETRY_CHECKS[geometry.type]!(geometry.coordinates)) {
      issues.push(`${at}: bad ${geometry.type} coordinates`);
    }
    // Reached after a geometry problem too, so one feature can give two messages.
    const value = isObject(feature.properties) ? feature.properties[property] : undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      issues.push(`${at}: ${property} is not a number`);
      return;
    }
    const issue = valueIssue(value);
    if (issue) issues.push(`${at}: ${issue}`);
  });
  return issues;
}

/** Problems of a contour file: lines whose numeric `ele` is a multiple of the interval. */
export function contourIssues(doc: Json, intervalM: number): string[] {
  // Zero and negative multiples pass as well: -100 % 100 is -0, which equals 0.
  return featureIssues(doc, ['LineString', 'MultiLineString'], 'ele', (ele) =>
    ele % intervalM === 0 ? undefined : `ele ${ele} is not a multiple of ${intervalM}`,
  );
}

/** Problems of a band file: polygons whose numeric `above` is one of the band levels. */
export function bandIssues(doc: Json, levelsM: readonly number[]): string[] {
  return featureIssues(doc, ['Polygon', 'MultiPolygon'], 'above', (above) =>
    levelsM.includes(above) ? undefined : `above ${above} is not one of ${levelsM.join(', ')}`,
  );
}
