/*
 * Renders the whole Storybook with and without drawings and a game configuration, and checks which
 * stories appear, in what order and with which props. Stub drawings that render their own name
 * make it possible to tell which drawing reached which widget. Several tests read a widget's props
 * straight from the tree, while the interactive ones press or call a handler and then look again.
 * The lists of names near the top are the expected order of the gallery and have to follow it.
 */
import type { GameConfig } from '@core/content';
import { languageStore } from '@ui/i18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit, resetKitStores } from '../testing';
import type { Art, ArtRegistry } from '../text/Art';
import { HeroBanner } from '../widgets/collection/HeroBanner';
import { MedalGrid } from '../widgets/collection/MedalGrid';
import { ShieldMedal } from '../widgets/collection/ShieldMedal';
import { AnswerRow } from '../widgets/game/AnswerRow';
import { DiffPair } from '../widgets/game/DiffPair';
import { MemoryCard } from '../widgets/game/MemoryCard';
import { MemoryGrid } from '../widgets/game/MemoryGrid';
import { PickGrid } from '../widgets/game/PickGrid';
import { IslandMap } from '../widgets/place/IslandMap';
import { PlaceholderArt } from './PlaceholderArt';
import { Storybook } from './Storybook';
import { Swatch } from './Swatch';

// The language test switches the shared store to de, so the stores are reset before each test.
beforeEach(() => resetKitStores());

/**
 * Each call makes a new component, so two drawings of the same name are still unequal and the
 * checks below can compare identity.
 */
function drawing(name: string): Art {
  const Drawing = () => <Text>{`drawn ${name}`}</Text>;
  Drawing.displayName = name;
  return Drawing;
}
/**
 * Keeps the order of names, which the art section test relies on.
 */
const registry = (names: string[]): ArtRegistry => Object.fromEntries(names.map((name) => [name, drawing(name)]));

/**
 * Eight, one for each gift and each memory pair.
 */
const ITEMS = Array.from({ length: 8 }, (_, i) => drawing(`item_${i}.svg`));
/**
 * Seven drawings for six slots: one state for each count from 0 to 6.
 */
const SHIELD = Array.from({ length: 7 }, (_, i) => drawing(`aspida_${i}.svg`));
/**
 * gallery feeds the art section, hence its 3 files; the other fields feed the samples. Its
 * item_0.svg is not the same component as ITEMS[0].
 */
const FULL_ART = {
  gallery: registry(['logo.svg', 'scene_a.svg', 'item_0.svg']),
  hero: drawing('hero'),
  logo: drawing('logo'),
  scene: drawing('scene'),
  sceneB: drawing('sceneB'),
  items: ITEMS,
  shield: SHIELD,
};

const TYPE_STORIES = ['H1', 'H2', 'H3', 'Body', 'Muted', 'Caption', 'Eyebrow', 'CJK · Noto Sans SC / KR'];
const PRIMITIVE_STORIES = [
  'Icon', 'PaperCard · card / flat / note', 'Button · primary / accent / ghost', 'IconButton', 'Tag · five tones', 'ProgressBar', 'Noise',
  'LanguageChips · light',
];
const COMPOSITE_STORIES = [
  'TopBar', 'TabBar', 'HeroBanner', 'MedalGrid · 3 of 8', 'ZoneList · 3 of 6', 'CollectionBoard · from GameConfig', 'NextPoiCard',
  'IslandMap + MapPin', 'PoiCard', 'NearRow + CompassStrip', 'CharacterBust + SpeechBubble + DidYouKnow', 'SceneImage', 'GameBar',
  'QuestionCard + AnswerRow', 'SwipeCard + SwipeButtons', 'MemoryGrid · 4×4', 'PickGrid', 'DiffPair + DiffMarker', 'FeedbackNote',
  'ShieldMedal · 0..6', 'LevelCard', 'FundersMarks · stack (Settings, funders screen)',
  "FundersMarks · row (the QR page's layout, not used)", 'Toast',
];
const SECTIONS = ['Tokens · brand (official palette)', 'Tokens · ui', 'Typography · the family follows the language', 'Primitives', 'Composites'];

/**
 * A partial configuration, so the cast has to go through unknown.
 */
