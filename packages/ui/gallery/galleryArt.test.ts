/*
 * Checks how two registries are merged into one art set and how gaps in that set are filled before
 * drawing. Each fake drawing carries its source and name in `displayName`, so the first group can
 * compare plain strings. The second group also compares by identity, to tell a list passed through
 * from one that was replaced.
 */
import type { Art, ArtRegistry } from '../text/Art';
import { artFromRegistry, galleryDrawings, type GalleryArt } from './galleryArt';

// Drawings stand in as named functions, so a test can tell which registry one came from.
const drawing = (label: string): Art => Object.assign(() => null, { displayName: label });
/**
 * Passes undefined through, so an absent list stays distinct from an empty one.
 */
const labels = (list: readonly Art[] | undefined) => list?.map((art) => art.displayName);
const registry = (source: string, names: string[]): ArtRegistry =>
  Object.fromEntries(names.map((name) => [name, drawing(`${source}:${name}`)]));

/**
 * "scene_a.svg" is in both registries, which makes it the one name where the edition has to win.
 */
const SHARED = registry('shared', ['logo.svg', 'item_olive.svg', 'scene_a.svg', 'item_bread.svg']);
const EDITION = registry('edition', ['item_Zest.svg', 'scene_a.svg', 'aspida_0.svg', 'hero.svg', 'item_apple.svg']);
/**
 * "scene_b.svg" is in neither registry, so `sceneB` covers a pick without a drawing.
 */
const PICKS = { hero: 'hero.svg', scene: 'scene_a.svg', sceneB: 'scene_b.svg' };

describe('artFromRegistry', () => {
  // Assigning to an existing key keeps its position, so "scene_a.svg" stays third although its
  // drawing is now the edition's.
  test('the shared order first, the edition winning a name in both, then its own names in its order', () => {
    const { gallery } = artFromRegistry(SHARED, EDITION, PICKS);
    expect(Object.keys(gallery!)).toEqual([
      'logo.svg', 'item_olive.svg', 'scene_a.svg', 'item_bread.svg', 'item_Zest.svg', 'aspida_0.svg', 'hero.svg', 'item_apple.svg',
    ]);
    expect(gallery!['scene_a.svg']!.displayName).toBe('edition:scene_a.svg');
  });

  // "Z" has code 90 and "a" has 97, so "item_Zest.svg" precedes "item_apple.svg"; a locale-aware
  // sort would put it last.
  test('items are every "item_" drawing in character-code order (upper case before lower)', () => {
    expect(labels(artFromRegistry(SHARED, EDITION, PICKS).items)).toEqual([
      'edition:item_Zest.svg', 'edition:item_apple.svg', 'shared:item_bread.svg', 'shared:item_olive.svg',
    ]);
  });

  test.each([
    ['no shield list', undefined, undefined],
    ['names without a drawing dropped, order kept', ['aspida_0.svg', 'aspida_9.svg', 'logo.svg'], ['edition:aspida_0.svg', 'shared:logo.svg']],
    ['an empty list', [], []],
  ])('shield: %s', (_case, shield, expected) => {
    expect(labels(artFromRegistry(SHARED, EDITION, { ...PICKS, shield }).shield)).toEqual(expected);
  });

  test('picked names and the logo are drawn from the merged registry; a missing name stays absent', () => {
    const art = artFromRegistry(SHARED, EDITION, PICKS);
    expect([art.hero, art.scene, art.logo].map((one) => one?.displayName)).toEqual(['edition:hero.svg', 'edition:scene_a.svg', 'shared:logo.svg']);
    expect(art.sceneB).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so the absent hero, logo and scenes need no
    // mention.
    expect(artFromRegistry({}, {}, PICKS)).toEqual({ gallery: {}, items: [], shield: undefined });
  });

  test('a name inherited from the object prototype is no drawing', () => {
    // A plain lookup of "toString" would find the inherited function and pass it off as a drawing;
    // the own-property check prevents that.
    const art = artFromRegistry(SHARED, EDITION, { hero: 'toString', scene: 'constructor', sceneB: '__proto__', shield: ['hasOwnProperty'] });
    expect([art.hero, art.scene, art.sceneB, art.shield]).toEqual([undefined, undefined, undefined, []]);
  });
});

describe('galleryDrawings', () => {
  const placeholder = drawing('placeholder');
  const list = (n: number) => Array.from({ length: n }, (_, i) => drawing(`art${i}`));

  // The two limits differ: items need at least 8, so 9 pass, while the shield needs exactly 7, so
  // both 6 and 8 are replaced. A list is replaced as a whole, never topped up.
  test.each<[string, GalleryArt, { items: string; shield: string }]>([
    ['no art at all', {}, { items: 'placeholder×8', shield: 'placeholder×7' }],
    ['seven items, seven shield states', { items: list(7), shield: list(7) }, { items: 'placeholder×8', shield: 'given' }],
    ['nine items, six shield states', { items: list(9), shield: list(6) }, { items: 'given', shield: 'placeholder×7' }],
    ['eight items, eight shield states', { items: list(8), shield: list(8) }, { items: 'given', shield: 'placeholder×7' }],
  ])('%s', (_case, art, expected) => {
    const drawn = galleryDrawings(art, placeholder);
    // Shadows the global `describe` inside this test. Identity is tested first, so "given" means
    // the very same array came back.
    const describe = (got: readonly Art[], given: readonly Art[] | undefined) =>
      got === given ? 'given' : got.every((one) => one === placeholder) ? `placeholder×${got.length}` : 'mixed';
    expect({ items: describe(drawn.items, art.items), shield: describe(drawn.shield, art.shield) }).toEqual(expected);
  });

  // The second scene falls back to the first one after that has had its own fallback, hence "s"
  // twice, or the placeholder twice.
  test.each([
    ['all given', { hero: 'h', logo: 'l', scene: 's', sceneB: 'b' }, ['h', 'l', 's', 'b']],
    ['no second scene: the first scene twice', { hero: 'h', logo: 'l', scene: 's' }, ['h', 'l', 's', 's']],
    ['no scenes: the placeholder twice', { hero: 'h' }, ['h', 'placeholder', 'placeholder', 'placeholder']],
  ])('single drawings, %s', (_case, given, expected) => {
    const art = Object.fromEntries(Object.entries(given).map(([key, label]) => [key, drawing(label)]));
    const drawn = galleryDrawings(art, placeholder);
    expect(labels([drawn.hero, drawn.logo, drawn.scene, drawn.sceneB])).toEqual(expected);
  });
});
