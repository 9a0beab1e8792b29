/*
 * Checks that the banner's minimum height follows its measured width at three quarters, up to a
 * cap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import { HeroBanner } from './HeroBanner';

beforeEach(() => resetKitStores());

const Blank = () => <View />;

describe('HeroBanner', () => {
  // The heights are 0.75 × 390 = 292.5, rounded to 293, then 0.75 × 400 = 300, and 0.75 × 440 =
  // 330 for the tablet, whose 820 is cut to 440.
  test.each([
    ['before its first layout, as on a phone', undefined, 293],
    ['a phone 400 wide', 400, 300],
    ['a tablet 820 wide: no taller than on a wide phone', 820, 330],
  ])('%s', (_name, width, minHeight) => {
    renderWithKit(
      <HeroBanner eyebrowKey="e" titleKey="t" subtitleKey="s" meta="m" character={Blank} logo={Blank} brandKey="b" />,
    );
    const banner = screen.getByTestId('hero-banner');
    // The test renderer does no layout, so the event is sent by hand.
    if (width !== undefined) act(() => fireEvent(banner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('hero-banner').props.style).minHeight).toBe(minHeight);
  });
});
