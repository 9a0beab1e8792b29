/*
 * Turns a finished mini-game attempt into progress and analytics. The engine scores it against the
 * stored progress, the record is written first, then awards, unlocks and unit completion, all
 * inside one call on the store. The outcome of that call feeds the events, which are sent only
 * after the writes.
 */
import { groupOf, type Game, type Minigame, type Poi } from '@core/content';
import { ownEntry } from '@core/platform';

import { applyMinigameResult, type AwardConfig, type MinigameOutcome } from '../awards/awards';
import type { MinigameResult } from '../minigames/MinigameResult';
import { appAnalytics, type CommandAnalytics } from './commandAnalytics';
import { performOn, type CommandStore } from './commandStore';

const MAX_SECONDS = 3600;

/**
 * What one attempt is settled against. The two flags describe this attempt, not the stored record,
 * and "now" replaces the system clock when given.
 */
export interface Settlement {
  game: Game;
  config: AwardConfig;
  store: CommandStore;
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
export function settleMinigame(settlement: Settlement, result: MinigameResult, analytics: CommandAnalytics = appAnalytics): string[] {
  const { game, config, store, minigame, poi, onSite, travelMode } = settlement;
  if (!result.completed) return [];
  const completedAt = (settlement.now?.() ?? new Date()).toISOString();

  const outcome = performOn(store, (target): MinigameOutcome => {
    const progress = target.getState();
    // Must be read before the record is overwritten, because the new total is built on it: 80
    // stored points plus an improvement of 160 give 240. With no earlier record the sum starts at
    // 0.
    const stored = ownEntry(progress.minigames, minigame.id);
    const outcome = applyMinigameResult(game, config, progress, minigame, poi, result, { onSite, travelMode });
    // The on-site mark stays set once any attempt earned it, whereas first shot, travel mode and
    // time come from the latest attempt. A point outside any group passes undefined as its group.
    progress.recordMinigame(
      minigame.id,
      {
        poiId: poi.id,
        points: (stored?.points ?? 0) + outcome.points,
        firstShot: result.firstShot,
        completedAt,
        onSite: onSite || stored?.onSite === true,
        travelMode,
        ...(outcome.parts ? { parts: outcome.parts } : {}),
      },
      groupOf(game, poi)?.id,
    );
    // Fetched again so that the calls below go through the state that already holds the new
    // record.
    const actions = target.getState();
    for (const id of outcome.awards) actions.award(id);
    for (const id of outcome.unlocks) actions.unlockUnit(id);
    if (outcome.unitCompleted !== undefined) actions.markUnitComplete(outcome.unitCompleted);
    return outcome;
  });

  // The points sent are what this attempt added, so a replay without improvement reports 0 rather
  // than the record's total.
  analytics.track('minigame_completed', {
    ...analytics.base(),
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
  if (outcome.unitCompleted !== undefined) analytics.track('unit_completed', { ...analytics.base(), unit: outcome.unitCompleted });
  return outcome.awards;
}
