import type { Game, GameConfig } from '@core/content';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { unlockPoint } from '../commands/unlockPoint';
import { useProximityNotifications } from '../notifications/useProximityNotifications';
import { useOnline } from '../device/useOnline';
import { flushUnlocks } from '../progress/syncQueue';
import { useProgressStore } from '../progress/ProgressProvider';
import { playedPoiIds } from '../selectors/playedPoiIds';
import { autoUnlockCandidate, measureFences, type FencedPoint } from './fences';
import type { PlayerPosition } from './PlayerPosition';
import { usePosition } from './usePosition';

export interface Geofence {
  position: PlayerPosition | null;
  /** One entry per point of the game, in the game's order. */
  fenced: FencedPoint[];
  online: boolean;
  /** Unlocks the chosen point when it is inside and not yet unlocked: the way through overlapping fences. */
  chooseUnlock(poiId: string): void;
}

/**
 * Measures every point against the player, unlocks a single inside point, flushes unlocks while online and sends
 * the proximity notices. Each decision reads the stores as they are when it acts, so several screens running this
 * at once unlock, track and notify once.
 */
export function useGeofence(game: Game, config: Pick<GameConfig, 'id'>, active = true): Geofence {
  const position = usePosition(active);
  const store = useProgressStore();
  // Only these two lists of the progress matter here; other changes do not measure again.
  const unlockedIds = useStore(store, useShallow((state) => Object.keys(state.unlocks)));
  const recordedIds = useStore(store, useShallow((state) => Object.keys(state.minigames)));
  const online = useOnline();

  const fenced = useMemo(
    () => measureFences(game, config.id, position, unlockedIds),
    [game, config.id, position, unlockedIds],
  );
  const played = useMemo(() => playedPoiIds(game, recordedIds), [game, recordedIds]);

  const accuracy = position?.accuracy ?? null;
  useEffect(() => {
    const candidate = autoUnlockCandidate(fenced, accuracy);
    if (candidate && !candidate.unlocked) unlockPoint(store, candidate.poi.id, online);
  }, [fenced, accuracy, store, online]);

  const chooseUnlock = useCallback(
    (poiId: string) => {
      const entry = fenced.find((point) => point.poi.id === poiId);
      if (entry?.inside) unlockPoint(store, poiId, online);
    },
    [fenced, store, online],
  );

  const unlockedCount = unlockedIds.length;
  useEffect(() => {
    // A failed flush leaves its unlocks pending for the next trigger.
    if (online) flushUnlocks(store, true).catch(() => undefined);
  }, [online, store, unlockedCount]);

  useProximityNotifications(game, fenced, played);

  return useMemo(() => ({ position, fenced, online, chooseUnlock }), [position, fenced, online, chooseUnlock]);
}
