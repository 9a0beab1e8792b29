/*
 * Builds MapLibre style data: a complete basemap document over the installed map files, and
 * separate overlay layers for route, pins and player. The overlay layers refer to sources by name,
 * and the document declares none of these, so whoever adds the layers must also add the sources.
 * Position in a layer list decides both what is painted on top and which symbols get their place
 * first. Arrays are copied or built anew on each call, so that a caller may change its result
 * without touching the constants.
 */
import type { StyleDocument, StyleExpression, StyleFilter, StyleLayer } from './styleTypes';

import type { MapSourceUrls } from './MapData';
import { MAP_PALETTE as C, MAP_SHORT_CREDIT } from './mapPalette';

/**
 * The name becomes the {fontstack} part of the glyph address, so it must equal the name of an
 * installed font folder. Layers take a copy of this array, never the array itself.
 */
const REGULAR = ['Noto Sans Regular'];
const MEDIUM = ['Noto Sans Medium'];

/** Every overlay value that the legend repeats, so its swatches match the map. */
export const PIN_PAINT = {
  cluster: { color: C.cluster, textColor: C.clusterText, stroke: C.pinHalo, stackRing: C.pinActive, radius: [16, 10, 20, 30, 24] },
  halo: { color: C.pinHalo, radius: 12 },
  done: { fill: C.pinFill, stroke: C.pinStroke, radius: 9, strokeWidth: 2 },
  active: { fill: C.pinHalo, stroke: C.pinActive, radius: 9, strokeWidth: 3 },
  locked: { fill: C.pinLocked, stroke: C.pinLockedStroke, radius: 6, strokeWidth: 1.5 },
  label: { color: C.label, halo: C.halo, font: REGULAR, size: 11 },
  route: { color: C.route, width: 2, dash: [2, 2] },
  player: { fill: C.pinActive, ring: C.pinHalo, radius: 7, ringWidth: 3, halo: C.pinActive, haloRadius: 18, haloOpacity: 0.2 },
  clusterMaxZoom: 13,
  clusterRadius: 44,
} as const;

/**
 * Switches colour at once at zoom 14: 13.9 still gives the first colour, 14 gives the second.
 */
const zoomStep = (below: string, from14: string): StyleExpression => ['step', ['zoom'], below, 14, from14];
/**
 * Takes zoom and value in turn, with zooms rising. The stops 9, 0.4, 13, 0.9 give 0.65 at zoom 11.
 * Outside the stops the nearest value holds.
 */
const zoomLinear = (...stops: number[]): StyleExpression =>
  ['interpolate', ['linear'], ['zoom'], ...stops] as StyleExpression;
/**
 * The literal wrapper is needed, since a bare array would be read as an expression with its first
 * kind as the operator.
 */
const kindIn = (...kinds: string[]): StyleExpression => ['in', ['get', 'kind'], ['literal', kinds]];
/**
 * Used by two layers, dashed below zoom 15 and solid from there; calling it twice gives them equal
 * filters without a shared array.
 */
const pedestrian = (): StyleFilter => ['all', ['==', ['get', 'kind'], 'path'], ['in', ['get', 'kind_detail'], ['literal', ['pedestrian', 'footway']]]];

/**
 * Lists the basemap bottom first. The height bands lie on the land and under the water fill, so
 * water covers them where they meet; contours, roads, coast and place names follow on top.
 * Inserting a layer also shifts the positions that the tests use.
 */
