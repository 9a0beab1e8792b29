import type { MinigameResult } from './MinigameResult';

/** The last result the play route's host keeps, under the attempt that made it. */
export interface AttemptResult {
  attempt: string;
  result: MinigameResult;
}

/** Names one attempt: the point id, "/" and the mini-game id. */
export function attemptKey(poiId: string, minigameId: string): string {
  return `${poiId}/${minigameId}`;
}

/** The stored result only when it belongs to the given attempt. */
export function resultFor(
  attempt: string | null | undefined,
  stored: AttemptResult | null | undefined,
): MinigameResult | undefined {
  if (attempt == null || stored == null) return undefined;
  return stored.attempt === attempt ? stored.result : undefined;
}
