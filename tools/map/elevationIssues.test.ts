/*
 * Feeds hand-made GeoJSON documents to the two elevation validators and compares the complete list
 * of messages. Each table row holds a label, a document and the messages expected for it, with an
 * empty list for a valid document. Because whole lists are compared, an extra message fails a row
 * just as a missing one does.
 */
import { bandIssues, contourIssues } from './elevationIssues';

/**
 * Two positions are the fewest a line may have; the one-point row reuses the first of them.
 */
const line = [
  [19.8, 39.6],
  [19.81, 39.61],
];
/**
 * Three corners and the repeated first one: the shortest ring that passes. The outer list makes it
 * Polygon coordinates, so wrapping it once more gives a MultiPolygon.
 */
const square = [
  [
    [19.8, 39.6],
    [19.81, 39.6],
    [19.81, 39.61],
    [19.8, 39.6],
  ],
];
/**
 * Parameters are unknown so that rows can pass malformed features, such as null properties or a
 * bare geometry.
 */
const collection = (...features: unknown[]) => ({ type: 'FeatureCollection', features });
const feature = (geometry: unknown, properties: unknown) => ({ type: 'Feature', geometry, properties });

describe('contourIssues', () => {
  test.each<[string, unknown, string[]]>([
    ['an empty collection', collection(), []],
    ['a 300 m line', collection(feature({ type: 'LineString', coordinates: line }, { ele: 300 })), []],
    ['a 1000 m multi-line', collection(feature({ type: 'MultiLineString', coordinates: [line, line] }, { ele: 1000 })), []],
    ['a bare feature list', [], ['not a FeatureCollection']],
    ['features that are no list', { type: 'FeatureCollection', features: {} }, ['features is not a list']],
    ['a height off the interval', collection(feature({ type: 'LineString', coordinates: line }, { ele: 250 })), ['features[0]: ele 250 is not a multiple of 100']],
    ['a height as text', collection(feature({ type: 'LineString', coordinates: line }, { ele: '300' })), ['features[0]: ele is not a number']],
    ['no properties', collection(feature({ type: 'LineString', coordinates: line }, null)), ['features[0]: ele is not a number']],
    ['a polygon', collection(feature({ type: 'Polygon', coordinates: square }, { ele: 100 })), ['features[0]: geometry is not one of LineString, MultiLineString']],
    ['a one-point line', collection(feature({ type: 'LineString', coordinates: [line[0]] }, { ele: 100 })), ['features[0]: bad LineString coordinates']],
    ['a geometry with no Feature around it', collection({ type: 'LineString', coordinates: line }), ['features[0]: not a Feature']],
  ])('%s', (_label, doc, issues) => {
    // With an interval of 100, 300 and 1000 leave no remainder, while 250 leaves 50 and is
    // reported.
    expect(contourIssues(doc, 100)).toEqual(issues);
  });
});

describe('bandIssues', () => {
  // A level has to match exactly: 200 lies between 100 and 400 and still fails. The open ring
  // below has four positions, so it fails for not closing, not for its length.
  const levels = [100, 400, 650];
  test.each<[string, unknown, string[]]>([
    ['an empty collection', collection(), []],
    ['a band above 650 m', collection(feature({ type: 'Polygon', coordinates: square }, { above: 650 })), []],
    ['a multi-polygon above 100 m', collection(feature({ type: 'MultiPolygon', coordinates: [square] }, { above: 100 })), []],
    ['a level that is no band', collection(feature({ type: 'Polygon', coordinates: square }, { above: 200 })), ['features[0]: above 200 is not one of 100, 400, 650']],
    ['an open ring', collection(feature({ type: 'Polygon', coordinates: [square[0]!.slice(0, 3).concat([[19.7, 39.5]])] }, { above: 100 })), ['features[0]: bad Polygon coordinates']],
    ['a line', collection(feature({ type: 'LineString', coordinates: line }, { above: 100 })), ['features[0]: geometry is not one of Polygon, MultiPolygon']],
    ['the second feature wrong', collection(feature({ type: 'Polygon', coordinates: square }, { above: 400 }), feature({ type: 'Polygon', coordinates: square }, {})), ['features[1]: above is not a number']],
  ])('%s', (_label, doc, issues) => {
    expect(bandIssues(doc, levels)).toEqual(issues);
  });
});
