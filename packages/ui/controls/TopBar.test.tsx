/*
 * Checks the rendered colours, sizes and texts of Tag and TopBar against literal values. The tests
 * render through the kit's helper and read flattened styles or accessibility roles from the
 * screen. Text size and language live in shared stores, so they are set with resetKitStores,
 * before rendering or, in the language test, while the header is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { childStyle, renderWithKit, resetKitStores } from '../testing';
import { Tag, type TagTone } from './Tag';
import { TopBar } from './TopBar';

// Keeps a text size or language set by one test from reaching the next.
beforeEach(() => resetKitStores());

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Tag', () => {
  // The undefined row covers the default tone, which must match blue.
  test.each<[TagTone | undefined, string, string]>([
    [undefined, '#205AA7', '#205AA7'],
    ['blue', '#205AA7', '#205AA7'],
    ['yellow', '#C9A800', '#1D3A57'],
    ['olive', '#5E7C34', '#5E7C34'],
    ['terra', '#C75B39', '#B65333'],
    ['grey', '#56677A', '#56677A'],
  ])('tone %p: border %s, text %s, a pill as wide as its text', (tone, border, text) => {
    renderWithKit(<Tag labelKey="tab.map" tone={tone} />);
    const pill = childStyle(screen.UNSAFE_getByType(Tag));
    expect(pill).toMatchObject({ borderColor: border, borderRadius: 999, borderWidth: 1.6, backgroundColor: '#FFFDF9', alignSelf: 'flex-start' });
    expect(pill).toMatchObject({ paddingHorizontal: 12, paddingVertical: 4 });
    expect(styleOf('Map')).toMatchObject({ color: text, fontSize: 14 });
  });

  test('a ready-made text replaces the key; it grows with the text size', () => {
    resetKitStores({ textScale: 1.3 });
    renderWithKit(<Tag labelKey="tab.map" text="Zone 2" />);
    expect(screen.queryByText('Map')).toBeNull();
    // The small size of 14 times 1.3 is 18.2.
    expect(styleOf('Zone 2')).toMatchObject({ fontSize: 18.2, lineHeight: 25 });
  });
});

describe('TopBar', () => {
  test('title, sub line, points and both buttons; close reads as back', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<TopBar titleKey="tab.map" subKey="tab.near" points={120} onBack={onBack} onClose={onClose} />);
    // Title and sub line are read as one header, so their texts join with no space.
    expect(screen.getByRole('header')).toHaveTextContent('MapNear me');
    expect(screen.getByText('120 points')).toBeTruthy();
    // Both buttons carry the name Back; the first in tree order is the back button, the second the
    // close button.
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]!);
    fireEvent.press(buttons[1]!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(styleOf('Map')).toMatchObject({ fontFamily: 'Alegreya-700', fontSize: 19, textAlign: 'center' });
    expect(screen.getByText('Map').props.numberOfLines).toBe(2);
    expect(styleOf('Near me')).toMatchObject({ fontSize: 12.5, textAlign: 'center' });
  });

  test.each([
    ['ready-made texts win over keys', { title: 'Kastro', titleKey: 'tab.map', sub: 'Zone 1', subKey: 'tab.near' }, 'KastroZone 1'],
    ['no title at all gives an empty title', {}, ''],
    ['an empty sub text hides the sub line even with a sub key', { titleKey: 'tab.map', sub: '', subKey: 'tab.near' }, 'Map'],
  ])('%s', (_label, props, header) => {
    renderWithKit(<TopBar {...props} />);
    // Exact matching makes a stray sub line fail: MapNear me must not pass for Map.
    expect(screen.getByRole('header')).toHaveTextContent(header, { exact: true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('points 0 shows "0 points"; the word follows the language, a Korean counter right after the number', () => {
    renderWithKit(<TopBar points={0} />);
    expect(screen.getByText('0 points')).toBeTruthy();
    // No second render: the mounted header has to pick up the new language from the store.
    resetKitStores({ language: 'el' });
    expect(screen.getByText('0 πόντοι')).toBeTruthy();
    resetKitStores({ language: 'ko' });
    expect(screen.getByText('0점')).toBeTruthy();
  });

  test('at text size 1.3 the title, sub line and points grow', () => {
    resetKitStores({ textScale: 1.3 });
    renderWithKit(<TopBar title="T" sub="S" points={5} />);
    expect(styleOf('T').fontSize).toBe(24.7);
    // 12.5 times 1.3 is 16.25, expected here as 16.3, rounded to one decimal.
    expect(styleOf('S').fontSize).toBe(16.3);
    expect(styleOf('5 points').fontSize).toBe(18.2);
  });
});
