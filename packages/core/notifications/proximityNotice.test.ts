/*
 * Checks which nearby points are picked and what is announced for them, with a preferences store
 * over in-memory storage. Player positions are offset from a point by a distance and a bearing and
 * then measured with measureFences, so most cases use distances that went through the geodesy
 * code. The send function is a mock, which lets a case compare what was sent with what the
 * preferences marked. A store has to finish restoring before its marks are relied on.
 */
import { type Game } from '@core/content';
import { sampleGame } from '@core/content/testing';
import { createMemoryStorage, type MemoryStorage } from '@core/platform';
import { interpolate, type Translate } from '@ui/i18n';
import { createPrefsStore, PREFS_KEY, type PrefsStore } from '@ui/i18n/prefsStore';

import { offsetPosition } from '../geodesy/geoHelpers';
import { measureFences } from '../geo';
import { announceProximity, proximityCandidates } from './proximityNotice';

const CATALOGUE: Record<string, string> = {
  'notif.near.title': '{meters} m: {name}',
  'notif.near.body': 'prize {prize}',
  'notif.near.bodyNoPrize': 'no prize',
  'notif.near.multiTitle': '{n} places',
  'notif.near.multiBody': '{names}',
};
const t: Translate = (key, values) => interpolate(CATALOGUE[key] ?? key, values);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the store time to
 * restore from or write to the memory storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing the same storage to a second call imitates a restart: a new store reads back what the
 * earlier one saved.
 */
async function restoredPrefs(storage: MemoryStorage = createMemoryStorage()): Promise<PrefsStore> {
  const prefs = createPrefsStore(storage);
  await settle();
  expect(prefs.getState().hydrated).toBe(true);
  return prefs;
}

/** The sample game with the beach moved 130 m east of the olive press. */
function clusteredGame(): Game {
  const game = sampleGame();
  const press = game.pois.find((poi) => poi.id === 'olive_press')!.coords!;
  const beach = game.pois.find((poi) => poi.id === 'beach')!;
  // Spreading the old coordinates first keeps their other fields; only what offsetPosition returns
  // is replaced.
  beach.coords = { ...beach.coords!, ...offsetPosition(press, 130, 90) };
  return game;
}

/** The player `meters` from the olive press, west of it (away from the moved points). */
function fencedAt(game: Game, meters: number) {
  const press = game.pois.find((poi) => poi.id === 'olive_press')!.coords!;
  return measureFences(game, game.id, offsetPosition(press, meters, 270), []);
}

