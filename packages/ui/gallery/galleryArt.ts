import type { Art, ArtRegistry } from '../text/Art';

/** The drawings the gallery shows; every field may be absent. */
export interface GalleryArt {
  /** Every art file of the app: the family-wide registry overlaid by the edition's. */
  gallery?: ArtRegistry;
  hero?: Art;
  logo?: Art;
  scene?: Art;
  sceneB?: Art;
  items?: readonly Art[];
  /** The empty shield, then one layer per slot. */
  shield?: readonly Art[];
}

/** The file names the gallery takes its hero, scenes and shield from. */
export interface GalleryPicks {
  hero: string;
  scene: string;
  sceneB: string;
  shield?: readonly string[];
}

/** The drawings the gallery draws once its fallbacks are applied: nothing absent. */
export interface GalleryDrawings {
  hero: Art;
  logo: Art;
  scene: Art;
  sceneB: Art;
  items: readonly Art[];
  shield: readonly Art[];
}

const LOGO_NAME = 'logo.svg';
const ITEM_PREFIX = 'item_';
const GALLERY_ITEMS = 8;
const SHIELD_STATES = 7;

const drawingOf = (registry: ArtRegistry, name: string): Art | undefined =>
  Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The gallery's art set: the edition's drawings laid over the family's, the item drawings and the picked ones. */
export function artFromRegistry(shared: ArtRegistry, edition: ArtRegistry, picks: GalleryPicks): GalleryArt {
  // A name in both keeps its place in the shared order and takes the edition's drawing.
  const gallery: Record<string, Art> = {};
  for (const [name, drawing] of Object.entries(shared)) gallery[name] = drawing;
  for (const [name, drawing] of Object.entries(edition)) gallery[name] = drawing;
  const names = Object.keys(gallery);
  const items = names
    .filter((name) => name.startsWith(ITEM_PREFIX))
    .sort(byCharCode)
    .map((name) => gallery[name]!);
  const shield = picks.shield?.flatMap((name) => {
    const drawing = drawingOf(gallery, name);
    return drawing ? [drawing] : [];
  });
  return {
    gallery,
    hero: drawingOf(gallery, picks.hero),
    logo: drawingOf(gallery, LOGO_NAME),
    scene: drawingOf(gallery, picks.scene),
    sceneB: drawingOf(gallery, picks.sceneB),
    items,
    shield,
  };
}

/** What the gallery draws: each absent or short part of the art set replaced by the placeholder. */
export function galleryDrawings(art: GalleryArt, placeholder: Art): GalleryDrawings {
  const scene = art.scene ?? placeholder;
  return {
    hero: art.hero ?? placeholder,
    logo: art.logo ?? placeholder,
    scene,
    sceneB: art.sceneB ?? scene,
    items: art.items && art.items.length >= GALLERY_ITEMS ? art.items : Array<Art>(GALLERY_ITEMS).fill(placeholder),
    shield: art.shield && art.shield.length === SHIELD_STATES ? art.shield : Array<Art>(SHIELD_STATES).fill(placeholder),
  };
}
