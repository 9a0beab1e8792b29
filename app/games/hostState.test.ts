import type { MinigameResult, PresenceHow } from '@core';
import { createSpoofStore } from '@ui/i18n/overrideStore';

import {
  createFinishGuard,
  finishAttempt,
  hostPhase,
  hostReducer,
  initialHostState,
  skipResult,
  viewKeyOf,
  watchSkips,
  type FinishSteps,
  type HostAction,
  type HostState,
} from './hostState';

const ATTEMPT = 'beach/mg_beach';
const done: MinigameResult = { completed: true, correctFirstTry: 2, total: 2, firstShot: true, elapsedMs: 4000 };
const left: MinigameResult = { completed: false, correctFirstTry: 0, total: 2, firstShot: false, elapsedMs: 0 };

/** A host without React: the reducer, a guard and a recorder of what the route is asked to do. */
function host(options: { awards?: string[]; double?: PresenceHow } = {}) {
  // Each dispatch replaces this variable, whereas the guard below lives as long as the host, so a
  // view key claimed by one finish is still claimed at the next.
  let state: HostState<string> = initialHostState();
  const guard = createFinishGuard();
  const results: MinigameResult[] = [];
  let stops = 0;
  const dispatch = (action: HostAction<string>) => {
    state = hostReducer(state, action);
  };
  // Built anew for every finish, so the view key carries the current replay count. A single shared
  // object would keep the key ending in #0, and the guard would refuse the finish after a replay.
  const steps = (): FinishSteps<string> => ({
    guard,
    viewKey: viewKeyOf(ATTEMPT, state.replay),
    attempt: ATTEMPT,
    double: options.double,
    stopSpeaking: () => void stops++,
    onResult: (result) => {
      results.push(result);
      // An uncompleted result earns no ids, in which case finishAttempt skips itemsFor and
      // dispatches an empty list.
      return result.completed ? (options.awards ?? []) : [];
    },
    itemsFor: (ids) => ids.map((id) => `item:${id}`),
    dispatch,
  });
  return {
    finish: (result: MinigameResult) => finishAttempt(steps(), result),
    dispatch,
    // Getters, because a plain property would keep the value from when the host was created and
    // miss later dispatches.
    get state() {
      return state;
    },
    get phase() {
      return hostPhase(state, ATTEMPT);
    },
    results,
    get stops() {
      return stops;
    },
  };
}

describe('mini-game host', () => {
  test('keys name the attempt and each play of it', () => {
    expect(viewKeyOf(ATTEMPT, 0)).toBe('beach/mg_beach#0');
    expect(viewKeyOf(ATTEMPT, 12)).toBe('beach/mg_beach#12');
  });

  // The four phases are read at the start, after the finish, after awardsDone and after the
  // replay. Without awards the finish already lands on the result, so awardsDone leaves the phase
  // as it was.
  test.each([
    ['awards earned', ['emblem_z1', 'key_summit'], ['playing', 'awards', 'result', 'playing']],
    ['no awards', [], ['playing', 'result', 'result', 'playing']],
  ])('phases through finish, award sheet and replay with %s', (_name, awards, phases) => {
    const h = host({ awards });
    const seen = [h.phase];
    h.finish(done);
    seen.push(h.phase);
    h.dispatch({ type: 'awardsDone' });
    seen.push(h.phase);
    h.dispatch({ type: 'replay' });
    seen.push(h.phase);
    expect(seen).toEqual(phases);
    expect(h.state.replay).toBe(1);
  });

  // The ids are deliberately out of alphabetical order, so sorting them anywhere on the way would
  // fail here. Asked about another attempt, the same state still reads as playing.
  test('the award items keep the engine order and belong to their attempt only', () => {
    const h = host({ awards: ['b', 'a'] });
    h.finish(done);
    expect(h.state.awards).toEqual({ attempt: ATTEMPT, items: ['item:b', 'item:a'] });
    expect(hostPhase(h.state, 'other/mg')).toBe('playing');
  });

  // All three calls carry the key beach/mg_beach#0. The guard turns down the second and third
  // before speech is stopped or the result is passed on, hence one result and one stop.
  test('a view that reports again, and a skip after it, end the attempt once', () => {
    const h = host({ awards: ['a'] });
    expect([h.finish(done), h.finish(done), h.finish(left)]).toEqual([true, false, false]);
    expect(h.results).toEqual([done]);
    expect(h.stops).toBe(1);
    expect(h.state.stored?.result).toBe(done);
  });

  // The replay raises the count from 0 to 1, and the new key ending in #1 can be claimed once. Its
  // result is not completed, so the doubled flag stays false although the host still has a
  // presence of qr.
  test('a replay may finish once more, with its own doubled flag', () => {
    const h = host({ double: 'qr' });
    h.finish(done);
    expect(h.state.doubled).toBe(true);
    h.dispatch({ type: 'replay' });
    expect(h.state.doubled).toBe(false);
    expect(h.finish(left)).toBe(true);
    expect(h.finish(done)).toBe(false);
    expect(h.results).toEqual([done, left]);
    expect(h.state.doubled).toBe(false);
  });

  test.each<[string, PresenceHow | undefined, MinigameResult, boolean]>([
    ['inside the fence, completed', 'fence', done, true],
    ['by QR code, completed', 'qr', done, true],
    ['on site, not completed', 'fence', left, false],
    ['not on site', undefined, done, false],
  ])('doubled tag: %s', (_name, double, result, doubled) => {
    const h = host({ double });
    h.finish(result);
    expect(h.state.doubled).toBe(doubled);
  });

  // The awards entry exists but its list is empty, and hostPhase treats that like no awards at
  // all.
  test('an attempt ended early goes straight to the result, without awards', () => {
    const h = host({ awards: ['a'] });
    h.finish(left);
    expect(h.phase).toBe('result');
    expect(h.state.awards?.items).toEqual([]);
  });

  test('the step counter keeps its value over a replay', () => {
    const h = host();
    h.dispatch({ type: 'step', step: 3, total: 5 });
    h.dispatch({ type: 'replay' });
    expect([h.state.step, h.state.total]).toEqual([3, 5]);
  });
});

