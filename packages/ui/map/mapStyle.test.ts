/*
 * Checks the generated style at two levels: the whole document goes through the MapLibre
 * validator, and single filters and expressions are evaluated for sample features. The helper
 * drawing answers which layers would show a feature at a zoom, and valueOf computes one paint or
 * layout value, so the cases state visible results instead of expression arrays. Overlay layers
 * are validated together with the basemap, because they name sources that the base document lacks.
 * The last test alters returned records to prove that calls share nothing.
 */
import { createExpression, featureFilter, latest, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { mapSourceUrls } from './MapData';
import type { StyleFilter, StyleLayer } from './styleTypes';
import { MAP_PALETTE, MAP_SHORT_CREDIT } from './mapPalette';
import { PIN_PAINT, buildMapStyle, overlayLayers, pinLayers, playerLayers } from './mapStyle';

const URLS = mapSourceUrls('file:///docs/map/velmora/20270101', 'velmora');

type Props = Record<string, unknown>;
/**
 * Taken from the parameter of createExpression, so it follows the library's own idea of a property
 * definition.
 */
type StyleProperty = Parameters<typeof createExpression>[1];
/**
 * Loosens the layer union so that tests can read filter, paint and layout without narrowing by
 * layer type first.
 */
type Layer = StyleLayer & { filter?: StyleFilter; paint?: Props; layout?: Props };

/** Ids of the layers that draw a feature with these properties at this zoom. */
function drawing(layers: Layer[], properties: Props, zoom: number, type: 'Point' | 'LineString' | 'Polygon' = 'Point'): string[] {
  // The filter evaluator takes vector tile geometry numbers: 1 for points, 2 for lines, 3 for
  // polygons.
  const feature = { type: ({ Point: 1, LineString: 2, Polygon: 3 } as const)[type], properties };
  // The background has no features and is left out. As in the renderer, minzoom is included and
  // maxzoom is not, with 99 serving where no maximum is set. A layer without a filter accepts
  // every feature, and the zoom is passed on because the water filter reads it. Source and
  // geometry are not matched here, so callers narrow the layers with on() first.
  return layers
    .filter((layer) => layer.type !== 'background')
    .filter((layer) => (layer.minzoom ?? 0) <= zoom && zoom < (layer.maxzoom ?? 99))
    .filter((layer) => featureFilter(layer.filter).filter({ zoom }, feature as never))
    .map((layer) => layer.id);
}

/** A paint or layout value of a layer, evaluated for a feature at a zoom. */
function valueOf(layer: Layer, group: 'paint' | 'layout', name: string, zoom: number, properties: Props = {}): unknown {
  // The specification groups its definitions under keys such as "paint_circle" and
  // "layout_symbol". The definition tells the parser which type to expect, so that a colour string
  // is read as a colour.
  const spec = (latest as unknown as Record<string, Record<string, StyleProperty>>)[`${group}_${layer.type}`]![name]!;
  const parsed = createExpression((layer[group] as Props)[name], spec);
  // A bad expression fails with the parser's own messages instead of a puzzling undefined value
  // later.
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  const value = parsed.value.evaluate({ zoom }, { type: 1, properties } as never);
  // Colours evaluate to objects with r, g, b and a, and are turned into text to compare with
  // rgba(). Other results, numbers and formatted text among them, pass through as they are.
  return value && typeof value === 'object' && 'r' in value ? (value as { toString(): string }).toString() : value;
}

const rgba = (hex: string) => {
  // Reads two hex digits each from positions 1, 3 and 5: "#0a1b2c" gives 10, 27 and 44. The
  // palette colours compared this way must be written with six digits.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},1)`;
};
const byId = (layers: Layer[], id: string) => layers.find((layer) => layer.id === id)!;
/**
 * Leaving out sourceLayer selects layers that have none, which suits the GeoJSON sources; the
 * vector source "base" needs the name.
 */
const on = (layers: Layer[], source: string, sourceLayer?: string) =>
  layers.filter((layer) => 'source' in layer && layer.source === source && (layer as { 'source-layer'?: string })['source-layer'] === sourceLayer);

describe('buildMapStyle', () => {
  // Built once and shared by the tests of this group, which only read it.
  const style = buildMapStyle(URLS);
  const layers = style.layers as Layer[];

  test('is a valid version 8 style over the installed files, with the credit in its metadata and base source', () => {
    // The validator returns a list of errors, so an empty list means a valid style.
    expect(validateStyleMin(style)).toEqual([]);
    // Compares the order of the keys as well as their presence.
    expect(Object.keys(style)).toEqual(['version', 'name', 'metadata', 'glyphs', 'sources', 'layers']);
    expect(style.metadata).toEqual({ 'tamsel:attribution': MAP_SHORT_CREDIT });
    expect(style.glyphs).toBe('file:///docs/map/velmora/20270101/fonts/{fontstack}/{range}.pbf');
    expect(style.sources).toEqual({
      base: { type: 'vector', url: 'pmtiles://file:///docs/map/velmora/20270101/velmora.pmtiles', attribution: MAP_SHORT_CREDIT },
      contours: { type: 'geojson', data: 'file:///docs/map/velmora/20270101/contours.geojson', attribution: 'Copernicus DEM GLO-30' },
      bands: { type: 'geojson', data: 'file:///docs/map/velmora/20270101/bands.geojson' },
    });
    // The order in this list is the paint order, bottom first. Moving a layer changes what covers
    // what, even if the layer itself stays the same.
    expect(layers.map((layer) => layer.id)).toEqual([
      'bg', 'earth', 'band-100', 'band-400', 'band-650', 'water', 'contour', 'contour-index', 'contour-label',
      'roads-network', 'roads-major', 'paths', 'paths-pedestrian-far', 'paths-pedestrian-solid', 'coast', 'places',
    ]);
  });

  test('the sea, land and band colours come from the map palette, each band painted after its upper level', () => {
    expect(byId(layers, 'bg').paint).toEqual({ 'background-color': MAP_PALETTE.sea });
    expect(byId(layers, 'earth').paint).toEqual({ 'fill-color': MAP_PALETTE.land });
    expect(byId(layers, 'water').paint).toEqual({ 'fill-color': MAP_PALETTE.sea });
    // Each sample must match exactly one band. The layer for land above 100 carries the colour
    // named band400, so ids and colour names are one level apart.
    expect([100, 400, 650].map((above) => drawing(on(layers, 'bands'), { above }, 10, 'Polygon'))).toEqual([['band-100'], ['band-400'], ['band-650']]);
    expect(['band-100', 'band-400', 'band-650'].map((id) => byId(layers, id).paint)).toEqual(
      [MAP_PALETTE.band400, MAP_PALETTE.band650, MAP_PALETTE.bandTop].map((color) => ({ 'fill-color': color, 'fill-antialias': false })),
    );
  });

  test.each([
    ['1000 m: index contour and labelled', 1000, 12, ['contour', 'contour-index', 'contour-label']],
    ['600 m: labelled, not an index contour', 600, 12, ['contour', 'contour-label']],
    ['500 m: index contour without a label', 500, 12, ['contour', 'contour-index']],
    ['1000 m below zoom 12: no label', 1000, 11.9, ['contour', 'contour-index']],
  ])('contour at %s', (_label, ele, zoom, ids) => {
    // Index contours are multiples of 500 and labelled ones multiples of 200. So 1000 is both, 600
    // leaves 100 when divided by 500 and is labelled only, and 500 leaves 100 when divided by 200
    // and is index only. The plain contour has no filter and lies under them all.
    expect(drawing(on(layers, 'contours'), { ele }, zoom, 'LineString')).toEqual(ids);
  });

  test.each([
    ['contour colour', 'contour', 'line-color', 13.9, rgba(MAP_PALETTE.contour)],
    ['contour colour from 14', 'contour', 'line-color', 14, rgba(MAP_PALETTE.contourHigh)],
    ['index colour', 'contour-index', 'line-color', 10, rgba(MAP_PALETTE.contourIndex)],
    ['contour width at 11', 'contour', 'line-width', 11, 0.65],
    ['contour width beyond the stops', 'contour', 'line-width', 17, 0.7],
    ['index opacity at 14', 'contour-index', 'line-opacity', 14, 0.8],
    ['place name size at 9', 'places', 'text-size', 9, 11],
    ['major road width at 15', 'roads-major', 'line-width', 15, 1.85],
  ])('%s', (_label, id, name, zoom, expected) => {
    const layer = byId(layers, id);
    // Of the names in the table, text-size alone is a layout property; a new layout case needs
    // this choice widened.
    const group = name.startsWith('text-size') ? 'layout' : 'paint';
    const value = valueOf(layer, group, name, zoom);
    // Interpolated numbers carry rounding errors. Contour width at 11 lies halfway between 0.4 at
    // 9 and 0.9 at 13, hence 0.65; major roads at 15 lie halfway between 1.1 and 2.6, hence 1.85.
    // Past the last stop the value stays put, so zoom 17 still gives 0.7.
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 6);
    else expect(value).toBe(expected);
  });

  test.each([
    ['ocean below 12', { kind: 'ocean' }, 11, true],
    ['a river below 12', { kind: 'river' }, 11, false],
    ['a river from 12', { kind: 'river' }, 12, true],
  ])('water fill: %s', (_label, properties, zoom, filled) => {
    // Looks for one id instead of comparing the list, because the unfiltered coast layer reads the
    // same source layer and turns up for every water feature.
    expect(drawing(on(layers, 'base', 'water'), properties, zoom, 'Polygon').includes('water')).toBe(filled);
  });

  test.each([
    ['a minor road at 13.9', { kind: 'minor_road' }, 13.9, []],
    ['a minor road at 14', { kind: 'minor_road' }, 14, ['roads-network']],
    ['a highway at 14', { kind: 'highway' }, 14, ['roads-major']],
    ['a track at 14', { kind: 'path', kind_detail: 'track' }, 14, ['paths']],
    ['a footway at 14.5: dashed', { kind: 'path', kind_detail: 'footway' }, 14.5, ['paths-pedestrian-far']],
    ['a footway at 15: solid', { kind: 'path', kind_detail: 'footway' }, 15, ['paths-pedestrian-solid']],
  ])('roads: %s', (_label, properties, zoom, ids) => {
    // Comparing whole lists also proves that no road falls into two layers. The two footway layers
    // meet at zoom 15, where the dashed one ends and the solid one starts, so there is neither gap
    // nor overlap.
    expect(drawing(on(layers, 'base', 'roads'), properties, zoom, 'LineString')).toEqual(ids);
  });

  test('place names prefer the Greek name and fall back to the name', () => {
    const places = byId(layers, 'places');
    // A text-field evaluates to a formatted-text object, and toString gives its plain text.
    expect(valueOf(places, 'layout', 'text-field', 10, { 'name:el': 'Κέρκυρα', name: 'Kerkyra' })?.toString()).toBe('Κέρκυρα');
    expect(valueOf(places, 'layout', 'text-field', 10, { name: 'Kerkyra' })?.toString()).toBe('Kerkyra');
    expect(drawing(on(layers, 'base', 'places'), { kind: 'locality' }, 9)).toEqual(['places']);
    expect(drawing(on(layers, 'base', 'places'), { kind: 'hamlet' }, 9)).toEqual([]);
  });
});

