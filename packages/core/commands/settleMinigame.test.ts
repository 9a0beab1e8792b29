/*
 * Settles mini-game results of the sample game against an in-memory progress store and checks what
 * reaches the store and the analytics log. The helpers build the whole settlement from a mini-game
 * id, so a test varies only the result and the two presence flags. The log is shared between tests
 * and emptied before each one; the store is created anew wherever a test needs one.
 */
import { poiById, type Minigame, type Poi } from '@core/content';
import { sampleConfig, sampleGame } from '@core/content/testing';
import { createMemoryStorage } from '@core/platform';

import { analyticsLog } from '../analytics/analyticsLog';
import type { MinigameResult } from '../minigames/MinigameResult';
import { createProgressStore, type ProgressStore } from '../progress/createProgressStore';
import { settleMinigame } from './settleMinigame';

const game = sampleGame();
const config = sampleConfig();
const poi = (id: string): Poi => poiById(game, id)!;
const minigame = (id: string): Minigame => game.minigames.find((m) => m.id === id)!;

/**
 * Away from the point a win is worth 120 and a slip 80, the figures the replay test builds on. The
 * 12,400 ms are reported as 12 seconds.
 */
const win: MinigameResult = { completed: true, correctFirstTry: 2, total: 2, firstShot: true, elapsedMs: 12_400 };
const slip: MinigameResult = { completed: true, correctFirstTry: 1, total: 2, firstShot: false, elapsedMs: 5_000 };
const quit: MinigameResult = { completed: false, correctFirstTry: 1, total: 2, firstShot: false, elapsedMs: 5_000 };

function freshStore(): ProgressStore {
  return createProgressStore(game.id, createMemoryStorage());
}

/**
 * The point is looked up from the mini-game's own field, so the two passed to the command belong
 * together.
 */
function settle(store: ProgressStore, id: string, result: MinigameResult, onSite = false, travelMode = false) {
  const mg = minigame(id);
  return settleMinigame({ game, config, store, minigame: mg, poi: poi(mg.poi), onSite, travelMode }, result);
}

/**
 * The log lists the newest event first, so index 0 is the latest settlement and a sequence of
 * payments reads backwards.
 */
const completions = () => analyticsLog.getState().events.filter((e) => e.name === 'minigame_completed');

beforeEach(() => analyticsLog.getState().clear());

describe('settling a result', () => {
  // Being on site doubles the 120 points to 240, and travel mode takes that doubling away again,
  // although the record still says on site.
  test.each([
    ['away', false, false, 120],
    ['on site', true, false, 240],
    ['on site in travel mode', true, true, 120],
  ])('pays what the engine scores (%s)', (_name, onSite, travelMode, points) => {
    const store = freshStore();
    settle(store, 'mg_beach', win, onSite, travelMode);
    const state = store.getState();
    expect(state.points).toBe(points);
    expect(state.pointsByUnit).toEqual({ z1: points });
    expect(state.minigames.mg_beach).toMatchObject({ poiId: 'beach', points, firstShot: true, onSite, travelMode });
    expect(completions()[0]?.payload).toMatchObject({ points, onSite, travelMode, seconds: 12, type: 'truefalse' });
  });

  test('a replay pays only the improvement and keeps the better record', () => {
    const store = freshStore();
    settle(store, 'mg_beach', slip);
    settle(store, 'mg_beach', slip);
    expect(store.getState().points).toBe(80);
    settle(store, 'mg_beach', win, true);
    const state = store.getState();
    expect(state.points).toBe(240);
    expect(state.minigames.mg_beach).toMatchObject({ points: 240, onSite: true });
    // A weaker attempt made away from the point must neither lower the 240 points nor clear the
    // on-site mark earned before.
    settle(store, 'mg_beach', slip, false);
    expect(store.getState().minigames.mg_beach).toMatchObject({ points: 240, onSite: true });
    // Newest first: the four attempts paid 80, 0, 160 and 0. The win is worth 240 on site, of
    // which 80 had been paid already.
    expect(completions().map((e) => e.payload.points)).toEqual([0, 160, 0, 80]);
  });

  test('an attempt not completed writes and sends nothing', () => {
    const store = freshStore();
    expect(settle(store, 'mg_press', quit, true)).toEqual([]);
    expect(store.getState().points).toBe(0);
    expect(store.getState().minigames).toEqual({});
    expect(analyticsLog.getState().events).toEqual([]);
  });

  test('awards, unlocks and the group come from the outcome', () => {
    const store = freshStore();
    // No award is earned here, yet a unit opens: unlocks travel in the outcome apart from the
    // returned award ids.
    expect(settle(store, 'mg_arrival', { ...win, total: 1, correctFirstTry: 1 })).toEqual([]);
    expect(store.getState().unlockedUnits).toEqual(expect.arrayContaining(['z2']));
    const awards = settle(store, 'mg_press', win);
    expect(awards).toContain('gift_oil');
    // The first settlement earned nothing, so the store's awards must be exactly those returned by
    // the second, in the same order.
    expect(Object.keys(store.getState().awards)).toEqual(awards);
  });

  test('a game longer than an hour is sent as 3600 seconds', () => {
    // 5,000,000 ms would round to 5000 seconds, which is above the limit.
    settle(freshStore(), 'mg_beach', { ...win, elapsedMs: 5_000_000 });
    expect(completions()[0]?.payload.seconds).toBe(3600);
  });
});