describe('developer skip', () => {
  // A null correct count means all of the total when the forced result is completed and none
  // otherwise: 4 of 4 in the second row, 0 of 1 in the last. An explicit 2 is kept as given.
  test.each([
    ['no forced result', null, 4, { completed: false, correctFirstTry: 0, total: 4, firstShot: false, elapsedMs: 0 }],
    ['forced, all correct', { completed: true, firstShot: true, correct: null }, 4, { completed: true, correctFirstTry: 4, total: 4, firstShot: true, elapsedMs: 0 }],
    ['forced, two correct', { completed: true, firstShot: false, correct: 2 }, 4, { completed: true, correctFirstTry: 2, total: 4, firstShot: false, elapsedMs: 0 }],
    ['forced, not completed', { completed: false, firstShot: false, correct: null }, 1, { completed: false, correctFirstTry: 0, total: 1, firstShot: false, elapsedMs: 0 }],
  ])('%s', (_name, forced, total, expected) => {
    expect(skipResult(forced, total)).toEqual(expected);
  });

  // The count is already above zero when watchSkips subscribes, so it raises the skip again to
  // make its own listener fire. Clearing then sets the count to 0, which the listener ignores, so
  // the game ends only once. The reveal switch survives the clearing.
  test('a skip asked for before the game opened ends it at once, then is cleared', () => {
    const store = createSpoofStore();
    store.getState().setRevealAnswers(true);
    store.getState().setForcedResult({ completed: true, firstShot: true, correct: null });
    store.getState().skipToResult();
    const finished: MinigameResult[] = [];
    const stop = watchSkips(store, () => 3, (result) => finished.push(result));
    expect(finished).toEqual([{ completed: true, correctFirstTry: 3, total: 3, firstShot: true, elapsedMs: 0 }]);
    expect(store.getState().game).toEqual({ revealAnswers: true, forcedResult: null, skipToResult: 0 });
    stop();
  });

  // The total is read when the skip arrives, so it is 5 here and not the 1 from subscription time.
  // The travel mode change leaves the skip count alone and must not end a game.
  test('each later request ends the game; nothing after unsubscribing', () => {
    const store = createSpoofStore();
    const finished: MinigameResult[] = [];
    let total = 1;
    const stop = watchSkips(store, () => total, (result) => finished.push(result));
    expect(finished).toEqual([]);
    total = 5;
    store.getState().skipToResult();
    store.getState().setTravelMode(true);
    expect(finished.map((r) => r.total)).toEqual([5]);
    stop();
    store.getState().skipToResult();
    expect(finished).toHaveLength(1);
  });
});