describe('pinLayers and playerLayers', () => {
  // Doubles as the untouched reference for the last test, so no test here may alter it.
  const layers = pinLayers() as Layer[];

  test('ten overlay layers over the pin and route sources, then the player halo and dot', () => {
    expect(layers.map((layer) => [layer.id, (layer as { source: string }).source])).toEqual([
      ['route', 'route'], ['clusters', 'pins'], ['cluster-count', 'pins'], ['pins-stack', 'pins'], ['pins-stack-count', 'pins'],
      ['pins-halo', 'pins'], ['pins-done', 'pins'], ['pins-active', 'pins'], ['pins-locked', 'pins'], ['pin-labels', 'pins'],
    ]);
    // The first argument names the pin source and the second the route source, although the route
    // layer comes first in the result.
    expect((pinLayers('p', 'r') as Layer[]).map((layer) => (layer as { source: string }).source)).toEqual(['r', ...Array(9).fill('p')]);
    expect(playerLayers().map((layer) => [layer.id, (layer as { source: string }).source])).toEqual([
      ['player-halo', 'player'],
      ['player-dot', 'player'],
    ]);
    // The validator rejects a layer whose source is not declared, so empty pins, route and player
    // sources are added before the layers are checked on top of the basemap.
    expect(validateStyleMin({ ...buildMapStyle(URLS), sources: { ...buildMapStyle(URLS).sources, pins: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } }, route: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } }, player: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } }, layers: [...buildMapStyle(URLS).layers, ...layers, ...playerLayers()] })).toEqual([]);
  });

  test('the player is drawn over the pins; the counts come after it, and an unseen glyph over the dot is placed first', () => {
    const overlay = overlayLayers('p', 'r', 'me') as Layer[];
    expect(overlay.map((layer) => layer.id)).toEqual([
      'route', 'clusters', 'pins-stack', 'pins-halo', 'pins-done', 'pins-active', 'pins-locked', 'pin-labels',
      'player-halo', 'player-dot', 'cluster-count', 'pins-stack-count', 'player-clearance',
    ]);
    // Short source names differ from the defaults, so a layer that ignored its argument would show
    // up: one route layer, seven pin layers, two for the player, two counts, and the clearance on
    // the player source.
    expect(overlay.map((layer) => (layer as { source: string }).source)).toEqual(['r', ...Array(7).fill('p'), 'me', 'me', 'p', 'p', 'me']);
    // Symbols are placed from the top down: the dot's room is claimed before any count looks for its place.
    const clearance = overlay.at(-1)!;
    expect(clearance).toMatchObject({ type: 'symbol', layout: { 'text-allow-overlap': true }, paint: { 'text-opacity': 0 } });
    // With that property set, other symbols could be placed over the glyph, and it would no longer
    // keep the counts off the dot.
    expect(clearance.layout).not.toHaveProperty('text-ignore-placement');
    const empty = { type: 'geojson' as const, data: { type: 'FeatureCollection' as const, features: [] } };
    const style = buildMapStyle(URLS);
    expect(validateStyleMin({ ...style, sources: { ...style.sources, p: empty, r: empty, me: empty }, layers: [...style.layers, ...overlay] })).toEqual([]);
  });

  test.each(['cluster-count', 'pins-stack-count'])('the %s steps beside the dot when the disc centre is taken, ringed to read off its disc', (id) => {
    const count = (overlayLayers() as Layer[]).find((layer) => layer.id === id)!;
    expect(count.layout).toMatchObject({ 'text-variable-anchor': ['center', 'top', 'bottom', 'left', 'right'], 'text-allow-overlap': true });
    expect(count.paint).toMatchObject({ 'text-color': PIN_PAINT.cluster.textColor, 'text-halo-color': PIN_PAINT.cluster.color });
    // pinLayers itself keeps the counts centred.
    expect((pinLayers() as Layer[]).find((layer) => layer.id === id)!.layout).not.toHaveProperty('text-variable-anchor');
  });

  test.each([
    ['a pin without stack is single', { state: 'active', name: 'A' }, 12, ['pins-halo', 'pins-active', 'pin-labels']],
    ['a done pin below zoom 12 has no label', { state: 'done', stack: 1, name: 'A' }, 11.9, ['pins-halo', 'pins-done']],
    ['a locked pin', { state: 'locked', stack: 1, name: 'A' }, 12, ['pins-halo', 'pins-locked', 'pin-labels']],
    ['an unknown state: halo and label only', { state: 'odd', stack: 1, name: 'A' }, 12, ['pins-halo', 'pin-labels']],
    ['a stack: disc, count and label, no halo or state disc', { state: 'done', stack: 3, name: 'A · B · C' }, 12, ['pins-stack', 'pins-stack-count', 'pin-labels']],
    ['a cluster: disc and count only', { point_count: 5, point_count_abbreviated: '5' }, 12, ['clusters', 'cluster-count']],
  ])('%s', (_label, properties, zoom, ids) => {
    // A missing stack counts as 1. An odd state matches none of the three state discs but is still
    // a single pin, so halo and label remain. Labels leave out clusters but not stacks, and start
    // at zoom 12.
    expect(drawing(on(layers, 'pins'), properties, zoom)).toEqual(ids);
  });

  test.each([
    [2, 16],
    [9, 16],
    [10, 20],
    [29, 20],
    [30, 24],
    [120, 24],
  ])('a cluster of %i has radius %i', (count, radius) => {
    // A step changes at its stop, not after it: 9 still gives 16 and 10 gives 20, while 29 gives
    // 20 and 30 gives 24.
    expect(valueOf(byId(layers, 'clusters'), 'paint', 'circle-radius', 10, { point_count: count })).toBe(radius);
  });

  test('pin colours and sizes come from PIN_PAINT, which holds the palette colours', () => {
    // The sizes are written out as numbers here and in the lines below, so a change in PIN_PAINT
    // has to be repeated in this test.
    expect(byId(layers, 'pins-done').paint).toEqual({ 'circle-color': MAP_PALETTE.pinFill, 'circle-radius': 9, 'circle-stroke-color': MAP_PALETTE.pinStroke, 'circle-stroke-width': 2 });
    expect(byId(layers, 'pins-active').paint).toEqual({ 'circle-color': MAP_PALETTE.pinHalo, 'circle-radius': 9, 'circle-stroke-color': MAP_PALETTE.pinActive, 'circle-stroke-width': 3 });
    expect(byId(layers, 'pins-locked').paint).toEqual({ 'circle-color': MAP_PALETTE.pinLocked, 'circle-radius': 6, 'circle-stroke-color': MAP_PALETTE.pinLockedStroke, 'circle-stroke-width': 1.5 });
    expect(byId(layers, 'pins-stack').paint).toEqual({ 'circle-color': MAP_PALETTE.cluster, 'circle-radius': 16, 'circle-stroke-color': MAP_PALETTE.pinActive, 'circle-stroke-width': 3 });
    expect(byId(layers, 'route').paint).toEqual({ 'line-color': MAP_PALETTE.route, 'line-width': 2, 'line-dasharray': [2, 2], 'line-opacity': 0.7 });
    expect(playerLayers()[1]!.paint).toEqual({ 'circle-color': MAP_PALETTE.pinActive, 'circle-radius': 7, 'circle-stroke-color': MAP_PALETTE.pinHalo, 'circle-stroke-width': 3 });
    expect(playerLayers()[0]!.paint).toEqual({ 'circle-color': MAP_PALETTE.pinActive, 'circle-radius': 18, 'circle-opacity': 0.2 });
    expect(PIN_PAINT.clusterMaxZoom).toBe(13);
    expect(PIN_PAINT.clusterRadius).toBe(44);
  });

  test('every call returns new records: changing one leaves PIN_PAINT and other calls alone', () => {
    // The changes that follow hit a dash array, a font list and a filter, the nested arrays that a
    // shallow copy would still share.
    const first = pinLayers() as Layer[];
    (first[0]!.paint!['line-dasharray'] as number[]).push(9);
    (byId(first, 'pin-labels').layout!['text-font'] as string[]).push('Other');
    (byId(first, 'clusters').filter as unknown[]).push('x');
    const style = buildMapStyle(URLS);
    // Layer 15 is the place names and layer 6 the plain contour. Adding or moving a basemap layer
    // shifts these numbers, also in the check further down.
    (style.layers[15] as Layer).layout!['text-font'] = [];
    ((style.layers[6] as Layer).paint!['line-width'] as unknown[]).push(1);
    expect(PIN_PAINT.route.dash).toEqual([2, 2]);
    expect(PIN_PAINT.label.font).toEqual(['Noto Sans Regular']);
    // The reference was built before the changes, so a leak into a shared array would show as a
    // difference here.
    expect(pinLayers()).toEqual(layers);
    expect(buildMapStyle(URLS)).toEqual(buildMapStyle(URLS));
    expect((buildMapStyle(URLS).layers[15] as Layer).layout!['text-font']).toEqual(['Noto Sans Medium']);
    // Compares identity, not content: two calls must not hand out the same array.
    expect(playerLayers()).not.toBe(playerLayers());
  });
});
