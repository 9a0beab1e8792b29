import { settleMinigame, type Settlement } from '@core/stores';
import type { MinigameResult } from '@core';

export type { Settlement };

/** The play route's finish: the engine's settle command with the app's analytics. */
export function settleResult(settlement: Settlement, result: MinigameResult): string[] {
  return settleMinigame(settlement, result);
}
