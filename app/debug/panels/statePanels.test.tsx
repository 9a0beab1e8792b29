/*
 * Checks the panels that edit app state by pressing their real controls and reading the stores
 * behind them. Each test renders one panel in a freshly reset world, and some seed a store first.
 * Router calls and menu closings go into one shared list, so their order can be compared and not
 * just their presence. The asynchronous cases wait for pending work to settle before they look at
 * the result.
 */
import { track } from '@core/stores';
import { useAnalyticsLog, useNotificationLog } from '@core/react';
import { createMemoryStorage, platform } from '@core/platform';
import { useLanguageStore, usePrefs, useSpoofStore } from '@ui/i18n/react';
import { a11yState } from '@ui/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsPanel } from './AnalyticsPanel';
import { ArtworkPanel } from './ArtworkPanel';
import { ContentPanel } from './ContentPanel';
import { FirstRunPanel } from './FirstRunPanel';
import { LanguagePanel } from './LanguagePanel';
import { MinigamesPanel } from './MinigamesPanel';
import { NotificationsPanel } from './NotificationsPanel';
import { ProgressPanel } from './ProgressPanel';
import { editionGame, renderPanel, resetPanelWorld, settle } from './testing/renderPanel';
import { FIRST_RUN_BUTTON, testPointOf } from './stateTexts';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The list is touched when a route call happens, by which time it has
 * been initialised.
 */
const mockCalls: string[] = [];
jest.mock('expo-router', () => ({
  // Records each route call as text with its target as JSON, so a whole sequence compares with one
  // toEqual.
  useRouter: () => ({
    push: (to: unknown) => mockCalls.push(`push ${JSON.stringify(to)}`),
    replace: (to: unknown) => mockCalls.push(`replace ${JSON.stringify(to)}`),
  }),
}));

const spoof = () => useSpoofStore.getState();
/**
 * Finds the button by role and exact name, so a changed or missing label fails the test at the
 * press.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A button with no disabled state gives undefined, which the comparison turns into false.
 */
const isDisabled = (label: string) => a11yState(screen.getByRole('button', { name: label })).disabled === true;
/**
 * Returns a function to install as onClose; it writes into the same list as the router, which is
 * what makes the order visible.
 */
const closeRecorder = () => () => mockCalls.push('close');

beforeEach(() => {
  resetPanelWorld();
  // Empties the array in place, because the router mock and the close recorder hold on to this
  // same array.
  mockCalls.length = 0;
});

