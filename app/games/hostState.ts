import type { AttemptResult, MinigameResult, PresenceHow } from '@core';
import { resultFor } from '@core';
import type { ForcedResult } from '@ui/i18n/overrideStore';

/** The award sheet's items, kept under the attempt they were earned in. */
interface AttemptAwards<TItem> {
  attempt: string;
  items: readonly TItem[];
}

export interface HostState<TItem> {
  stored: AttemptResult | null;
  /** Whether the result screen shows the doubled tag; frozen when the attempt ends. */
  doubled: boolean;
  step: number;
  total: number;
  replay: number;
  awards: AttemptAwards<TItem> | null;
}

export type HostAction<TItem> =
  | { type: 'finished'; attempt: string; result: MinigameResult; doubled: boolean; items: readonly TItem[] }
  | { type: 'awardsDone' }
  | { type: 'replay' }
  | { type: 'step'; step: number; total: number };

export type HostPhase = 'awards' | 'playing' | 'result';

export function initialHostState<TItem>(): HostState<TItem> {
  return { stored: null, doubled: false, step: 1, total: 1, replay: 0, awards: null };
}

/** The identity a game view is mounted under, and the token of its single finish. */
export function viewKeyOf(attempt: string, replay: number): string {
  return `${attempt}#${replay}`;
}

export function hostReducer<TItem>(state: HostState<TItem>, action: HostAction<TItem>): HostState<TItem> {
  switch (action.type) {
    case 'finished':
      return {
        ...state,
        stored: { attempt: action.attempt, result: action.result },
        doubled: action.doubled,
        awards: { attempt: action.attempt, items: action.items },
      };
    case 'awardsDone':
      return { ...state, awards: null };
    case 'replay':
      // The step counter keeps its value until the new view reports.
      return { ...state, stored: null, doubled: false, replay: state.replay + 1 };
    case 'step':
      return state.step === action.step && state.total === action.total
        ? state
        : { ...state, step: action.step, total: action.total };
  }
}

/** The award items of this attempt, or none. */
export function awardItemsInForce<TItem>(state: HostState<TItem>, attempt: string): readonly TItem[] {
  const awards = state.awards;
  return awards !== null && awards.attempt === attempt && awards.items.length > 0 ? awards.items : [];
}

export function hostPhase<TItem>(state: HostState<TItem>, attempt: string): HostPhase {
  const result = resultFor(attempt, state.stored);
  if (result === undefined) return 'playing';
  // The award sheet comes before the result screen.
  if (awardItemsInForce(state, attempt).length > 0) return 'awards';
  return 'result';
}

/** Lets each view key finish once: by the end of its game or by a developer skip, whichever comes first. */
export interface FinishGuard {
  claim(viewKey: string): boolean;
}

export function createFinishGuard(): FinishGuard {
  let last: string | null = null;
  return {
    claim(viewKey) {
      if (last === viewKey) return false;
      last = viewKey;
      return true;
    },
  };
}

export interface FinishSteps<TItem> {
  guard: FinishGuard;
  viewKey: string;
  attempt: string;
  double: PresenceHow | undefined;
  stopSpeaking(): void;
  onResult?: (result: MinigameResult) => readonly string[];
  itemsFor(ids: readonly string[]): readonly TItem[];
  dispatch(action: HostAction<TItem>): void;
}

/** Ends the attempt of the current view: once per view key, presence frozen before the route writes progress. */
export function finishAttempt<TItem>(steps: FinishSteps<TItem>, result: MinigameResult): boolean {
  if (!steps.guard.claim(steps.viewKey)) return false;
  steps.stopSpeaking();
  const doubled = steps.double !== undefined && result.completed;
  const ids = steps.onResult ? steps.onResult(result) : [];
  const items = ids.length > 0 ? steps.itemsFor(ids) : [];
  steps.dispatch({ type: 'finished', attempt: steps.attempt, result, doubled, items });
  return true;
}

/** The result a developer skip ends the running attempt with. */
export function skipResult(forced: ForcedResult | null, total: number): MinigameResult {
  if (forced === null) return { completed: false, correctFirstTry: 0, total, firstShot: false, elapsedMs: 0 };
  const correct = forced.correct ?? (forced.completed ? total : 0);
  return { completed: forced.completed, correctFirstTry: correct, total, firstShot: forced.firstShot, elapsedMs: 0 };
}

/** The part of the override store the skip listens to. */
export interface SkipSource {
  getState(): { game: { skipToResult: number; forcedResult: ForcedResult | null }; skipToResult(): void; clearGameSpoof(): void };
  subscribe(listener: (state: { game: { skipToResult: number } }, previous: { game: { skipToResult: number } }) => void): () => void;
}

/**
 * Ends the running attempt whenever a developer skip is asked for. It subscribes before raising a skip asked for
 * while no game was showing, so that skip is never lost.
 */
export function watchSkips(source: SkipSource, latestTotal: () => number, finish: (result: MinigameResult) => void): () => void {
  const unsubscribe = source.subscribe((state, previous) => {
    const count = state.game.skipToResult;
    if (count === previous.game.skipToResult || count === 0) return;
    finish(skipResult(source.getState().game.forcedResult, latestTotal()));
    source.getState().clearGameSpoof();
  });
  if (source.getState().game.skipToResult !== 0) source.getState().skipToResult();
  return unsubscribe;
}
