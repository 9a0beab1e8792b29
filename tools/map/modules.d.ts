/**
 * Hand-written typings that let the map tools import four packages under type checking; they
 * produce no code. Slicing runs from geojsonvt through getTile to fromGeojsonVt, and both modules
 * share VtTile, so a change to that type touches both. The compiler trusts these signatures as
 * written, so a wrong one shows up only when the call runs.
 */
declare module 'geojson-vt' {
  import type { GeoJSON } from 'geojson';

  export interface GeoJSONVTOptions {
    maxZoom?: number;
    indexMaxZoom?: number;
    indexMaxPoints?: number;
    tolerance?: number;
    extent?: number;
    buffer?: number;
    lineMetrics?: boolean;
    debug?: number;
  }
  export interface VtFeature {
    /**
     * Geometry kinds as in vector tiles: 1 point, 2 line, 3 polygon.
     */
    type: 1 | 2 | 3;
    geometry: unknown;
    tags: Record<string, unknown> | null;
    id?: number | string;
  }
  export interface VtTile {
    features: VtFeature[];
  }
  export interface GeoJSONVT {
    /**
     * Callers must handle null as well as a tile whose feature list is empty.
     */
    getTile(z: number, x: number, y: number): VtTile | null;
  }
  export default function geojsonvt(data: GeoJSON, options?: GeoJSONVTOptions): GeoJSONVT;
}

declare module 'vt-pbf' {
  import type { VtTile } from 'geojson-vt';

  export function fromGeojsonVt(
    layers: Record<string, VtTile>,
    options?: { version?: number; extent?: number },
  ): Uint8Array;
}

declare module 'fontnik' {
  export function range(
    options: { font: Buffer; start: number; end: number },
    callback: (error: Error | null, data: Buffer) => void,
  ): void;
  export function load(
    font: Buffer,
    callback: (error: Error | null, faces: { family_name: string; style_name?: string; points: number[] }[]) => void,
  ): void;
}

declare module 'pbf' {
  export default class Pbf {
    constructor(buf?: Uint8Array);
    pos: number;
    readFields<T>(fn: (tag: number, result: T, pbf: Pbf) => void, result: T, end?: number): T;
    readMessage<T>(fn: (tag: number, result: T, pbf: Pbf) => void, result: T): T;
    readVarint(): number;
    readSVarint(): number;
    readString(): string;
    readBytes(): Uint8Array;
  }
}
