/*
 * Tests the drawn SVG of Icon: its box, its stroke widths, and which paths are outlines and which
 * are filled. Icons are rendered by name and their Svg and Path elements inspected directly,
 * because the root is hidden from assistive technology.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from './Icon';

describe('Icon', () => {
  test('is 24 × 24 on the 24-unit grid in ink by default, hidden from assistive technology', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType, toJSON } = render(<Icon name="map" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(toJSON()).toMatchObject({
      props: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true },
    });
    for (const path of UNSAFE_getAllByType(Path))
      expect(path.props).toMatchObject({ stroke: '#1D3A57', strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  test.each([
    ['check', 2.4],
    ['cross', 2.4],
    ['catArchaeology', 1.6],
    ['star', 1.8],
  ] as const)('%s strokes at %d grid units, so a 48 icon draws lines twice as wide as a 24 one', (name, width) => {
    // The viewBox stays 24 units while the box is 48, so each unit is drawn at twice the size: a
    // stroke of 2.4 units comes out 4.8 wide.
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon name={name} size={48} color="gold" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 24 24' });
    for (const path of UNSAFE_getAllByType(Path)) expect(path.props).toMatchObject({ stroke: '#C9A800', strokeWidth: width });
  });

  test.each([
    ['play', 0, 1],
    ['translate', 0, 1],
    ['compass', 1, 1],
    ['gamepad', 3, 2],
  ] as const)('%s has %i outline and %i filled paths, the filled ones after the outlines', (name, outlines, filled) => {
    const paths = render(<Icon name={name} color="blue" />).UNSAFE_getAllByType(Path);
    // Paths come back in tree order, so comparing the whole list checks the order as well as the
    // counts. SVG paints later paths on top.
    expect(paths.map((p) => p.props.fill)).toEqual([...Array(outlines).fill('none'), ...Array(filled).fill('#205AA7')]);
    for (const p of paths.slice(outlines)) expect(p.props).toMatchObject({ stroke: '#205AA7', strokeLinejoin: 'round' });
  });
});
