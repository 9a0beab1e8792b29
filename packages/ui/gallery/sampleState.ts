import type { AnswerState } from '../widgets/game/boardLayout';

/** The right answer of the answer-row story. */
const RIGHT_ANSWER = 'b';

/** An answer row's look once `picked` (if any) is chosen: the right one right, a wrong pick wrong, the rest idle. */
export function sampleAnswerState(id: string, picked: string | undefined): AnswerState {
  if (picked === undefined) return 'idle';
  if (id === RIGHT_ANSWER) return 'right';
  return id === picked ? 'wrong' : 'idle';
}

/** The memory story's turned tiles after a press: a turned tile turns back, and only the last two stay turned. */
export function turnTile(turned: readonly string[], id: string): string[] {
  if (turned.includes(id)) return turned.filter((other) => other !== id);
  return [...turned, id].slice(-2);
}