function basemapLayers(): StyleLayer[] {
  // Below zoom 12 the water fill is limited to seas, lakes and the like, and from 12 on it takes
  // every kind, rivers included. The contour layer has no filter, so a 1000 m line is drawn by it
  // and again, wider, by contour-index (1000 % 500 = 0), then labelled (1000 % 200 = 0). Road and
  // path layers start at 14, split by kind so that none draws the same feature twice at one zoom.
  return [
    { id: 'bg', type: 'background', paint: { 'background-color': C.sea } },
    { id: 'earth', type: 'fill', source: 'base', 'source-layer': 'earth', paint: { 'fill-color': C.land } },
    ...([
      ['band-100', 100, C.band400],
      ['band-400', 400, C.band650],
      ['band-650', 650, C.bandTop],
    ] as const).map(
      ([id, above, color]): StyleLayer => ({
        id,
        type: 'fill',
        source: 'bands',
        filter: ['==', ['get', 'above'], above],
        paint: { 'fill-color': color, 'fill-antialias': false },
      }),
    ),
    {
      id: 'water',
      type: 'fill',
      source: 'base',
      'source-layer': 'water',
      filter: ['any', ['>=', ['zoom'], 12], kindIn('ocean', 'sea', 'lake', 'reservoir', 'water')],
      paint: { 'fill-color': C.sea },
    },
    {
      id: 'contour',
      type: 'line',
      source: 'contours',
      paint: {
        'line-color': zoomStep(C.contour, C.contourHigh),
        'line-width': zoomLinear(9, 0.4, 13, 0.9, 14, 0.7),
        'line-opacity': zoomLinear(13, 0.75, 14, 0.6),
      },
    },
    {
      id: 'contour-index',
      type: 'line',
      source: 'contours',
      filter: ['==', ['%', ['get', 'ele'], 500], 0],
      paint: {
        'line-color': zoomStep(C.contourIndex, C.contourHigh),
        'line-width': zoomLinear(9, 0.9, 14, 1.6),
        'line-opacity': zoomLinear(13, 1, 14, 0.8),
      },
    },
    {
      id: 'contour-label',
      type: 'symbol',
      source: 'contours',
      minzoom: 12,
      filter: ['==', ['%', ['get', 'ele'], 200], 0],
      layout: {
        'symbol-placement': 'line',
        'text-field': ['concat', ['to-string', ['get', 'ele']], ' m'],
        'text-size': 10,
        'text-font': [...REGULAR],
      },
      paint: { 'text-color': zoomStep(C.contourIndex, C.contourHigh), 'text-halo-color': C.halo, 'text-halo-width': 1.5 },
    },
    {
      id: 'roads-network',
      type: 'line',
      source: 'base',
      'source-layer': 'roads',
      minzoom: 14,
      filter: kindIn('medium_road', 'minor_road', 'other'),
      paint: { 'line-color': C.roadNetwork, 'line-width': zoomLinear(14, 0.7, 16, 1.8) },
    },
    {
      id: 'roads-major',
      type: 'line',
      source: 'base',
      'source-layer': 'roads',
      minzoom: 14,
      filter: kindIn('highway', 'major_road'),
      paint: { 'line-color': C.roadMajor, 'line-width': zoomLinear(14, 1.1, 16, 2.6), 'line-opacity': 0.85 },
    },
    {
      id: 'paths',
      type: 'line',
      source: 'base',
      'source-layer': 'roads',
      minzoom: 14,
      filter: ['all', ['==', ['get', 'kind'], 'path'], ['in', ['get', 'kind_detail'], ['literal', ['track', 'path', 'steps']]]],
      paint: { 'line-color': C.roadNetwork, 'line-width': zoomLinear(14, 0.8, 16, 1.6), 'line-dasharray': [3, 2], 'line-opacity': 0.9 },
    },
    {
      id: 'paths-pedestrian-far',
      type: 'line',
      source: 'base',
      'source-layer': 'roads',
      minzoom: 14,
      maxzoom: 15,
      filter: pedestrian(),
      paint: { 'line-color': C.roadNetwork, 'line-width': 0.8, 'line-dasharray': [3, 2], 'line-opacity': 0.9 },
    },
    {
      id: 'paths-pedestrian-solid',
      type: 'line',
      source: 'base',
      'source-layer': 'roads',
      minzoom: 15,
      filter: pedestrian(),
      paint: { 'line-color': C.roadNetwork, 'line-width': zoomLinear(15, 0.9, 16, 1.4), 'line-opacity': 0.9 },
    },
    {
      id: 'coast',
      type: 'line',
      source: 'base',
      'source-layer': 'water',
      paint: { 'line-color': C.coast, 'line-width': 0.8, 'line-opacity': 0.5 },
    },
    {
      id: 'places',
      type: 'symbol',
      source: 'base',
      'source-layer': 'places',
      filter: kindIn('locality', 'neighbourhood', 'region'),
      layout: {
        'text-field': ['coalesce', ['get', 'name:el'], ['get', 'name']],
        'text-size': zoomLinear(9, 11, 14, 14),
        'text-font': [...MEDIUM],
        'text-anchor': 'top',
        'text-offset': [0, 0.4],
      },
      paint: { 'text-color': C.label, 'text-halo-color': C.halo, 'text-halo-width': 1.6 },
    },
  ];
}

