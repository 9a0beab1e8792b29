/*
 * Checks the numbers that ProgressBar draws and announces, and the look of its track and fill. The
 * bar found by role is the track; childStyle reads the fill inside it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { childStyle, renderWithKit, resetKitStores } from '../testing';

beforeEach(() => resetKitStores());

describe('ProgressBar', () => {
  // The width uses the clamped value unrounded and the announced value is rounded: 37.5 fills
  // 37.5% but reports 38, and 150 becomes 100 in both. NaN needs its own row because Math.min and
  // Math.max would pass it through.
  test.each([
    [-5, '0%', 0],
    [0, '0%', 0],
    [37.5, '37.5%', 38],
    [49.4, '49.4%', 49],
    [100, '100%', 100],
    [150, '100%', 100],
    [Number.NaN, '0%', 0],
  ])('%d fills %s and reports %i', (pct, width, now) => {
    renderWithKit(<ProgressBar pct={pct} accessibilityLabel="Zone progress" />);
    const bar = screen.getByRole('progressbar', { name: 'Zone progress' });
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': now });
    const fill = childStyle(bar);
    expect(fill).toMatchObject({ width, height: '100%', backgroundColor: '#F6D701', borderRadius: 999 });
  });

  test('the track is 12 high, pill shaped and clipped, the fill in the given colour', () => {
    renderWithKit(<ProgressBar pct={50} color="blue" accessibilityLabel="Zone progress" />);
    const bar = screen.getByRole('progressbar', { name: 'Zone progress' });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 12,
      borderRadius: 999,
      borderWidth: 1.8,
      borderColor: '#D6CBB4',
      backgroundColor: '#FFFDF9',
      overflow: 'hidden',
    });
    expect(childStyle(bar).backgroundColor).toBe('#205AA7');
  });
});
