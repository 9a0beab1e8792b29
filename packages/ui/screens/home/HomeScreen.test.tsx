/*
 * Renders the home screen with fixed gifts, zones and a next place, and checks what each kind of
 * collection shows and which actions are called. `show` returns the mock actions it passed in, so
 * a test can press a button and then count the calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import type { Art } from '../../text/Art';
import { HomeScreen } from './HomeScreen';

beforeEach(() => resetKitStores());

const drawing: Art = () => <View />;
/**
 * `g2` is unearned and is the one pressed below, so the test also shows that an unearned gift
 * opens its sheet.
 */
const GIFTS = [
  { id: 'g1', label: 'Jar', art: drawing, earned: true },
  { id: 'g2', label: 'Net', art: drawing, earned: false },
];

function show(kind: 'zones' | 'gifts') {
  // New mocks for each render keep the call counts of one test out of the next. `onNext` is left
  // out on purpose of the next-place test, which expects a card without a button.
  const actions = { onContinue: jest.fn(), onNearby: jest.fn() };
  renderWithKit(
    <HomeScreen
      config={{
        eyebrowKey: 'eyebrow',
        appNameKey: 'app.name',
        taglineKey: 'tagline',
        hero: drawing,
        collection: { kind, slots: 2, emblem: drawing, titleKey: 'collection.title', states: [drawing, drawing, drawing] },
      }}
      logo={drawing}
      meta="29 places"
      gifts={GIFTS}
      zones={[
        { n: 1, label: 'Harbour', done: true, locked: false },
        { n: 2, label: 'Hills', done: false, locked: true },
      ]}
      next={{ title: 'Next: Mill', detail: 'Band 1 · ' }}
      continueKey="home.continue"
      {...actions}
    />,
  );
  return actions;
}

describe('HomeScreen', () => {
  test('a collection of gifts opens the pressed gift’s sheet, and closing clears it', () => {
    show('gifts');
    fireEvent.press(screen.getByTestId('medal-g2'));
    expect(within(screen.getByTestId('medal-sheet')).getByText('Net')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('medal-sheet')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('medal-sheet')).toBeNull();
  });

  test('a collection of zones shows the shield and the zones, and no gift to press', () => {
    // The same gifts are passed for both kinds, so their absence here comes from `kind` and not
    // from an empty list.
    show('zones');
    expect(screen.getByTestId('shield')).toBeTruthy();
    expect(screen.queryByTestId('medal-g1')).toBeNull();
  });

  test('the next place is not pressable without an action; continue and nearby call theirs', () => {
    const actions = show('zones');
    const next = screen.getByTestId('home-next');
    expect(within(next).queryByRole('button')).toBeNull();
    // The trailing separator in the detail is kept: the card joins title and detail as given, and
    // trimming happens earlier, in `homeRecords`.
    expect(within(next).getByLabelText('Next: Mill. Band 1 · ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'home.continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'home.nearby' }));
    expect(actions.onContinue).toHaveBeenCalledTimes(1);
    expect(actions.onNearby).toHaveBeenCalledTimes(1);
  });
});
