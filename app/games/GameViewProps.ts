import type { MinigameResult } from '@core';
import type { Translate } from '@ui/i18n';

/** What the host hands every game view. */
export interface GameViewProps<TData> {
  data: TData;
  t: Translate;
  speak: (text: string, key?: string) => void;
  reduceMotion: boolean;
  /** Called once, by the action that ends the game. */
  onFinish: (result: MinigameResult) => void;
  onStep: (step: number, total: number) => void;
}
