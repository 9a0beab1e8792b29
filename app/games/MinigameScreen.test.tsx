/*
 * Runs the mini-game host against a real progress store in memory, with `onResult` settling
 * attempts as the app's own settlement code does, so points, awards and analytics events can be
 * checked as well as the screen. `play` mounts a game and `skip` ends it through the developer
 * switch, without answering questions. The tests then follow the award sheet, the result and a
 * replay, and also cover early skips, the doubled tag and leaving midway. A separate group checks
 * `awardSheetItems` directly, with no rendering.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import type { PresenceHow, ProgressStore } from '@core';
import { ProgressProvider } from '@core/react';
import { analyticsLog, createProgressStore, settleMinigame } from '@core/stores';
import { poiById, type GameConfig } from '@core/content';
import { sampleConfig, sampleGame } from '@core/content/testing';
import { createMemoryStorage } from '@core/platform';
import type { Art } from '@ui';
import { t } from '@ui/i18n';
import { spoofStore } from '@ui/i18n/overrideStore';

import { awardSheetItems } from './awardSheetItems';
import { MinigameScreen } from './MinigameScreen';
import { blank, resetViewWorld, withInsets } from './testing/viewFixtures';

const game = sampleGame();
const base = sampleConfig();
/**
 * The sample's pictures are replaced by blank art, one for each collection state, so that the
 * number of states stays the same.
 */
const config: GameConfig<Art> = {
  ...base,
  splashImage: blank,
  mapOutline: blank,
  hero: blank,
  collection: { ...base.collection, emblem: blank, states: base.collection.states.map(() => blank) },
} as GameConfig<Art>;
const art = { 'gift_oil.svg': blank, 'logo.svg': blank };

/**
 * Made anew before each test, so points and awards cannot carry over. The analytics log is shared
 * by the whole module and has to be cleared by hand.
 */
let store: ProgressStore;
beforeEach(async () => {
  // The sample has no recordings: each narrated item writes its gap to the log once (the narration tests read it).
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await resetViewWorld();
  analyticsLog.getState().clear();
  store = createProgressStore(game.id, createMemoryStorage());
});

// Rendered in an async act: the screen's platform reads (reduced motion) answer after the first render.
async function play(minigameId: string, double?: PresenceHow, onSite = double !== undefined) {
  const minigame = game.minigames.find((m) => m.id === minigameId)!;
  const poi = poiById(game, minigame.poi)!;
  // A real settlement wrapped in a mock: the screen gets true award ids back, and the number of
  // calls can still be counted. `onSite` follows from `double` unless a caller passes it, so a
  // doubled game also settles as played on site.
  const onResult = jest.fn((result) => settleMinigame({ game, config, store, minigame, poi, onSite, travelMode: false }, result));
  const view = await renderAsync(
    withInsets(
      <ProgressProvider store={store}>
        <MinigameScreen
          game={game}
          config={config}
          minigame={minigame}
          poi={poi}
          art={art}
          onClose={jest.fn()}
          onBackToMap={jest.fn()}
          onResult={onResult}
          double={double}
        />
      </ProgressProvider>,
    ),
  );
  return { ...view, onResult };
}

/**
 * The forced result is set first so that it is already in place when the skip is noticed. Passing
 * null forces nothing. `act` flushes the screen's updates before the next assertion.
 */
const skip = (forced: { completed: boolean; firstShot: boolean; correct: number | null } | null) =>
  act(() => {
    spoofStore.getState().setForcedResult(forced);
    spoofStore.getState().skipToResult();
  });
const won = { completed: true, firstShot: true, correct: null };
const completions = () => analyticsLog.getState().events.filter((e) => e.name === 'minigame_completed');

