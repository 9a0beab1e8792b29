/*
 * Exercises how a file name becomes a drawing: the registry's own entry, a dashed box for a name
 * it lacks, and a dashed frame around placeholders. Boxes and frames sit in maps that live as long
 * as the module, so they carry over from one test to the next, while the kit's stores are reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { spoofStore } from '@ui/i18n/overrideStore';
import { resetKitStores } from '../testing';
import type { Art, ArtRegistry } from './Art';
import { missingArt, outlined, resolveArt, useArt } from './art';

const Scene: Art = ({ width, height }) => <Text testID="scene">{`${String(width)}x${String(height)}`}</Text>;
const registry: ArtRegistry = { 'scene_a.svg': Scene };

beforeEach(() => resetKitStores());

/**
 * The box carries its name as the accessibility label, so the label finds it; flattening turns
 * whatever shape the style prop has into one plain object.
 */
function boxStyle(label: string) {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

describe('resolveArt and the missing-art box', () => {
  test('gives the registry drawing for a known name', () => {
    expect(resolveArt(registry, 'scene_a.svg')).toBe(Scene);
  });

  // A plain object inherits `constructor` from Object.prototype, so a bare `registry[name]` would
  // return a function instead of falling through to the box; the own-property check in
  // `resolveArt` prevents that.
  test.each([
    ['a name the registry lacks', 'item_nowhere.svg'],
    ['a name of an object property', 'constructor'],
  ])('gives a labelled dashed terra box for %s', (_label, name) => {
    const Box = resolveArt(registry, name);
    render(<Box width={120} height={90} />);
    expect(boxStyle(name)).toMatchObject({
      width: 120,
      height: 90,
      minWidth: 32,
      minHeight: 32,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: '#C75B39',
      backgroundColor: '#FFFDF9',
      padding: 4,
      borderTopLeftRadius: 11,
      borderTopRightRadius: 14,
      borderBottomRightRadius: 10,
      borderBottomLeftRadius: 13,
    });
    expect(screen.getByText(name).props.numberOfLines).toBe(3);
  });

  // The label size is a constant, 0.8 × 12.5 = 10, while the line height follows the text scale:
  // 16 at 1, and 16 × 1.3 = 20.8, expected here as 21.
  test.each([1, 1.3] as const)('the label is 10 whatever the text size (%d), with the caption line height', (textScale) => {
    resetKitStores({ textScale });
    const Box = missingArt('th_gone.svg');
    render(<Box width={10} height={10} />);
    const label = StyleSheet.flatten(screen.getByText('th_gone.svg').props.style);
    expect(label).toMatchObject({ fontSize: 10, lineHeight: textScale === 1 ? 16 : 21, color: '#56677A', textAlign: 'center' });
    // The 10 × 10 asked for is below the minimum, so the box still takes 32 × 32.
    expect(boxStyle('th_gone.svg')).toMatchObject({ minWidth: 32, minHeight: 32 });
  });

  test('an empty name gives a box with an empty label', () => {
    const Box = resolveArt(registry, '');
    render(<Box />);
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: '' }).props.style).toBeTruthy();
  });

  test('one box per name, so redrawing does not remount it', () => {
    expect(missingArt('x.svg')).toBe(missingArt('x.svg'));
    expect(missingArt('x.svg')).not.toBe(missingArt('y.svg'));
  });
});

describe('outlined and useArt', () => {
  test('the outline wraps the drawing and passes its properties on; one wrapper per name', () => {
    const Wrapped = outlined(Scene, 'scene_a.svg');
    // The second call passes a drawing that renders nothing and still gets the first wrapper: the
    // name is the whole key, so the drawing given first stays in use for later tests too.
    expect(outlined(() => null, 'scene_a.svg')).toBe(Wrapped);
    render(<Wrapped width="84%" height={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('placeholder-outline:scene_a.svg').props.style)).toMatchObject({
      borderWidth: 3,
      borderStyle: 'dashed',
      borderColor: '#C75B39',
    });
    expect(screen.getByTestId('scene')).toHaveTextContent('84%x40');
  });

  function Shown({ placeholders, name }: { placeholders: readonly string[]; name: string }) {
    // The drawing comes from a hook, so it is drawn as an element rather than as a component written in JSX.
    return createElement(useArt(registry, placeholders, name), { width: 50, height: 50 });
  }

  test.each([
    ['placeholder with the switch on', ['scene_a.svg'], true, true],
    ['placeholder with the switch off', ['scene_a.svg'], false, false],
    ['not a placeholder, switch on', [], true, false],
  ] as const)('%s: outlined %p', (_label, placeholders, on, expected) => {
    resetKitStores({ outlinePlaceholders: on });
    render(<Shown placeholders={placeholders} name="scene_a.svg" />);
    expect(screen.queryByTestId('placeholder-outline:scene_a.svg') !== null).toBe(expected);
    expect(screen.getByTestId('scene')).toBeTruthy();
  });

  test('follows the outline switch while shown, missing art included', () => {
    render(<Shown placeholders={['gone.svg']} name="gone.svg" />);
    expect(screen.queryByTestId('placeholder-outline:gone.svg')).toBeNull();
    // Nothing is rendered again by hand: the hook subscribes to the switch, and `act` flushes the
    // redraw before the next lines look.
    act(() => spoofStore.getState().setOutlinePlaceholders(true));
    expect(screen.getByTestId('placeholder-outline:gone.svg')).toBeTruthy();
    expect(screen.getByLabelText('gone.svg')).toBeTruthy();
  });
});
