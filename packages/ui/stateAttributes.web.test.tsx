/*
 * Checks the role and ARIA state that controls put on their DOM elements when rendered for the
 * web. Each table row supplies a builder, the accessible name to look for and the full set of
 * expected attributes. The builder's element is rendered, the one node with that name is read, and
 * the tree is unmounted before the comparison. Names are part of the check too, since a wrong
 * label means that no node is found.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LANGUAGES } from './i18n';
import { BadgeRow } from './controls/BadgeRow';
import { Button } from './controls/Button';
import { LanguageChips } from './controls/LanguageChips';
import { TabBar } from './controls/TabBar';
import { MapCredit } from './map/MapCredit';
import { MapLegend, MapLegendChip } from './map/MapLegend';
import { SettingRow } from './screens/settings/SettingRow';
import { MedalGrid } from './widgets/collection/MedalGrid';
import { ZoneList } from './widgets/collection/ZoneList';
import { AnswerRow } from './widgets/game/AnswerRow';
import { MemoryCard } from './widgets/game/MemoryCard';
import { PickGrid } from './widgets/game/PickGrid';
import type { Art } from './text/Art';
import { resetKitStores } from './testing';

// Puts the language back to English with the test bundle registered, so 'tab.games' reads as
// 'Games'. Keys the bundle lacks, such as 'map.legend' or 'Sound', are expected as the key itself.
beforeEach(() => resetKitStores());

/**
 * The attributes read from the element and the keys state() accepts both come from this list. A
 * new entry also needs a null default in state(), or every row that does not set it would fail on
 * an unexpected key.
 */
const ATTRIBUTES = ['role', 'aria-checked', 'aria-selected', 'aria-pressed', 'aria-disabled', 'aria-expanded'] as const;
const drawing: Art = () => <Text>art</Text>;
const noop = () => {};
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them here. With these starting metrics the control is there on the first render.
 */
const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/** The role and state attributes the browser gets on the element with the given accessible name. */
function attributesOf(ui: ReactElement, name: string): Record<string, string | null> {
  const { container, unmount } = render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
  // Names are compared as whole strings instead of being put into a CSS selector, so dots, spaces
  // and Greek letters need no escaping.
  const [element, ...more] = [...container.querySelectorAll('[aria-label]')].filter((node) => node.getAttribute('aria-label') === name);
  // No match and a double match both stop the case, so attributes are never read from a node
  // picked by chance.
  if (element === undefined || more.length > 0) throw new Error(`not one element named ${name}`);
  // getAttribute gives null for an attribute that is absent, which keeps "not set" apart from the
  // string 'false'.
  const found = Object.fromEntries(ATTRIBUTES.map((attribute) => [attribute, element.getAttribute(attribute)]));
  unmount();
  return found;
}

/**
 * Attributes a row does not name are expected to be null, so a row also proves what is absent. For
 * the switch that is off, aria-checked must be 'false' while aria-disabled must be missing;
 * aria-disabled="false" would fail.
 */
const state = (role: string | null, states: Partial<Record<(typeof ATTRIBUTES)[number], string>> = {}) => ({
  role,
  'aria-checked': null,
  'aria-selected': null,
  'aria-pressed': null,
  'aria-disabled': null,
  'aria-expanded': null,
  ...states,
});

const chips = () => <LanguageChips languages={LANGUAGES} selected="el" onSelect={noop} />;
/**
 * The pick is 'bay' and the correct answer is 'lane', so one render holds a wrong pick and an
 * unpicked image. Both are expected disabled, and only 'bay' pressed.
 */
const grid = () => <PickGrid images={['bay', 'lane'].map((alt) => ({ id: alt, art: drawing, alt }))} selected="bay" result={{ correctId: 'lane' }} />;
const medal = { id: 'm', label: 'Olive medal', earned: true, art: drawing };
/**
 * One zone for each combination under test: done, open and locked. The state is expected in the
 * name, as in 'Coast. map.locked', while the role stays listitem with no ARIA state.
 */
const zones = () => (
  <ZoneList
    zones={[
      { n: 1, label: 'Harbour', done: true, locked: false },
      { n: 2, label: 'Hills', done: false, locked: false },
      { n: 3, label: 'Coast', done: false, locked: true },
    ]}
  />
);

