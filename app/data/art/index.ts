import { artRegistry, sharedArt, type ArtRegistry } from '@ui';

import { ART_NAMES } from './artNames';
import { DRAWINGS_INLINE, DRAWINGS_LOADERS } from './drawings.generated';

export { ART_NAMES } from './artNames';

export const art: ArtRegistry = artRegistry(ART_NAMES, DRAWINGS_INLINE, DRAWINGS_LOADERS);

export const placeholders: readonly string[] = [];

/** The family-wide drawings with the edition's laid over them, the edition's winning for a name in both: the registry screens look names up in. */
export const mergedArt: ArtRegistry = { ...sharedArt, ...art };
