import { FetchSource, PMTiles, type Source } from 'pmtiles';

/**
 * Reads a map archive's header, root directory and metadata, and its last byte, so a missing, corrupt or cut-short
 * archive is found before the map draws open sea where its tiles should be. Completes with the problem's message,
 * or none for a readable archive.
 */
export async function archiveProblem(source: Source): Promise<string | undefined> {
  try {
    const archive = new PMTiles(source);
    const header = await archive.getHeader();
    await archive.getMetadata();
    const end = Math.max(
      header.rootDirectoryOffset + header.rootDirectoryLength,
      header.jsonMetadataOffset + header.jsonMetadataLength,
      header.leafDirectoryOffset + (header.leafDirectoryLength ?? 0),
      header.tileDataOffset + (header.tileDataLength ?? 0),
    );
    const last = await source.getBytes(end - 1, 1);
    return last.data.byteLength === 1 ? undefined : `map archive: cut short before byte ${end}`;
  } catch (failure) {
    return `map archive: ${failure instanceof Error ? failure.message : String(failure)}`;
  }
}

/** `archiveProblem` for an archive served over HTTP in byte ranges. */
export function archiveProblemAt(url: string): Promise<string | undefined> {
  return archiveProblem(new FetchSource(url));
}
