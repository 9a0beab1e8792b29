/*
 * Renders Button and IconButton through renderWithKit and checks their flattened styles,
 * accessible names and press behaviour. Colours and sizes are compared as literal values, so a
 * change to a theme token behind them shows up here. The kit stores are reset before each test,
 * and a test that needs another language, text size or highlighting resets them again with those
 * settings before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Button, type ButtonProps } from './Button';
import { IconButton } from './IconButton';
import { renderWithKit, resetKitStores } from '../testing';

beforeEach(() => resetKitStores());

/**
 * Looks the button up by its accessible name, so the label must be the one for the language in
 * force, and merges its style array into one object.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('Button', () => {
  // Each row gives the props, the expected box and the label colour. The accent rows show when
  // readableFill steps in: #5E7C34 stays as given, while #F6D701 is darkened to #857401 under the
  // pale label. The primary row with an accentColor stays blue, because only accent reads that
  // prop.
  test.each<[Partial<ButtonProps>, Record<string, unknown>, string]>([
    [{}, { backgroundColor: '#205AA7', boxShadow: '2.5px 3px 0 rgba(60,90,122,.18)' }, '#FFFDF9'],
    [{ variant: 'accent' }, { backgroundColor: '#BB5636', boxShadow: '2.5px 3px 0 rgba(60,90,122,.18)' }, '#FFFDF9'],
    [{ variant: 'accent', accentColor: '#5E7C34' }, { backgroundColor: '#5E7C34' }, '#FFFDF9'],
    [{ variant: 'accent', accentColor: '#C75B39' }, { backgroundColor: '#BB5636' }, '#FFFDF9'],
    [{ variant: 'accent', accentColor: '#F6D701' }, { backgroundColor: '#857401' }, '#FFFDF9'],
    [{ variant: 'primary', accentColor: '#5E7C34' }, { backgroundColor: '#205AA7' }, '#FFFDF9'],
    [{ variant: 'ghost' }, { borderWidth: 1.6, borderColor: '#3C5A7A' }, '#1D3A57'],
  ])('%o looks as its variant says', (props, box, label) => {
    renderWithKit(<Button labelKey="action.start" {...props} />);
    const style = boxOf('Play');
    expect(style).toMatchObject({ ...box, minHeight: 54, minWidth: 44, paddingHorizontal: 20, opacity: 1, borderTopLeftRadius: 14 });
    // toMatchObject lets extra keys pass, so a ghost button's missing fill and shadow need checks
    // of their own.
    if (props.variant === 'ghost') expect(style.backgroundColor).toBeUndefined();
    if (props.variant === 'ghost') expect(style.boxShadow).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Play').props.style).color).toBe(label);
  });

  test('a ready-made text is shown and announced whatever the key says', () => {
    renderWithKit(<Button labelKey="action.start" labelText="Go on" />);
    expect(screen.getByRole('button', { name: 'Go on' })).toBeTruthy();
    expect(screen.queryByText('Play')).toBeNull();
  });

  test.each([1, 1.3] as const)('at text size %d the label stays 19 / 22 in the bodyStrong face', (textScale) => {
    // A label that followed the preference would outgrow 19 at 1.3; expecting the same numbers in
    // both rows pins it. The language still picks the font family.
    resetKitStores({ language: 'zh', textScale });
    renderWithKit(<Button labelKey="action.start" icon="play" />);
    expect(StyleSheet.flatten(screen.getByText('开始').props.style)).toMatchObject({ fontFamily: 'NotoSansSC-700', fontSize: 19, lineHeight: 22 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22 });
  });

  test('a disabled button is half opaque, announced as disabled, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<Button labelKey="action.start" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    expect(boxOf('Play').opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled button calls its action', () => {
    const onPress = jest.fn();
    renderWithKit(<Button labelKey="action.start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while highlighting, the label keeps its fallback colour but is announced without marks', () => {
    // In zh this key still shows "Close", in the fallback colour #5E7C34 instead of paper2. The
    // name is matched as a whole string, so a highlighting mark left in it would make the lookup
    // fail.
    resetKitStores({ language: 'zh', highlightStrings: true });
    renderWithKit(<Button labelKey="action.close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe('#5E7C34');
  });
});

describe('IconButton', () => {
  test.each([
    [false, { backgroundColor: '#FFFDF9', borderWidth: 1.6, borderColor: '#D6CBB4' }],
    [true, {}],
  ])('ghost %p: a 44 × 44 labelled button reaching 4 beyond its box', (ghost, look) => {
    const onPress = jest.fn();
    renderWithKit(<IconButton icon="close" labelKey="action.back" ghost={ghost} color="terra" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(boxOf('Back')).toMatchObject({ width: 44, height: 44, borderTopLeftRadius: 11, ...look });
    // The ghost row's look is empty, which proves nothing by itself; the missing fill and border
    // are checked here.
    if (ghost) expect([boxOf('Back').backgroundColor, boxOf('Back').borderWidth]).toEqual([undefined, undefined]);
    expect(button.props.hitSlop).toEqual({ top: 4, right: 4, bottom: 4, left: 4 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
