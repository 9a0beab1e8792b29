/*
 * Checks which request pinPress reads from the features under a touch: a cluster, a stack, a
 * single pin or none. The cases also fix the order of precedence and what malformed properties
 * lead to.
 */
import { pinPress } from './pinPress';

/**
 * Always a Point, which the cluster case depends on; the line case writes out its own geometry for
 * that reason.
 */
const point = (properties: Record<string, unknown>) => ({ geometry: { type: 'Point', coordinates: [19.9, 39.6] }, properties });

describe('pinPress', () => {
  test.each([
    ['nothing under the touch', [], null],
    ['a cluster', [point({ cluster_id: 7, point_count: 4 })], { kind: 'cluster', clusterId: 7, center: [19.9, 39.6] }],
    ['a stack of three', [point({ id: 'a', stack: 3, ids: '["a","b","c"]' })], { kind: 'stack', ids: ['a', 'b', 'c'] }],
    ['a single pin', [point({ id: 'a', stack: 1, ids: '["a"]' })], { kind: 'pin', id: 'a' }],
    ['a pin without stack', [point({ id: 'a' })], { kind: 'pin', id: 'a' }],
    ['only the first feature counts', [point({ id: 'a', stack: 1 }), point({ cluster_id: 7 })], { kind: 'pin', id: 'a' }],
    ['a feature with an empty id', [point({ id: '' })], null],
    ['a stack whose ids are not JSON', [point({ id: 'a', stack: 2, ids: '[a, b' })], null],
    ['a cluster id on a line', [{ geometry: { type: 'LineString', coordinates: [] }, properties: { cluster_id: 1, id: 'x' } }], { kind: 'pin', id: 'x' }],
  ])('%s', (_label, features, expected) => {
    expect(pinPress(features)).toEqual(expected);
  });
});
