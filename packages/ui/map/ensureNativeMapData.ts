import { type MapAsset, type MapData, type MapSourceUrls, mapSourceUrls } from './MapData';
import type { MapInstallDeps } from './mapFiles';

/** Beside its target, so that the rename into place stays within one folder. */
const PARTIAL_SUFFIX = '.partial';

/** Where a map build installs: documents, then "map/<app>/<version>" (no trailing "/"). */
function mapInstallFolder(documents: string | null, app: string, version: string): string {
  return `${documents ?? ''}map/${app}/${version}`;
}

/**
 * Puts one asset at `target` unless something is there already. The copy goes to a temporary name first and
 * is renamed into place, so a copy broken off part-way never counts as installed.
 */
export async function copyAsset(asset: MapAsset, target: string, { files, resolveAsset }: MapInstallDeps): Promise<void> {
  if (await files.exists(target)) return;
  const local = await resolveAsset(asset);
  if (!local) throw new Error(`map data: asset ${String(asset)} has no local file`);
  await files.makeDirectory(target.slice(0, target.lastIndexOf('/')));
  const partial = `${target}${PARTIAL_SUFFIX}`;
  await files.remove(partial);
  await files.copy(local, partial);
  await files.move(partial, target);
}

/** Installs the map files one after another, skipping those in place; the first failure ends it. */
export async function ensureNativeMapData(app: string, data: MapData, version: string, deps: MapInstallDeps): Promise<MapSourceUrls> {
  const folder = mapInstallFolder(deps.files.documentsDirectory(), app, version);
  const copies: [MapAsset, string][] = [
    [data.tiles, `${app}.pmtiles`],
    [data.contours, 'contours.geojson'],
    [data.bands, 'bands.geojson'],
    ...Object.entries(data.fonts).flatMap(([stack, ranges]) =>
      Object.entries(ranges).map(([range, asset]): [MapAsset, string] => [asset, `fonts/${stack}/${range}.pbf`]),
    ),
  ];
  for (const [asset, name] of copies) await copyAsset(asset, `${folder}/${name}`, deps);
  return mapSourceUrls(folder, app);
}