describe('on the web every control hands its state to the browser', () => {
  // The second column holds functions, so elements are built inside the test, after the stores are
  // reset. The third is the complete label: answer A, wrong and locked, must be named 'A. Olives.
  // game.wrong' and be both pressed and disabled.
  test.each<[string, () => ReactElement, string, ReturnType<typeof state>]>([
    ['the chosen language chip is a checked radio', chips, 'Ελληνικά', state('radio', { 'aria-checked': 'true' })],
    ['another language chip is an unchecked radio', chips, 'English', state('radio', { 'aria-checked': 'false' })],
    ['the active tab is selected', () => <TabBar active="games" onSelect={noop} />, 'Games', state('tab', { 'aria-selected': 'true' })],
    ['another tab is not', () => <TabBar active="games" onSelect={noop} />, 'Map', state('tab', { 'aria-selected': 'false' })],
    ['a switch that is on', () => <SettingRow labelKey="Sound" value onChange={noop} testID="s" />, 'Sound', state('switch', { 'aria-checked': 'true' })],
    ['a switch that is off', () => <SettingRow labelKey="Sound" value={false} onChange={noop} testID="s" />, 'Sound', state('switch', { 'aria-checked': 'false' })],
    ['a disabled button', () => <Button labelKey="Play" onPress={noop} disabled />, 'Play', state('button', { 'aria-disabled': 'true' })],
    ['the picked answer, locked', () => <AnswerRow id="A" text="Olives" state="wrong" disabled />, 'A. Olives. game.wrong', state('button', { 'aria-pressed': 'true', 'aria-disabled': 'true' })],
    ['an answer not picked', () => <AnswerRow id="B" text="Figs" state="idle" onPress={noop} />, 'B. Figs.', state('button', { 'aria-pressed': 'false' })],
    ['the picked image once answered', grid, 'bay', state('button', { 'aria-pressed': 'true', 'aria-disabled': 'true' })],
    ['an image not picked, once answered', grid, 'lane', state('button', { 'aria-pressed': 'false', 'aria-disabled': 'true' })],
    ['a memory card of a found pair', () => <MemoryCard face={{ text: 'figs', alt: 'figs' }} flipped={false} done onPress={noop} />, 'figs', state('button', { 'aria-pressed': 'true', 'aria-disabled': 'true' })],
    ['a memory card face down', () => <MemoryCard face={{ text: 'figs', alt: 'figs' }} flipped={false} done={false} onPress={noop} />, 'a11y.cardHidden', state('button', { 'aria-pressed': 'false' })],
    // Earned is no toggle: it is said in the label, whether the badge or medal opens or not.
    ['an earned badge that opens', () => <BadgeRow title="T" sub="S" earned pct={100} onPress={noop} />, 'T. S. collection.earned', state('button')],
    ['a badge not earned that opens', () => <BadgeRow title="T" sub="S" earned={false} pct={10} onPress={noop} />, 'T. S', state('button')],
    ['an earned badge row', () => <BadgeRow title="T" sub="S" earned pct={100} />, 'T. S. collection.earned', state(null)],
    ['an earned medal that opens', () => <MedalGrid items={[medal]} onPress={noop} />, 'Olive medal. collection.earned', state('button')],
    ['an earned medal picture', () => <MedalGrid items={[medal]} />, 'Olive medal. collection.earned', state('img')],
    ['a medal picture not earned', () => <MedalGrid items={[{ ...medal, earned: false }]} />, 'Olive medal', state('img')],
    ['a done zone row', zones, 'Harbour. map.done', state('listitem')],
    ['an open zone row', zones, 'Hills', state('listitem')],
    ['a zone row still closed', zones, 'Coast. map.locked', state('listitem')],
    ['the map credit, folded', () => <MapCredit />, 'settings.mapAbout', state('button', { 'aria-expanded': 'false' })],
    ['the legend open, by its close button', () => <MapLegend onHide={noop} />, 'Close', state('button', { 'aria-expanded': 'true' })],
    ['the legend folded into its chip', () => <MapLegendChip onShow={noop} />, 'map.legend', state('button', { 'aria-expanded': 'false' })],
  ])('%s', (_name, ui, name, expected) => {
    expect(attributesOf(ui(), name)).toEqual(expected);
  });
});
