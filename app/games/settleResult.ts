import { applyMinigameResult, type AwardConfig, type MinigameResult, type ProgressStore } from '@core';
import { analyticsBase, track } from '@core/stores';
import { groupOf, type Game, type Minigame, type Poi } from '@core/content';

const MAX_SECONDS = 3600;

export interface Settlement {
  game: Game;
  config: AwardConfig;
  store: Pick<ProgressStore, 'getState'>;
  minigame: Minigame;
  poi: Poi;
  onSite: boolean;
  travelMode: boolean;
  now?: () => Date;
}

/**
 * Scores a finished attempt with the engine on the progress as it is now, writes the outcome and sends the
 * analytics events; returns the award ids earned. An attempt that was not completed writes and sends nothing.
 */
export function settleResult(settlement: Settlement, result: MinigameResult): string[] {
  const { game, config, store, minigame, poi, onSite, travelMode } = settlement;
  const progress = store.getState();
  const stored = Object.prototype.hasOwnProperty.call(progress.minigames, minigame.id)
    ? progress.minigames[minigame.id]
    : undefined;
  const outcome = applyMinigameResult(game, config, progress, minigame, poi, result, { onSite, travelMode });
  if (!result.completed) return [];

  const actions = store.getState();
  actions.recordMinigame(
    minigame.id,
    {
      poiId: poi.id,
      points: (stored?.points ?? 0) + outcome.points,
      firstShot: result.firstShot,
      completedAt: (settlement.now?.() ?? new Date()).toISOString(),
      onSite: onSite || stored?.onSite === true,
      travelMode,
      ...(outcome.parts ? { parts: outcome.parts } : {}),
    },
    groupOf(game, poi)?.id,
  );
  for (const id of outcome.awards) actions.award(id);
  for (const id of outcome.unlocks) actions.unlockUnit(id);
  if (outcome.unitCompleted !== undefined) actions.markUnitComplete(outcome.unitCompleted);

  track('minigame_completed', {
    ...analyticsBase(),
    minigame: minigame.id,
    poi: poi.id,
    type: minigame.type,
    points: outcome.points,
    firstShot: result.firstShot,
    onSite,
    travelMode,
    correctFirstTry: result.correctFirstTry,
    total: result.total,
    seconds: Math.min(MAX_SECONDS, Math.round(result.elapsedMs / 1000)),
  });
  if (outcome.unitCompleted !== undefined) track('unit_completed', { ...analyticsBase(), unit: outcome.unitCompleted });
  return outcome.awards;
}