describe('mini-game host', () => {
  test('playing → one award at a time → result → replay, each attempt written once', async () => {
    // Records the beach game beforehand so that winning `mg_press` also earns the emblem. That
    // gives the award sheet two items to show in turn: the jar, then the emblem.
    store.getState().recordMinigame('mg_beach', { poiId: 'beach', points: 80, firstShot: false, completedAt: '', onSite: false, travelMode: false }, 'z1');
    const { onResult } = await play('mg_press');
    expect(screen.getByText('Oil comes from?')).toBeTruthy();
    skip(won);
    expect(within(screen.getByTestId('award-panel')).getByText('Oil jar')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('award-continue')).getByRole('button'));
    expect(within(screen.getByTestId('award-panel')).getByText('Harbour emblem')).toBeTruthy();
    expect(screen.getByTestId('shield-highlight-1')).toBeTruthy();
    // A skip while the award sheet is open must not settle the attempt again; the single
    // `onResult` call checked below proves it.
    skip(won);
    fireEvent.press(within(screen.getByTestId('award-continue')).getByRole('button'));
    expect(screen.queryByTestId('award-panel')).toBeNull();
    expect(within(screen.getByTestId('minigame-result')).getByText(t('game.result.title'))).toBeTruthy();
    expect(onResult).toHaveBeenCalledTimes(1);
    // Kept for comparison after the replay, which must leave the total as it is.
    const points = store.getState().points;

    fireEvent.press(screen.getByRole('button', { name: t('action.playAgain') }));
    expect(screen.getByText('Oil comes from?')).toBeTruthy();
    // The second win brings no award sheet, since its awards were already earned, and goes
    // straight to the result.
    skip(won);
    expect(screen.queryByTestId('award-panel')).toBeNull();
    expect(screen.getByTestId('minigame-result')).toBeTruthy();
    expect(store.getState().points).toBe(points);
    // Newest first: the replay paid nothing.
    expect(completions().map((e) => e.payload.points)).toEqual([0, points - 80]);
  });

  test('a skip asked for before the game opened ends it at once', async () => {
    // Asked for before anything is mounted, so the screen has to notice a waiting request as well
    // as new ones. The counter is back at 0 afterwards, which shows the request was used up.
    act(() => spoofStore.getState().skipToResult());
    await play('mg_beach');
    expect(within(screen.getByTestId('minigame-result')).getByText(t('game.result.incomplete'))).toBeTruthy();
    expect(spoofStore.getState().game.skipToResult).toBe(0);
    // An incomplete attempt still gets a result screen but leaves no record in the store.
    expect(store.getState().minigames).toEqual({});
  });

  test.each<[string, PresenceHow | undefined, boolean]>([
    ['inside the fence', 'fence', true],
    ['by QR code', 'qr', true],
    ['away', undefined, false],
  ])('the doubled tag shows %s only', async (_name, double, shown) => {
    // The tag is checked twice, in the frame during play and on the result, because the two are
    // drawn by different components.
    await play('mg_beach', double);
    expect(screen.queryByTestId('presence-double') !== null).toBe(shown);
    skip(won);
    expect(screen.queryByTestId('result-doubled') !== null).toBe(shown);
  });

  test('leaving mid-game writes nothing and sends nothing', async () => {
    const { unmountAsync } = await play('mg_press');
    // Answers one question first, so there is progress that could wrongly be written on unmount.
    fireEvent.press(screen.getByRole('button', { name: /^A\. / }));
    await unmountAsync();
    expect(store.getState().points).toBe(0);
    expect(analyticsLog.getState().events).toEqual([]);
  });
});

describe('award sheet items', () => {
  test('ordinary awards first, the emblem with its shield, an unknown id by its name', () => {
    const awards = { gift_oil: 'x', emblem_z1: 'x' };
    // Four ids give three items: the repeated `gift_oil` is merged, the emblem moves from first to
    // last, and `nobody`, which has no definition, keeps its id as label and becomes a badge.
    const items = awardSheetItems(game, config, ['emblem_z1', 'nobody', 'gift_oil', 'gift_oil'], awards, t, art);
    expect(items.map((item) => [item.id, item.label, item.kind])).toEqual([
      ['nobody', 'nobody', 'badge'],
      ['gift_oil', 'Oil jar', 'gift'],
      ['emblem_z1', 'Harbour emblem', 'badge'],
    ]);
    expect(items[1]?.art).toBe(blank);
    // Of the emblems only `emblem_z1` is among the awards, so the first flag is true and the
    // second false.
    expect(items[2]?.shield).toEqual({ states: config.collection.states, earned: [true, false], highlight: 1 });
    expect(items[0]?.shield).toBeUndefined();
  });
});