describe('proximity notices', () => {
  test('two unplayed points at 40 m and 90 m share one notice, nearer first; both are marked', async () => {
    const game = clusteredGame();
    const prefs = await restoredPrefs();
    const send = jest.fn();
    // 40 m west of the beach is 90 m east of the press.
    const beach = game.pois.find((poi) => poi.id === 'beach')!.coords!;
    const fenced = measureFences(game, game.id, offsetPosition(beach, 40, 270), []);

    const message = announceProximity({ game, fenced, played: [], prefs, t, send });
    expect(message).toEqual({ title: '2 places', body: 'Beach · Olive press' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('proximity', message);
    // Each point named in the shared notice is marked, in the order of the notice.
    expect(prefs.getState().proximityNotified).toEqual(['beach', 'olive_press']);

    // The same measurements go in again, so only the marks in the preferences can make this check
    // return null.
    expect(announceProximity({ game, fenced, played: [], prefs, t, send })).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The limit itself is in range and half a metre beyond it is not. The comparison uses the
  // measured metres, before the rounding done for the title.
  test.each([
    [100, true],
    [100.5, false],
  ])('a point at %d m is announced: %s (the raw distance counts)', async (meters, announced) => {
    const game = sampleGame();
    const send = jest.fn();
    announceProximity({ game, fenced: fencedAt(game, meters), played: [], prefs: await restoredPrefs(), t, send });
    expect(send).toHaveBeenCalledTimes(announced ? 1 : 0);
  });

  test('one point: its rounded distance and its prize label', async () => {
    const game = sampleGame();
    const send = jest.fn();
    const prefs = await restoredPrefs();
    // 57.6 + 0.5 floors to 58 for the title, and the body names the label found for the point's
    // prize.
    expect(announceProximity({ game, fenced: fencedAt(game, 57.6), played: [], prefs, t, send })).toEqual({
      title: '58 m: Olive press',
      body: 'prize Oil jar',
    });
  });

  test('distance alone decides: a boat point 60 m away is announced though never inside a fence', async () => {
    const game = sampleGame();
    const press = game.pois.find((poi) => poi.id === 'olive_press')!;
    // The access has to change before the fences are measured, because inside is worked out there.
    press.access = 'boat';
    const fenced = fencedAt(game, 60);
    // Confirms the setup: if the point were inside its fence, the notice below would not show that
    // distance alone is enough.
    expect(fenced.find((entry) => entry.poi.id === 'olive_press')!.inside).toBe(false);
    const send = jest.fn();
    announceProximity({ game, fenced, played: [], prefs: await restoredPrefs(), t, send });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a played point is never announced', async () => {
    const game = sampleGame();
    const send = jest.fn();
    const prefs = await restoredPrefs();
    announceProximity({ game, fenced: fencedAt(game, 20), played: ['olive_press'], prefs, t, send });
    expect(send).not.toHaveBeenCalled();
    // Played points drop out before anything is marked, so playing a point does not add it to the
    // announced list.
    expect(prefs.getState().proximityNotified).toEqual([]);
  });

  test('an announced point is not announced again after a restart', async () => {
    const game = sampleGame();
    const storage = createMemoryStorage();
    const send = jest.fn();
    announceProximity({ game, fenced: fencedAt(game, 20), played: [], prefs: await restoredPrefs(storage), t, send });
    // The saved state is read straight from the storage below, so the store's write has to land
    // first.
    await settle();
    expect(JSON.parse(storage.entries.get(PREFS_KEY)!).state.proximityNotified).toEqual(['olive_press']);

    const afterRestart = await restoredPrefs(storage);
    announceProximity({ game, fenced: fencedAt(game, 20), played: [], prefs: afterRestart, t, send });
    // The mock is shared by both stores, so a count of one covers the time before and after the
    // restart.
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('with the switch off nothing is marked or sent; switched on, the point still in range is announced', async () => {
    const game = sampleGame();
    const prefs = await restoredPrefs();
    prefs.getState().setNotifications('proximity', false);
    const send = jest.fn();
    const fenced = fencedAt(game, 30);
    // The switch is tested before any point is marked. Marking here would use up the point's
    // single announcement, and switching the notices on later would bring nothing.
    expect(announceProximity({ game, fenced, played: [], prefs, t, send })).toBeNull();
    expect(prefs.getState().proximityNotified).toEqual([]);

    prefs.getState().setNotifications('proximity', true);
    announceProximity({ game, fenced, played: [], prefs, t, send });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a notice whose text keeps a placeholder is not sent, and its points stay unannounced', async () => {
    const game = sampleGame();
    const prefs = await restoredPrefs();
    const send = jest.fn();
    // The olive press has a prize, so the builder uses this body and supplies only prize; {reward}
    // has no value and stays in the text.
    const broken: Translate = (key, values) =>
      interpolate(key === 'notif.near.body' ? 'win {reward}' : (CATALOGUE[key] ?? key), values);
    expect(announceProximity({ game, fenced: fencedAt(game, 30), played: [], prefs, t: broken, send })).toBeNull();
    expect(send).not.toHaveBeenCalled();
    // The placeholder check comes before marking, so the point can still be announced by a later
    // check whose text is complete.
    expect(prefs.getState().proximityNotified).toEqual([]);
  });

  test('candidates: within 100 m, not announced, not played; nearest first, ties in the game order', () => {
    const game = sampleGame();
    // Relies on the sample game listing arrival, olive press and beach first. No player position
    // is given, so the distances are set by hand below.
    const [arrival, press, beach] = measureFences(game, game.id, null, []);
    const entries = [
      { ...arrival!, meters: 50 },
      { ...press!, meters: 20 },
      { ...beach!, meters: 50 },
      { ...game.pois.slice(3).map((poi) => ({ ...press!, poi }))[0]!, meters: 101 },
    ];
    // The press leads with 20 m; arrival and beach tie at 50 m and keep their input order. The
    // fourth entry, at 101 m, is out of range.
    expect(proximityCandidates(entries, [], []).map((entry) => entry.poi.id)).toEqual(['olive_press', 'arrival', 'beach']);
    // Arrival is skipped as already announced and the beach as played, which leaves the press.
    expect(proximityCandidates(entries, ['arrival'], ['beach']).map((entry) => entry.poi.id)).toEqual(['olive_press']);
  });
});
