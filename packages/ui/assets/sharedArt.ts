import { artRegistry } from '../text/artFromXml';
import type { ArtRegistry } from '../text/Art';
import { SHARED_DRAWINGS_INLINE, SHARED_DRAWINGS_LOADERS } from './art/sharedDrawings.generated';

const NAMES = [...Object.keys(SHARED_DRAWINGS_INLINE), ...Object.keys(SHARED_DRAWINGS_LOADERS)].sort();

/** The family-wide drawings every edition shares; an edition's own registry is laid over it. */
export const sharedArt: ArtRegistry = artRegistry(NAMES, SHARED_DRAWINGS_INLINE, SHARED_DRAWINGS_LOADERS);