/** The offline style over the installed map files: sixteen basemap layers, no overlays. */
export function buildMapStyle(urls: MapSourceUrls): StyleDocument {
  // The glyph address keeps its {fontstack} and {range} placeholders for the renderer to fill in.
  // Credits sit on the sources they belong to, and the map credit is repeated in the metadata.
  return {
    version: 8,
    name: 'Tamsel',
    metadata: { 'tamsel:attribution': MAP_SHORT_CREDIT },
    glyphs: urls.glyphs,
    sources: {
      base: { type: 'vector', url: urls.tiles, attribution: MAP_SHORT_CREDIT },
      contours: { type: 'geojson', data: urls.contours, attribution: 'Copernicus DEM GLO-30' },
      bands: { type: 'geojson', data: urls.bands },
    },
    layers: basemapLayers(),
  };
}

// Functions, not constants, so that no two layers or calls share a filter array.
const CLUSTER = (): StyleExpression => ['has', 'point_count'];
/**
 * MapLibre adds point_count to the features it makes by clustering, so its absence marks a feature
 * that came from the data.
 */
const NOT_CLUSTER = (): StyleExpression => ['!', ['has', 'point_count']];
/**
 * A pin without a stack property counts as one. Otherwise the comparison would meet null and the
 * pin would match neither STACKED nor SINGLE.
 */
const STACK_SIZE = (): StyleExpression => ['coalesce', ['get', 'stack'], 1];
/**
 * With SINGLE and CLUSTER this splits the features three ways without overlap: stack 3 lands here,
 * stack 1 or none is single, and a cluster is neither.
 */
const STACKED = (): StyleExpression => ['all', NOT_CLUSTER(), ['>', STACK_SIZE(), 1]];
const SINGLE = (): StyleExpression => ['all', NOT_CLUSTER(), ['<=', STACK_SIZE(), 1]];
/**
 * A stack whose combined state is done does not match here, so it gets the stack disc and no state
 * disc.
 */
const singleIn = (state: string): StyleFilter => ['all', SINGLE(), ['==', ['get', 'state'], state]];

/** Overlay layers, bottom first: route, clusters, stacks, pins by state, pin labels. */
export function pinLayers(pinSource = 'pins', routeSource = 'route'): StyleLayer[] {
  const P = PIN_PAINT;
  // Overlap is allowed so that a number is not dropped when it collides with another symbol, which
  // would leave a bare disc.
  const count = (field: StyleExpression) => ({
    'text-field': field,
    'text-font': [...MEDIUM],
    'text-size': 13,
    'text-allow-overlap': true,
  });
  // The three states share one shape in PIN_PAINT, so the state name picks the colours and sizes.
  const disc = (state: 'done' | 'active' | 'locked') => ({
    'circle-color': P[state].fill,
    'circle-radius': P[state].radius,
    'circle-stroke-color': P[state].stroke,
    'circle-stroke-width': P[state].strokeWidth,
  });
  // The tuple alternates radius and threshold: 16 below 10 pins, 20 from 10, 24 from 30. Its order
  // must match the step expression below, and r0 also sizes the stack disc.
  const [r0, n1, r1, n2, r2] = P.cluster.radius;
  // The halo comes before the state discs so that it shows behind them. Strokes are drawn outside
  // the radius: an active pin reaches 9 + 3 = 12, the full halo, while a locked one reaches 7.5
  // and leaves a visible rim. Labels take stacks and single pins alike, from zoom 12.
  return [
    {
      id: 'route',
      type: 'line',
      source: routeSource,
      layout: {},
      paint: { 'line-color': P.route.color, 'line-width': P.route.width, 'line-dasharray': [...P.route.dash], 'line-opacity': 0.7 },
    },
    {
      id: 'clusters',
      type: 'circle',
      source: pinSource,
      filter: CLUSTER(),
      layout: {},
      paint: {
        'circle-color': P.cluster.color,
        'circle-radius': ['step', ['get', 'point_count'], r0, n1, r1, n2, r2],
        'circle-stroke-color': P.cluster.stroke,
        'circle-stroke-width': 2,
      },
    },
    {
      id: 'cluster-count',
      type: 'symbol',
      source: pinSource,
      filter: CLUSTER(),
      layout: count(['get', 'point_count_abbreviated']),
      paint: { 'text-color': P.cluster.textColor },
    },
    {
      id: 'pins-stack',
      type: 'circle',
      source: pinSource,
      filter: STACKED(),
      layout: {},
      paint: { 'circle-color': P.cluster.color, 'circle-radius': r0, 'circle-stroke-color': P.cluster.stackRing, 'circle-stroke-width': 3 },
    },
    {
      id: 'pins-stack-count',
      type: 'symbol',
      source: pinSource,
      filter: STACKED(),
      layout: count(['to-string', ['get', 'stack']]),
      paint: { 'text-color': P.cluster.textColor },
    },
    {
      id: 'pins-halo',
      type: 'circle',
      source: pinSource,
      filter: SINGLE(),
      layout: {},
      paint: { 'circle-color': P.halo.color, 'circle-radius': P.halo.radius, 'circle-opacity': 0.9 },
    },
    { id: 'pins-done', type: 'circle', source: pinSource, filter: singleIn('done'), layout: {}, paint: disc('done') },
    { id: 'pins-active', type: 'circle', source: pinSource, filter: singleIn('active'), layout: {}, paint: disc('active') },
    { id: 'pins-locked', type: 'circle', source: pinSource, filter: singleIn('locked'), layout: {}, paint: disc('locked') },
    {
      id: 'pin-labels',
      type: 'symbol',
      source: pinSource,
      minzoom: 12,
      filter: NOT_CLUSTER(),
      layout: {
        'text-field': ['get', 'name'],
        'text-font': [...P.label.font],
        'text-size': P.label.size,
        'text-anchor': 'top',
        'text-offset': [0, 1.2],
        'text-max-width': 9,
      },
      paint: { 'text-color': P.label.color, 'text-halo-color': P.label.halo, 'text-halo-width': 1.6 },
    },
  ];
}

