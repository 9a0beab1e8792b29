import type { Game, GameConfig } from '@core/content';
import { useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { ProgressStore } from '../progress/createProgressStore';
import { measureFences, type FencedPoint, type PlayerFix } from './fences';

/** The game's points measured against `player`; only the set of unlocked points of the progress measures again. */
export function useFencedPoints(
  game: Game,
  config: Pick<GameConfig, 'id'>,
  store: ProgressStore,
  player: PlayerFix | null,
): FencedPoint[] {
  const unlockedIds = useStore(store, useShallow((state) => Object.keys(state.unlocks)));
  return useMemo(() => measureFences(game, config.id, player, unlockedIds), [game, config.id, player, unlockedIds]);
}
