/*
 * Renders one world panel at a time, drives it through its buttons, fields and switches, and
 * checks the screen text as well as the stores behind it. Most actions end in the shared spoof
 * store; with tracking mounted, the geofence tests follow a position from there to the progress
 * store and the analytics log. State that a panel must find on opening is set before renderPanel.
 * The geofence tests also await settle, so that work started by a render or a press can finish
 * before the assertions.
 */
import { gameConfig } from '@app/data';
import { useAnalyticsLog } from '@core/react';
import { useSpoofStore } from '@ui/i18n/react';
import { a11yState } from '@ui/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DatePanel } from './DatePanel';
import { EnvironmentPanel } from './EnvironmentPanel';
import { GeofencePanel } from './GeofencePanel';
import { LocationPanel } from './LocationPanel';
import { editionGame, renderPanel, resetPanelWorld, settle } from './testing/renderPanel';
import { VisitabilityPanel } from './VisitabilityPanel';
import { placementFor } from './worldTexts';

// A narrow fence with a QR code at its entrance, kilometres from every other point.
const QR_POINT = 'vl_ktima';
// An open fence of 150 m.
const OPEN_POINT = 'vl_market';

/**
 * Call this again after every action: a state object held from before a press may not show the
 * change.
 */
const spoof = () => useSpoofStore.getState();
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * getByRole throws when no button has the label, so false means present and enabled, not missing.
 */
const isDisabled = (label: string) => a11yState(screen.getByRole('button', { name: label })).disabled === true;
const poiNamed = (id: string) => editionGame().pois.find((poi) => poi.id === id)!;

// Overrides and logs live in shared stores that outlast a render, so a position or date left by
// one test would change the start of the next.
beforeEach(resetPanelWorld);

describe('location panel', () => {
  // 50 m lies within the first fence and 188 m beyond the 150 m of the second, so the verdict in
  // the note must match the placement named in the override's label.
  test.each([
    [QR_POINT, 'Inside radius', 'inside', 50, 'INSIDE'],
    [OPEN_POINT, 'Just outside', 'outside', 188, 'outside'],
  ])('%s, "%s": the override stands %s, %d m away, and the note agrees', (id, button, placement, meters, verdict) => {
    renderPanel(LocationPanel);
    fireEvent.press(screen.getByTestId(`debug-loc-${id}`));
    press(button);
    expect(spoof().position?.label).toBe(`${id} (${placement}, ${meters} m)`);
    expect(screen.getByText(new RegExp(`^${id}: ${meters} m away, radius \\d+ m → ${verdict}$`))).toBeTruthy();
    expect(screen.getByText(/^Current: SPOOF /)).toHaveTextContent(/— 39\.\d{5}, 19\.\d{5}$/);
  });

  // Each row has one bad field and one good one. A blank coordinate is refused here, unlike the
  // point total, where blank reads as 0; 0 is itself a valid longitude.
  test.each([
    ['39.6', '', 'Longitude: type a number.'],
    ['abc', '19.9', 'Latitude: "abc" is not a number.'],
    ['91', '19.9', 'Latitude must lie between -90 and 90; "91" does not.'],
    ['39.6', '200', 'Longitude must lie between -180 and 180; "200" does not.'],
  ])('typed %j, %j changes nothing and says why', (lat, lng, message) => {
    renderPanel(LocationPanel);
    fireEvent.changeText(screen.getByLabelText('Latitude'), lat);
    fireEvent.changeText(screen.getByLabelText('Longitude'), lng);
    press('Set position');
    expect(spoof().position).toBeNull();
    expect(screen.getByTestId('debug-panel-message')).toHaveTextContent(message);
  });

  test('typed coordinates set a labelled override that "Clear position" removes; travel mode toggles', () => {
    renderPanel(LocationPanel);
    expect(isDisabled('Clear position')).toBe(true);
    // Puts an error on screen first. Without it, the later check for no message could not show
    // that a good entry clears an old one.
    fireEvent.changeText(screen.getByLabelText('Latitude'), 'x');
    press('Set position');
    fireEvent.changeText(screen.getByLabelText('Latitude'), ' 39.6 ');
    fireEvent.changeText(screen.getByLabelText('Longitude'), '19.9');
    press('Set position');
    expect(spoof().position).toEqual({ lat: 39.6, lng: 19.9, label: '39.60000, 19.90000' });
    expect(screen.queryByTestId('debug-panel-message')).toBeNull();
    press('Clear position');
    expect(spoof().position).toBeNull();
    fireEvent(screen.getByLabelText('Travel mode'), 'valueChange', true);
    expect(spoof().travelMode).toBe(true);
  });
});

