import { sharedContentDrawings } from './drawings/sharedContent';

// The family-wide drawings that the app asks for by name.
export const APP_SHARED_NAMES = ['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg'] as const;

// Everything in the family-wide registry: the app's own names and the content pictures, in ascending order.
export const SHARED_NAMES: readonly string[] = [...APP_SHARED_NAMES, ...Object.keys(sharedContentDrawings)].sort();
