import type { Game, GameConfig } from '@core/content';
import { useCallback, useEffect, useMemo } from 'react';

import { unlockPoint } from '../commands/unlockPoint';
import { useOnline } from '../device/useOnline';
import { useProgressStore } from '../progress/ProgressProvider';
import { fenceReaders } from './fenceReaders';
import type { FencedPoint } from './fences';
import type { PlayerPosition } from './PlayerPosition';
import { useFencedPoints } from './useFencedPoints';
import { usePosition } from './usePosition';

export interface GeofenceReading {
  position: PlayerPosition | null;
  /** One entry per point of the game, in the game's order. */
  fenced: FencedPoint[];
  online: boolean;
  /** Unlocks the chosen point when it is inside and not yet unlocked: the way through overlapping fences. */
  chooseUnlock(poiId: string): void;
}

/**
 * Measures every point against the player for a screen; it unlocks and announces nothing by itself. While it is
 * mounted the app's geofence tracking (`useGeofenceTracking`) runs, from the device fix too when `active`.
 */
export function useGeofence(game: Game, config: Pick<GameConfig, 'id'>, active = true): GeofenceReading {
  const position = usePosition(active);
  const store = useProgressStore();
  const online = useOnline();
  const fenced = useFencedPoints(game, config, store, position);
  useEffect(() => fenceReaders.join(active), [active]);

  const chooseUnlock = useCallback(
    (poiId: string) => {
      const entry = fenced.find((point) => point.poi.id === poiId);
      if (entry?.inside) unlockPoint(store, poiId, online);
    },
    [fenced, store, online],
  );

  return useMemo(() => ({ position, fenced, online, chooseUnlock }), [position, fenced, online, chooseUnlock]);
}