describe('geofence panel', () => {
  // Goes straight to the store instead of through the location panel. The tests call it before
  // renderPanel, so tracking finds the position already set when it mounts.
  const standInside = (id: string) => act(() => spoof().setPosition(placementFor(gameConfig.id, poiNamed(id), 'inside')));

  test('opened with the override inside one fence it unlocks that point once; offline it waits for the flush', async () => {
    standInside(QR_POINT);
    act(() => spoof().setOffline(true));
    const { store } = renderPanel(GeofencePanel, { tracking: true });
    await settle();
    // Comparing the whole list of keys also shows that no other point was unlocked, which relies
    // on QR_POINT lying far from the rest.
    expect(Object.keys(store.getState().unlocks)).toEqual([QR_POINT]);
    // Counts the events as well as the unlocks, since a second report of the same entry would
    // leave the list of keys unchanged.
    expect(useAnalyticsLog.getState().events.filter((event) => event.name === 'poi_unlocked')).toHaveLength(1);
    expect(screen.getByText(/ · OFFLINE · 1 unlocked, 1 waiting to sync$/)).toBeTruthy();
    expect(screen.getByTestId(`debug-fence-${QR_POINT}`)).toHaveTextContent(/50 m INSIDE · unlocked \(pending sync\)/);

    // The label carries the queue length, so the button is looked up as (1) before the flush and
    // as (0) after it.
    press('Flush sync queue (1)');
    await settle();
    expect(store.getState().unlocks[QR_POINT]!.synced).toBe(true);
    expect(isDisabled('Flush sync queue (0)')).toBe(true);
  });

  test('a point reached by boat is never inside its fence here, though the location note says INSIDE', async () => {
    const game = editionGame();
    // Copies the list and the one changed point, leaving the object from editionGame as it was.
    // The player stands 50 m away, as in the test above, so the access value alone turns INSIDE
    // into outside.
    const boatGame = { ...game, pois: game.pois.map((poi) => (poi.id === QR_POINT ? { ...poi, access: 'boat' as const } : poi)) };
    standInside(QR_POINT);
    const { store } = renderPanel(GeofencePanel, { game: boatGame, tracking: true });
    await settle();
    expect(screen.getByTestId(`debug-fence-${QR_POINT}`)).toHaveTextContent(/ · 100 m · 50 m outside/);
    expect(store.getState().unlocks).toEqual({});
  });

  test('without a position every row says so and nothing unlocks', async () => {
    const { store } = renderPanel(GeofencePanel, { tracking: true });
    await settle();
    expect(screen.getByText(/^No player position — set one in Location · online/)).toBeTruthy();
    expect(screen.getByTestId(`debug-fence-${QR_POINT}`)).toHaveTextContent(/no player position/);
    expect(store.getState().unlocks).toEqual({});
  });

  test('"Simulate QR scan" pays 30 points once and then stays disabled', async () => {
    const { store } = renderPanel(GeofencePanel, { tracking: true });
    const row = screen.getByTestId(`debug-fence-${QR_POINT}`);
    // A function, so that each use queries the row as it was last rendered, including the disabled
    // state checked at the end.
    const button = () => within(row).getByRole('button', { name: 'Simulate QR scan' });
    fireEvent.press(button());
    // The second press must pay nothing. No position is set, so no fence unlocks and the 30 points
    // come from a single scan.
    fireEvent.press(button());
    await settle();
    expect(store.getState().points).toBe(30);
    expect(store.getState().qrScanned).toEqual([QR_POINT]);
    expect(row).toHaveTextContent(/ · QR scanned/);
    expect(button()).toBeDisabled();
  });
});

