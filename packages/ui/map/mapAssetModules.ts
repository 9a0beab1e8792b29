/** Bundled map files by project path; filled where the bundler packs assets. */
export const MAP_ASSET_MODULES: Readonly<Record<string, number>> = {};