describe('progress panel', () => {
  test.each([
    ['-40', 0, null],
    ['12.6', 13, null],
    ['', 0, null],
    ['abc', 70, 'Point total: "abc" is not a number.'],
  ])('"Set points" with %j leaves %d points', (typed, points, message) => {
    const { store } = renderPanel(ProgressPanel);
    // Starts at 70 so that a refused text can be told from one that reads as 0: "abc" leaves 70, a
    // blank text gives 0.
    act(() => store.getState().setPoints(70));
    fireEvent.changeText(screen.getByLabelText('Point total'), typed);
    press('Set points');
    expect(store.getState().points).toBe(points);
    // Without a message the element is absent, and the fallback turns that into the null in the
    // table.
    expect(screen.queryByTestId('debug-panel-message')?.props.children ?? null).toBe(message);
  });

  test('group buttons unlock and lock; locking a completed group drops its completion for good', () => {
    const { store } = renderPanel(ProgressPanel);
    const group = editionGame().groups[0]!.id;
    // The group is both unlocked and completed before the press, so that locking has a completion
    // to remove.
    act(() => {
      store.getState().unlockUnit(group);
      store.getState().markUnitComplete(group);
    });
    // The label shows the state: an open lock for unlocked and a tick for completed. Finding the
    // button by it checks the drawing as well.
    press(`${group} 🔓 ✓`);
    expect(store.getState().unlockedUnits).not.toContain(group);
    expect(store.getState().completedUnits).not.toContain(group);
    // The tick is gone from the label, and unlocking again leaves the group uncompleted.
    press(`${group} 🔒`);
    expect(store.getState().unlockedUnits).toContain(group);
    expect(store.getState().completedUnits).not.toContain(group);
  });

  test('grants three of six slots, completes the collection without points, revokes and resets', () => {
    const { store } = renderPanel(ProgressPanel);
    press('Grant 3 of 6 slots');
    const half = Object.keys(store.getState().awards);
    expect(half).toHaveLength(3);
    // Keeps the entry of the first grant, so the check after completing the collection can show
    // that awarding twice does not overwrite it.
    const firstTime = store.getState().awards[half[0]!];
    press('Complete the collection');
    expect(Object.keys(store.getState().awards)).toHaveLength(6);
    expect(store.getState().awards[half[0]!]).toBe(firstTime);
    // Six awards were made and the total is still 0: granting a badge here pays no points.
    expect(store.getState().points).toBe(0);

    // The row acts as a checkbox, so its checked state has to agree with the store before the
    // press revokes the award.
    const row = screen.getByTestId(`debug-award-${half[0]}`);
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(store.getState().awards[half[0]!]).toBeUndefined();
    // Gives the reset some points to clear, besides the five awards that remain.
    press('+100');
    press('Reset everything');
    expect(store.getState()).toMatchObject({ points: 0, awards: {}, unlockedUnits: [] });
  });

  test('a failed restore is shown, and the panel still edits in memory', async () => {
    // Silences the expected warning and records it, so the end of the test can check that it was
    // given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryStorage({}, { sync: true });
    // Set before the panel renders, so that the restore meets the failure.
    storage.failReads = true;
    const { store } = renderPanel(ProgressPanel, { storage });
    // Lets the restore finish failing; the note depends on its final status.
    await settle();
    expect(screen.getByText(/^Stored progress could not be read/)).toBeTruthy();
    // Editing goes on after the failure, from 0 to 100 points in memory.
    press('+100');
    expect(store.getState().points).toBe(100);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

test('content panel counts the draft as pending and writes the overlay', () => {
  renderPanel(ContentPanel);
  // The draft is the one counted as pending: 28 final and 1 pending make 29. Its own row still
  // says draft.
  expect(screen.getByText('29 mini-games, 28 final, 1 pending.')).toBeTruthy();
  expect(screen.getByText('mg_vl_xylourgeio · pick_image · draft · poi vl_xylourgeio')).toBeTruthy();
  fireEvent(screen.getByLabelText('Overlay point id and mini-game status'), 'valueChange', true);
  expect(spoof().contentOverlay).toBe(true);
});

describe('mini-games panel', () => {
  test('a draft game opens its play route after the menu closes', () => {
    // The recorder is installed after rendering but before the press, which is early enough
    // because onClose runs on the press.
    renderPanel(MinigamesPanel).onClose.mockImplementation(closeRecorder());
    fireEvent.press(screen.getByTestId('debug-mg-mg_vl_xylourgeio'));
    press('Jump to mini-game');
    // Closing must come first. The pathname stays the route pattern, with the point id and the
    // mini-game id passed as params.
    expect(mockCalls).toEqual([
      'close',
      `push ${JSON.stringify({ pathname: '/(game)/poi/[poiId]/play', params: { poiId: 'vl_xylourgeio', mg: 'mg_vl_xylourgeio' } })}`,
    ]);
  });

  test('skip raises the counter and closes; reveal toggles', () => {
    const { onClose } = renderPanel(MinigamesPanel);
    press('Skip to result screen');
    // The override is a counter, so one press after a reset gives 1 and not true.
    expect(spoof().game.skipToResult).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Reveal correct answers'), 'valueChange', true);
    expect(spoof().game.revealAnswers).toBe(true);
  });

  // An undefined typed value means the field is left alone, while an empty string clears it first.
  // The blank case gives correct 0 and the "Completed" cases give null, so the table keeps the two
  // apart.
  test.each([
    ['Completed', undefined, { completed: true, firstShot: false, correct: null }, 'Forced result: completed'],
    ['Completed + First Shot', undefined, { completed: true, firstShot: true, correct: null }, 'Forced result: completed, First Shot'],
    ['Set N correct', '', { completed: true, firstShot: false, correct: 0 }, 'Forced result: completed, 0 correct'],
    ['Set N correct', ' 4 ', { completed: true, firstShot: false, correct: 4 }, 'Forced result: completed, 4 correct'],
  ])('"%s" (typed %j) forces %j', (button, typed, forced, note) => {
    renderPanel(MinigamesPanel);
    // Nothing is forced at the start, so there is nothing to clear; after the press the same
    // button must work.
    expect(isDisabled('Clear')).toBe(true);
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('N correct'), typed);
    press(button);
    expect(spoof().game.forcedResult).toEqual(forced);
    expect(screen.getByText(note)).toBeTruthy();
    press('Clear');
    expect(spoof().game.forcedResult).toBeNull();
  });

  // Covers a text that is no number, a negative count and a fraction. None may reach the store.
  test.each(['abc', '-2', '1.5'])('N correct %j changes nothing and says why', (typed) => {
    renderPanel(MinigamesPanel);
    fireEvent.changeText(screen.getByLabelText('N correct'), typed);
    press('Set N correct');
    expect(spoof().game.forcedResult).toBeNull();
    // Checks just the opening, which names the field, so the wording of the reason can change
    // freely.
    expect(screen.getByTestId('debug-panel-message')).toHaveTextContent(/^N correct: /);
  });
});

describe('first-run panel', () => {
  test('disabled until onboarding is done', () => {
    renderPanel(FirstRunPanel);
    // After the reset onboarding counts as not done, so there is no first run to go back to.
    expect(isDisabled(FIRST_RUN_BUTTON)).toBe(true);
    expect(screen.getByText(/^Πρώτη εκτέλεση: εκκρεμεί/)).toBeTruthy();
  });

  test('clears onboarding, marks the override, closes the menu, then goes to the start screen', () => {
    // Set before rendering, because the button is disabled until onboarding is done.
    act(() => usePrefs.getState().setOnboardingDone(true));
    const { onClose } = renderPanel(FirstRunPanel);
    // Reads both stores at the moment of closing. The recorded text therefore shows that the two
    // writes were made before the menu closed, which checking at the end could not.
    onClose.mockImplementation(() => {
      mockCalls.push(`close onboardingDone=${usePrefs.getState().onboardingDone} reset=${spoof().firstRunReset}`);
    });
    press(FIRST_RUN_BUTTON);
    expect(mockCalls).toEqual(['close onboardingDone=false reset=true', 'replace "/"']);
    // The panel is still mounted in the test and follows the cleared flag, so the button is
    // disabled again.
    expect(isDisabled(FIRST_RUN_BUTTON)).toBe(true);
  });
});

// One panel writes to two stores: the language goes to the language store, the highlighting to the
// spoof store.
test('language panel sets the real language and the highlighting override', () => {
  renderPanel(LanguagePanel);
  fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
  expect(useLanguageStore.getState().language).toBe('de');
  fireEvent(screen.getByLabelText('Highlight fallbacks'), 'valueChange', true);
  expect(spoof().highlightStrings).toBe(true);
});

test('artwork panel counts placeholders among the bundled files and writes the outline override', () => {
  renderPanel(ArtworkPanel);
  // The placeholder count is fixed at 0, while the number of files is left open so that adding
  // artwork does not break the test.
  expect(screen.getByText(/^0 placeholder\(s\) among the \d+ files this app bundles:$/)).toBeTruthy();
  fireEvent(screen.getByLabelText('Outline placeholder graphics'), 'valueChange', true);
  expect(spoof().outlinePlaceholders).toBe(true);
});

describe('notifications panel', () => {
  test('test sends are logged as tests, never tracked, and listed with their UTC time', async () => {
    // The date is set before rendering, because it decides which seasonal activity the button
    // offers; in mid-April that is citrus_blossom.
    act(() => {
      spoof().setDate('2026-04-15');
    });
    renderPanel(NotificationsPanel);
    expect(screen.getByText(/ · simulated today 2026-04-15$/)).toBeTruthy();
    press('Send seasonal (citrus_blossom)');
    // The pattern leaves the point id open, so the test does not depend on which point the content
    // offers first.
    fireEvent.press(screen.getByRole('button', { name: /^Send proximity \(vl_\w+, 80 m\)$/ }));
    // The panel does not wait for its sends, so the log is complete only after this.
    await settle();
    expect(useNotificationLog.getState().sent.map((entry) => entry.kind)).toEqual(['test', 'test']);
    // A test send belongs in the notification log alone; an analytics event would count it as a
    // real notification.
    expect(useAnalyticsLog.getState().events.filter((event) => event.name === 'notification_sent')).toEqual([]);
    // Characters 11 to 18 of an ISO time are the clock part: "2026-04-15T09:30:00.000Z" gives
    // "09:30:00". The expected time comes from the platform clock, the source the sent entries are
    // checked against.
    const clock = new Date(platform().clock.now()).toISOString().slice(11, 19);
    // The list is newest first, so index 0 is the latest send.
    expect(screen.getAllByTestId('debug-sent-test')[0]).toHaveTextContent(new RegExp(` · ${clock}$`));
    press('Clear log');
    expect(useNotificationLog.getState().sent).toEqual([]);
  });

  test('the once-only memories reset to the empty month and the empty list', async () => {
    // Both memories are filled first, so the empty values at the end can only come from the two
    // buttons.
    act(() => {
      usePrefs.getState().markSeasonal('2026-04');
      usePrefs.getState().markProximity('vl_ktima');
    });
    renderPanel(NotificationsPanel);
    press('Reset once-a-month');
    press('Reset once-per-point');
    expect(usePrefs.getState()).toMatchObject({ lastSeasonalMonth: '', proximityNotified: [] });
    // Lets promise work that is still waiting finish inside act before the test ends.
    await act(async () => undefined);
  });

  test('the eight-language preview builds each row in its own language with the point in the current one', () => {
    renderPanel(NotificationsPanel);
    press('Show in eight languages');
    // The codes are written out here instead of taken from the app's list, so a language dropped
    // from that list fails the test.
    const rows = ['el', 'en', 'de', 'it', 'fr', 'pl', 'zh', 'ko'].map((code) => screen.getByTestId(`debug-notif-${code}`));
    // The title line is the first text in a row with " · " in it. It is built as one string, so
    // its children can be read as text.
    const titles = rows.map((row) => within(row).getAllByText(/ · /)[0]!.props.children as string);
    // A set drops equal entries, so a size of 8 means that no two rows share a title. The code at
    // the start of each title is part of that comparison.
    expect(new Set(titles).size).toBe(8);
    // The name comes from the same picker the panel uses, and each title must contain it
    // unchanged, whatever the row's language.
    const pointName = testPointOf(editionGame())!.name;
    for (const title of titles) expect(title).toContain(pointName);
    press('Hide eight languages');
    expect(screen.queryByTestId('debug-notif-en')).toBeNull();
  });
});

test('analytics panel lists refused events above accepted ones, each with every reason, and clears both', () => {
  // Fields shared by both events, so that the differences between the accepted and the refused one
  // stay in view.
  const base = { app: 'velmora', language: 'en', version: '1.0.0' };
  // Both events are tracked before the panel renders, so the first draw must already show them.
  track('poi_unlocked', { ...base, poi: 'vl_ktima', offline: false });
  track('near_me_found', { ...base, email: 'a@b.c' });
  renderPanel(AnalyticsPanel);
  const refused = useAnalyticsLog.getState().rejected[0]!;
  // More than one reason is needed here, or the joined text below would not show that the panel
  // lists them all.
  expect(refused.reasons.length).toBeGreaterThan(1);
  expect(screen.getByText('✗ near_me_found')).toBeTruthy();
  expect(screen.getByText(refused.reasons.join('; '))).toBeTruthy();
  // In the serialised tree an element drawn earlier has the smaller index, so comparing two
  // positions compares their order on screen.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn.indexOf('debug-analytics-refused')).toBeLessThan(drawn.indexOf('debug-analytics-poi_unlocked'));
  // The accepted and the refused event are counted apart: 1 and 1, not 2 in the session.
  expect(screen.getByText(/^1 event\(s\) this session, 1 refused · sink: memory/)).toBeTruthy();
  expect(screen.getByTestId('debug-analytics-poi_unlocked')).toHaveTextContent(/"poi":"vl_ktima"/);
  // One press empties both lists, and with nothing left to clear the button is disabled.
  press('Clear');
  expect(useAnalyticsLog.getState()).toMatchObject({ events: [], rejected: [] });
  expect(isDisabled('Clear')).toBe(true);
});