describe('date panel', () => {
  test('a preset day becomes the override; "Real clock" clears it and disables itself', () => {
    renderPanel(DatePanel);
    expect(isDisabled('Real clock')).toBe(true);
    press('2026-03-15');
    expect(spoof().date).toBe('2026-03-15');
    expect(screen.getByText('Simulated date: 2026-03-15')).toBeTruthy();
    press('Real clock');
    expect(spoof().date).toBeNull();
    expect(isDisabled('Real clock')).toBe(true);
  });

  // 2026 is not a leap year, so 30 February exceeds its 28 days. A month out of range and a wrong
  // format each have their own wording, and spaces around a good date are trimmed.
  test.each([
    ['2026-02-30', 'Date not set: "2026-02-30": 2026-02 has days 1 to 28.', '2026-08-15'],
    ['2026-13-01', 'Date not set: "2026-13-01" has no month 13.', '2026-08-15'],
    ['15/04/2026', 'Date not set: "15/04/2026" is not a date "YYYY-MM-DD".', '2026-08-15'],
    [' 2026-05-20 ', null, '2026-05-20'],
  ])('typed %j: message %j, override %s', (typed, message, date) => {
    // An earlier override tells "left unchanged" apart from "cleared": the three refused entries
    // must keep 2026-08-15, and the good one must replace it.
    act(() => {
      spoof().setDate('2026-08-15');
    });
    renderPanel(DatePanel);
    fireEvent.changeText(screen.getByLabelText('Other day (YYYY-MM-DD)'), typed);
    press('Set day');
    expect(spoof().date).toBe(date);
    if (message) expect(screen.getByTestId('debug-panel-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('debug-panel-message')).toBeNull();
  });
});

describe('visitability panel', () => {
  test('three presses bring a point back to what the content says; "Clear all" removes every override', () => {
    renderPanel(VisitabilityPanel);
    const name = poiNamed(QR_POINT).name;
    const row = () => screen.getByText(name);
    const states: unknown[] = [];
    // Starting without an override, the presses give open, then closed, then none. The disabled
    // "Clear all" below confirms that the third press leaves nothing to clear.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(row());
      states.push(spoof().visitability.get(QR_POINT));
    }
    expect(states).toEqual(['open', 'closed', undefined]);
    expect(screen.getByText(`${QR_POINT} · as content says`)).toBeTruthy();
    expect(isDisabled('Clear all')).toBe(true);

    fireEvent.press(row());
    // Set directly in the store, this gives "Clear all" a second point to remove besides the one
    // just pressed.
    act(() => spoof().setVisitability(OPEN_POINT, 'closed'));
    press('Clear all');
    expect(spoof().visitability.size).toBe(0);
  });
});

// Each row reads its own flag, and exactly one of the three flags may be true afterwards, so a
// switch wired to a neighbour's flag, or to two flags at once, fails.
test.each([
  ['Force offline', (state: ReturnType<typeof spoof>) => state.offline],
  ['Location permission denied', (state: ReturnType<typeof spoof>) => state.deniedPermissions.location],
  ['Camera permission denied', (state: ReturnType<typeof spoof>) => state.deniedPermissions.camera],
])('environment: "%s" writes its override alone', (label, read) => {
  renderPanel(EnvironmentPanel);
  fireEvent(screen.getByLabelText(label), 'valueChange', true);
  expect(read(spoof())).toBe(true);
  const { offline, deniedPermissions } = spoof();
  expect([offline, deniedPermissions.location, deniedPermissions.camera].filter(Boolean)).toHaveLength(1);
});
