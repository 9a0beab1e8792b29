import { useSpoofStore } from '@ui/i18n/react';

/** The developer switch that marks the right answers before the player answers. */
export function useRevealAnswers(): boolean {
  return useSpoofStore((state) => state.game.revealAnswers);
}
