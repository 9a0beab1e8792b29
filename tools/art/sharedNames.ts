// The family-wide drawings that the app asks for by name.
export const SHARED_NAMES = ['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg'] as const;