/** The player's halo and dot, drawn over everything. */
export function playerLayers(source = 'player'): StyleLayer[] {
  const P = PIN_PAINT.player;
  // The wide faint halo goes first; in the other order it would tint the dot.
  return [
    {
      id: 'player-halo',
      type: 'circle',
      source,
      layout: {},
      paint: { 'circle-color': P.halo, 'circle-radius': P.haloRadius, 'circle-opacity': P.haloOpacity },
    },
    {
      id: 'player-dot',
      type: 'circle',
      source,
      layout: {},
      paint: { 'circle-color': P.fill, 'circle-radius': P.radius, 'circle-stroke-color': P.ring, 'circle-stroke-width': P.ringWidth },
    },
  ];
}

/**
 * These ids must match those in pinLayers. The type is a plain string, so a renamed layer would
 * slip through unnoticed and stay under the player without its anchors.
 */
const COUNT_LAYERS: ReadonlySet<string> = new Set(['cluster-count', 'pins-stack-count']);

/** Where a count may stand, first choice first: on its disc, else just beside the player's dot. */
const COUNT_ANCHORS = ['center', 'top', 'bottom', 'left', 'right'];

/**
 * An unseen glyph over the player's dot and ring that later symbols must keep clear of. Symbols are placed from the
 * top layer down, so it claims its room before the counts below it look for theirs.
 */
function playerClearance(source: string): StyleLayer {
  // Dot and ring span 2 × (7 + 3) = 20 pixels, and the letter at size 22 stands in for them, so a
  // larger player dot needs a larger text size here. Overlap is allowed so that the glyph is
  // always placed itself. Opacity 0 hides it but keeps its place, whereas hiding the layer would
  // give the room up.
  return {
    id: 'player-clearance',
    type: 'symbol',
    source,
    layout: { 'text-field': 'O', 'text-font': [...MEDIUM], 'text-size': 22, 'text-allow-overlap': true, 'text-padding': 0 },
    paint: { 'text-opacity': 0 },
  };
}

/**
 * Every overlay layer, bottom first: the pins, the player, then the counts of clusters and stacks. A count on a disc
 * under the player's dot steps beside the dot (ringed in the disc's colour, so it reads off the disc too): the count and
 * the dot never cover each other. Where every place beside the dot is taken, the count stays on its disc.
 */
export function overlayLayers(pinSource = 'pins', routeSource = 'route', playerSource = 'player'): StyleLayer[] {
  // These are new records, so the changes below reach neither PIN_PAINT nor another caller's
  // layers.
  const pins = pinLayers(pinSource, routeSource);
  // The radial offset is measured in ems: 1 em at text size 13 is 13 pixels, more than the 10 that
  // dot and ring reach from their centre. Each layer gets its own copy of the anchors.
  const counts = pins
    .filter((layer) => COUNT_LAYERS.has(layer.id))
    .map((layer) => ({
      ...layer,
      layout: { ...layer.layout, 'text-variable-anchor': [...COUNT_ANCHORS], 'text-radial-offset': 1 },
      paint: { ...layer.paint, 'text-halo-color': PIN_PAINT.cluster.color, 'text-halo-width': 2 },
    })) as StyleLayer[];
  // The clearance has to stay last. Placed below the counts, it would claim its room after them
  // and they would no longer move aside.
  return [...pins.filter((layer) => !COUNT_LAYERS.has(layer.id)), ...playerLayers(playerSource), ...counts, playerClearance(playerSource)];
}