const CONFIG = {
  appNameKey: 'app.name.velmora',
  taglineKey: 'splash.tagline.velmora',
  collection: { kind: 'gifts', slots: 8, emblem: drawing('emblem'), titleKey: 'collection.gifts', states: SHIELD },
} as unknown as GameConfig<Art, unknown>;

/**
 * Reads the names in tree order with the prefix cut off: story:TabBar becomes TabBar.
 */
const storyNames = () => screen.getAllByTestId(/^story:/).map((story) => story.props.testID.slice('story:'.length));
/**
 * Limits queries to one story, so equal texts elsewhere do not clash.
 */
const story = (name: string) => within(screen.getByTestId(`story:${name}`));

describe('Storybook', () => {
  // Without a configuration CollectionBoard is the one story that drops out; the rest keep their
  // order.
  test.each([
    ['without a configuration', undefined, COMPOSITE_STORIES.filter((name) => !name.startsWith('CollectionBoard'))],
    ['with a configuration', CONFIG, COMPOSITE_STORIES],
  ])('%s: the sections and their stories, in order', (_case, config, composites) => {
    renderWithKit(<Storybook config={config} art={FULL_ART} />);
    for (const title of [...SECTIONS, 'Art · 3 files bundled by this app']) expect(screen.getByText(title)).toBeTruthy();
    expect(storyNames()).toEqual([...TYPE_STORIES, ...PRIMITIVE_STORIES, ...composites]);
  });

  test.each([
    ['without a configuration: the sibling edition\'s keys', undefined, ['app.name.quarrin', 'splash.tagline.quarrin']],
    ['with a configuration: its own keys', CONFIG, ['app.name.velmora', 'splash.tagline.velmora']],
  ])('hero banner %s', (_case, config, [titleKey, subtitleKey]) => {
    renderWithKit(<Storybook config={config} />);
    expect(screen.UNSAFE_getByType(HeroBanner).props).toMatchObject({ titleKey, subtitleKey, meta: '22 · 4', brandKey: 'collection.badges' });
  });

  test('swatches: the brand palette, then every interface colour but the shadow, in token order', () => {
    renderWithKit(<Storybook />);
    const swatches = screen.UNSAFE_getAllByType(Swatch).map((swatch) => swatch.props.name);
    // Six brand colours and then fifteen interface colours; shadow is not in the list, so a swatch
    // for it would fail the comparison.
    expect(swatches).toEqual([
      ...['navy', 'blue', 'midBlue', 'lightBlue', 'yellow', 'uiBackground'],
      ...['paper', 'paper2', 'card', 'ink', 'muted', 'line', 'pencil', 'terra', 'terraInk', 'terraDeep', 'terraLight', 'olive', 'ok', 'gold', 'goldInk'],
    ]);
    expect(screen.getByText('#F6D701')).toBeTruthy();
  });

  test('with no art: placeholders everywhere, eight gifts, seven shield states, no art section', () => {
    renderWithKit(<Storybook />);
    expect(screen.queryByText(/^Art · /)).toBeNull();
    // Functions compare by identity here, so another component that draws the same tile would not
    // pass.
    expect(screen.UNSAFE_getByType(MedalGrid).props.items.map((item: { art: Art }) => item.art)).toEqual(Array(8).fill(PlaceholderArt));
    for (const shield of screen.UNSAFE_getAllByType(ShieldMedal)) expect(shield.props.states).toEqual(Array(7).fill(PlaceholderArt));
    expect(screen.UNSAFE_getByType(HeroBanner).props).toMatchObject({ character: PlaceholderArt, logo: PlaceholderArt });
    expect(screen.UNSAFE_getByType(DiffPair).props).toMatchObject({ sceneA: PlaceholderArt, sceneB: PlaceholderArt });
    expect(screen.UNSAFE_getByType(IslandMap).props.outline).toBe(PlaceholderArt);
  });

  test('with art: the samples take the given drawings, and the art section one tile per file in order', () => {
    renderWithKit(<Storybook art={FULL_ART} />);
    expect(screen.UNSAFE_getByType(MedalGrid).props.items.map((item: { id: string; label: string; art: Art; earned: boolean }) => [item.id, item.label, item.art, item.earned])).toEqual(
      ITEMS.map((art, i) => [`g${i}`, `gift ${i + 1}`, art, i < 3]),
    );
    // Counts the true slots, so the label and the number of earned parts are checked together.
    expect(screen.UNSAFE_getAllByType(ShieldMedal).map((shield) => [shield.props.label, shield.props.earned.filter(Boolean).length, shield.props.states])).toEqual([
      ['shield 0', 0, SHIELD],
      ['shield 3', 3, SHIELD],
      ['shield 6', 6, SHIELD],
    ]);
    expect(screen.UNSAFE_getByType(PickGrid).props.images.map((image: { art: Art }) => image.art)).toEqual(ITEMS.slice(0, 4));
    const memory = screen.UNSAFE_getByType(MemoryGrid).props;
    // 9 % 8 = 1, so tile 9 shares pair p1 and drawing 1 with tile 1.
    expect(memory.tiles[9]).toEqual({ id: 't9', pairId: 'p1', art: ITEMS[1], alt: 'tile 9' });
    expect(memory.back).toBe(FULL_ART.logo);
    expect(screen.getAllByTestId(/^art:/).map((tile) => tile.props.testID)).toEqual(['art:logo.svg', 'art:scene_a.svg', 'art:item_0.svg']);
    const tile = within(screen.getByTestId('art:scene_a.svg'));
    expect(tile.getByText('drawn scene_a.svg')).toBeTruthy();
    // A string has to match the full text, so this finds the file name and not the drawing's own
    // text, drawn scene_a.svg.
    expect(tile.getByText('scene_a.svg')).toBeTruthy();
  });

  test('answer rows: before a pick all idle; "b" is right, a wrong pick shows wrong', () => {
    renderWithKit(<Storybook />);
    // A function, because the props have to be read again after each press.
    const states = () => screen.UNSAFE_getAllByType(AnswerRow).map((row) => row.props.state);
    const press = (id: string) => fireEvent.press(story('QuestionCard + AnswerRow').getByText(`answer ${id}`));
    expect(states()).toEqual(['idle', 'idle', 'idle']);
    press('b');
    expect(states()).toEqual(['idle', 'right', 'idle']);
    press('a');
    // b stays right after a wrong pick, so the correct answer shows beside the mistake.
    expect(states()).toEqual(['wrong', 'right', 'idle']);
  });

  test('memory board: a third tile turns back the first, a turned tile turns back when pressed', () => {
    renderWithKit(<Storybook art={FULL_ART} />);
    const flip = (i: number) => fireEvent.press(screen.UNSAFE_getAllByType(MemoryCard)[i]!);
    const turned = () => screen.UNSAFE_getAllByType(MemoryCard).flatMap((card, i) => (card.props.flipped ? [i] : []));
    const done = () => screen.UNSAFE_getAllByType(MemoryCard).flatMap((card, i) => (card.props.done ? [i] : []));
    expect(turned()).toEqual([]);
    // Tiles 0 and 8 form pair p0, which the gallery passes as matched; they count as done, not as
    // turned.
    expect(done()).toEqual([0, 8]);
    // With 1 and 2 turned, pressing 3 turns 1 back and leaves 2 and 3.
    for (const i of [1, 2, 3]) flip(i);
    expect(turned()).toEqual([2, 3]);
    flip(3);
    expect(turned()).toEqual([2]);
  });

  test('spot the difference: a tap anywhere finds "d1"; the pair shows both scenes', () => {
    renderWithKit(<Storybook art={FULL_ART} />);
    const pair = () => screen.UNSAFE_getByType(DiffPair).props;
    expect(pair()).toMatchObject({ sceneA: FULL_ART.scene, sceneB: FULL_ART.sceneB, found: [] });
    // The handler is called directly and not through fireEvent, so act has to wrap it for the
    // state update to be applied.
    act(() => {
      pair().onTap(0.9, 0.1);
    });
    act(() => {
      pair().onTap(0.2, 0.8);
    });
    // Two taps at points far apart still give one entry.
    expect(pair().found).toEqual(['d1']);
  });

  test('a language chip changes the app\'s language and the line that names it', () => {
    renderWithKit(<Storybook />);
    expect(screen.getByText('language: en')).toBeTruthy();
    // Two chips are named Deutsch; pressing the second must also check the first, as both follow
    // the app's language.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Deutsch' })[1]!);
    expect(languageStore.getState().language).toBe('de');
    expect(screen.getByText('language: de')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Deutsch', checked: true })).toHaveLength(2);
  });
});
