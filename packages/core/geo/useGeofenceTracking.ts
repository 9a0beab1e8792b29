import type { Game, GameConfig } from '@core/content';
import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { unlockPoint } from '../commands/unlockPoint';
import { useOnline } from '../device/useOnline';
import { useProximityNotifications } from '../notifications/useProximityNotifications';
import type { ProgressStore } from '../progress/createProgressStore';
import { flushUnlocks } from '../progress/syncQueue';
import { playedPoiIds } from '../selectors/playedPoiIds';
import { fenceReaders } from './fenceReaders';
import { autoUnlockCandidate } from './fences';
import { useFencedPoints } from './useFencedPoints';
import { usePosition } from './usePosition';

/**
 * The app's one geofence tracking, mounted once over the edition's store: while a screen reads the fences
 * (`useGeofence`) it unlocks a single inside point, flushes pending unlocks while online and sends the proximity
 * notices. It sees an override position, and the device fix only while a reading screen watches, as that screen does.
 */
export function useGeofenceTracking(game: Game, config: Pick<GameConfig, 'id'>, store: ProgressStore): void {
  const { readers, watching } = useStore(
    fenceReaders.store,
    useShallow((state) => ({ readers: state.readers, watching: state.watching })),
  );
  const seen = usePosition(watching > 0);
  const position = readers > 0 ? seen : null;
  const fenced = useFencedPoints(game, config, store, position);
  const recordedIds = useStore(store, useShallow((state) => Object.keys(state.minigames)));
  const played = useMemo(() => playedPoiIds(game, recordedIds), [game, recordedIds]);
  const unlockedCount = useStore(store, (state) => Object.keys(state.unlocks).length);
  const online = useOnline();

  const accuracy = position?.accuracy ?? null;
  useEffect(() => {
    // Read at the moment of acting, so the point screen's own unlock of the same point counts once.
    const candidate = autoUnlockCandidate(fenced, accuracy);
    if (candidate && !candidate.unlocked) unlockPoint(store, candidate.poi.id, online);
  }, [fenced, accuracy, store, online]);

  useEffect(() => {
    // Each screen that starts reading tries again; a failed flush leaves its unlocks pending for the next trigger.
    if (readers > 0 && online) flushUnlocks(store, true).catch(() => undefined);
  }, [readers, online, store, unlockedCount]);

  useProximityNotifications(game, fenced, played);
}
