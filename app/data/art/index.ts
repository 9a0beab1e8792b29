import { artFromXml, type ArtRegistry } from '@ui';

import { ART_NAMES } from './artNames';
import { DRAWINGS } from './drawings.generated';

export { ART_NAMES, OWN_ART_NAMES, type ArtName } from './artNames';

export const art: ArtRegistry = Object.fromEntries(ART_NAMES.map((name) => [name, artFromXml(DRAWINGS[name], name)]));

export const placeholders: readonly string[] = [];
