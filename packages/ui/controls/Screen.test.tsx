/*
 * Covers the screen frame, its grain layer and the footer at the bottom. Screen is checked by the
 * safe-area edges it asks for and the padding under its content, Noise by its opacity, blend and
 * hidden state, and ScreenFooter by the bottom space it works out. The footer tests pass device
 * insets as the second argument of renderWithKit.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Noise } from './Noise';
import { childStyle, renderWithKit, resetKitStores } from '../testing';
import { Screen, type ScreenProps } from './Screen';
import { ScreenFooter, footerPaddingBottom } from './ScreenFooter';

beforeEach(() => resetKitStores());

/**
 * Reads the edges from the native view, where they arrive as an object of modes by edge name. The
 * cast is there because the query is typed for components, not for a host name.
 */
const edgesOf = () => screen.UNSAFE_getByType('RNCSafeAreaView' as never).props.edges as Record<string, string>;
/**
 * Keeps the edges that are not off, sorted so that key order cannot matter.
 */
const on = (edges: Record<string, string>) => Object.keys(edges).filter((edge) => edges[edge] !== 'off').sort();

describe('Screen', () => {
  // Each row gives the props, the edges kept and the bottom padding. A tab screen drops the bottom
  // edge even with bottomOwned false and leaves 78 for the tab bar; bottomOwned drops the edge and
  // adds nothing.
  test.each([
    [{}, ['bottom', 'left', 'right', 'top'], 0],
    [{ tab: true }, ['left', 'right', 'top'], 78],
    [{ tab: true, bottomOwned: false }, ['left', 'right', 'top'], 78],
    [{ bottomOwned: true }, ['left', 'right', 'top'], 0],
    [{ topOwned: true }, ['bottom', 'left', 'right'], 0],
    [{ topOwned: true, bottomOwned: true, scroll: true }, ['left', 'right'], 0],
    [{ scroll: true, tab: true }, ['left', 'right', 'top'], 78],
  ] as [ScreenProps, string[], number][])('%o keeps the safe-area edges %j and leaves %i under the content', (props, edges, room) => {
    renderWithKit(
      <Screen {...props}>
        <Text testID="child">body</Text>
      </Screen>,
    );
    expect(on(edgesOf())).toEqual(edges);
    const scroll = screen.UNSAFE_queryByType(ScrollView);
    expect(scroll !== null).toBe(Boolean(props.scroll));
    // The padding sits on the scroll view's content container, or on the plain View inside the
    // safe area when the screen does not scroll.
    const body = scroll
      ? StyleSheet.flatten(scroll.props.contentContainerStyle)
      : childStyle(screen.UNSAFE_getByType('RNCSafeAreaView' as never));
    expect(body.paddingBottom ?? 0).toBe(room);
    if (scroll) expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled' });
  });

  test('lays paper under the grain and the grain under the content', () => {
    renderWithKit(
      <Screen>
        <Text>body</Text>
      </Screen>,
    );
    const noise = screen.UNSAFE_getByType(Noise);
    const root = noise.parent!;
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe('#FBF8F1');
    // As first child the grain is drawn before the content, which therefore lies on top.
    expect(root.props.children[0].type).toBe(Noise);
  });
});

describe('Noise', () => {
  test.each([
    [undefined, 0.16],
    [0.4, 0.4],
  ])('opacity %p draws the tiled grain at %d in multiply, hidden and untouchable', (opacity, shown) => {
    renderWithKit(<Noise opacity={opacity} />);
    const noise = screen.UNSAFE_getByType(Noise);
    expect(noise.findByProps({ pointerEvents: 'none' }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(childStyle(noise)).toMatchObject({ opacity: shown, mixBlendMode: 'multiply', position: 'absolute' });
    expect(screen.UNSAFE_getByProps({ resizeMode: 'repeat' })).toBeTruthy();
  });
});

describe('ScreenFooter', () => {
  // The two limits meet at an inset of 16, since 16 + 12 = 28. Below that the minimum of 28 holds;
  // 17 gives 29.
  test.each([
    [0, 28],
    [10, 28],
    [16, 28],
    [17, 29],
    [34, 46],
  ])('footerPaddingBottom(%i) is %i', (inset, space) => {
    expect(footerPaddingBottom(inset)).toBe(space);
  });

  test.each([
    [false, 34, { padding: 15, gap: 12, paddingBottom: 46 }],
    [false, 0, { padding: 15, gap: 12, paddingBottom: 28 }],
    [true, 34, { paddingBottom: 34 }],
    [true, 0, { paddingBottom: 0 }],
  ])('flush %p on a device with a bottom inset of %i', (flush, bottom, expected) => {
    renderWithKit(<ScreenFooter flush={flush} />, { top: 0, left: 0, right: 0, bottom });
    const style = StyleSheet.flatten(screen.getByTestId('screen-footer').props.style);
    // An exact match, so a flush footer that also set padding or gap would fail.
    expect(style).toEqual(expected);
  });

  test("the caller's style and test identifier come last", () => {
    renderWithKit(<ScreenFooter testID="award-footer" style={{ paddingBottom: 3, gap: 0 }} />, { top: 0, left: 0, right: 0, bottom: 34 });
    // The inset of 34 alone would give 46; the caller's 3 replaces it, while the padding of 15,
    // not overridden, stays.
    expect(StyleSheet.flatten(screen.getByTestId('award-footer').props.style)).toMatchObject({ paddingBottom: 3, gap: 0, padding: 15 });
  });
});
