import { artRegistry, type ArtRegistry } from '@ui';

import { ART_NAMES } from './artNames';
import { DRAWINGS_INLINE, DRAWINGS_LOADERS } from './drawings.generated';

export { ART_NAMES, OWN_ART_NAMES, type ArtName } from './artNames';

export const art: ArtRegistry = artRegistry(ART_NAMES, DRAWINGS_INLINE, DRAWINGS_LOADERS);

export const placeholders: readonly string[] = [];
