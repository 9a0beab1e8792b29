import { artFromXml, type ArtRegistry } from '../text';
import { SHARED_DRAWINGS } from './art/sharedDrawings.generated';

/** The family-wide drawings every edition shares; an edition's own registry is laid over it. */
export const sharedArt: ArtRegistry = Object.freeze(
  Object.fromEntries(Object.entries(SHARED_DRAWINGS).map(([name, xml]) => [name, artFromXml(xml, name)])),
);
