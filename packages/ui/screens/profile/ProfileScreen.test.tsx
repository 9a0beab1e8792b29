/*
 * Renders the profile screen with fixed figures and checks what assistive technology reads from
 * its rows, how far a bar is filled, and that the settings can be reached. The expected texts are
 * translation keys, so no language matters here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, resetKitStores } from '../../testing';
import { ProfileScreen } from './ProfileScreen';

beforeEach(() => resetKitStores());

/**
 * The five parts add up to the total, 100 + 50 + 150 + 30 + 20 = 350, but the screen prints the
 * total it is given and does not add them.
 */
const BREAKDOWN = { games: 100, firstShot: 50, presence: 150, qr: 30, other: 20, total: 350 };

function show(pois = { done: 0, total: 0 }, onSettings = () => {}) {
  renderWithKit(
    <ProfileScreen
      config={{ appNameKey: 'app.name' }}
      points={350}
      level={{ n: 2, title: 'Explorer', toNext: 150, nextTitle: 'Guide' }}
      breakdown={BREAKDOWN}
      pois={pois}
      awards={{ earned: 1, total: 10 }}
      groups={{ done: 0, total: 6 }}
      groupsLabel="Bands"
      onSettings={onSettings}
    />,
  );
}

describe('ProfileScreen', () => {
  test('each points row reads as its label and number', () => {
    show();
    expect(
      ['games', 'firstShot', 'presence', 'qr', 'other', 'total'].map((id) => screen.getByTestId(`profile-points-${id}`).props.accessibilityLabel),
    ).toEqual([
      'profile.fromGames 100',
      'profile.firstShot 50',
      'profile.presence 150',
      'profile.qr 30',
      'profile.other 20',
      'profile.total 350',
    ]);
  });

  // 3 of 12 gives 3 / 12 * 100 = 25. The row with a total of 0 covers the guard against 0 / 0,
  // which would give NaN.
  test.each([
    [{ done: 0, total: 0 }, 0],
    [{ done: 3, total: 12 }, 25],
  ])('places %j fill the bar to %i%', (pois, now) => {
    show(pois);
    const row = screen.getByTestId('profile-progress-pois');
    expect(row.props.accessibilityLabel).toBe('profile.pois profile.ofTotal');
    expect(screen.getByRole('progressbar', { name: 'profile.pois profile.ofTotal' }).props['aria-valuenow']).toBe(now);
  });

  test('the bar’s icon and the button both open the settings', () => {
    const onSettings = jest.fn();
    show(undefined, onSettings);
    // Both buttons carry the same name, so they are fetched as a list; the count of two calls
    // fails if either is missing or does nothing.
    for (const button of screen.getAllByRole('button', { name: 'settings.title' })) fireEvent.press(button);
    expect(onSettings).toHaveBeenCalledTimes(2);
  });
});
