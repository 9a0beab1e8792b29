import type { Box } from './settings';

export const lonToTileX = (lon: number, z: number): number => Math.floor(((lon + 180) / 360) * 2 ** z);

export function latToTileY(lat: number, z: number): number {
  const rad = (lat * Math.PI) / 180;
  return Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * 2 ** z);
}

/** The tiles of zoom z whose area meets the box. */
export function tileRange(box: Box, z: number): { x0: number; x1: number; y0: number; y1: number } {
  const [w, s, e, n] = box;
  const last = 2 ** z - 1;
  const clamp = (v: number): number => Math.min(last, Math.max(0, v));
  // A box edge that falls on a tile edge does not reach into the next tile.
  const edge = 1e-9;
  return {
    x0: clamp(lonToTileX(w, z)),
    x1: clamp(lonToTileX(e - edge, z)),
    y0: clamp(latToTileY(n, z)),
    y1: clamp(latToTileY(s + edge, z)),
  };
}
