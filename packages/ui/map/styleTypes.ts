import type { Map as MapLibreMap } from 'maplibre-gl';

// The style document's record types, named for this folder and read off the map's own style setter.
export type StyleDocument = Exclude<Parameters<MapLibreMap['setStyle']>[0], string | null | undefined>;
export type StyleLayer = StyleDocument['layers'][number];
export type StyleFilter = NonNullable<Extract<StyleLayer, { type: 'fill' }>['filter']>;
/** An expression: what a data-driven paint value holds when it is not a constant. */
export type StyleExpression = Extract<NonNullable<NonNullable<Extract<StyleLayer, { type: 'line' }>['paint']>['line-width']>, unknown[]>;
