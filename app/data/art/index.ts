import type { ArtRegistry } from './Art';
import { artFromXml } from './artFromXml';
import { ART_NAMES } from './artNames';
import { DRAWINGS } from './drawings.generated';

export type { Art, ArtProps, ArtRegistry, ArtSize } from './Art';
export { artFromXml } from './artFromXml';
export { ART_NAMES, OWN_ART_NAMES, type ArtName } from './artNames';

export const art: ArtRegistry = Object.fromEntries(ART_NAMES.map((name) => [name, artFromXml(DRAWINGS[name], name)]));

export const placeholders: readonly string[] = [];
