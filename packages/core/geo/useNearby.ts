/*
 * Turns the geofence reading into the list a near-me screen draws. Reading through useGeofence
 * also joins the fence readers, so mounting this hook keeps the app's automatic unlocking running.
 */
import type { Game, GameConfig } from '@core/content';
import { useLanguage, useT, useSpoofStore } from '@ui/i18n/react';
import { useMemo } from 'react';

import { nearbyItems, type NearbyItem } from './nearbyItems';
import type { PlayerPosition } from './PlayerPosition';
import { useGeofence } from './useGeofence';

export interface Nearby {
  position: PlayerPosition | null;
  /** Null without a player position. */
  nearby: NearbyItem[] | null;
}

/** The near-me list over the geofence tracking, with distance texts in the current language. */
export function useNearby(game: Game, config: Pick<GameConfig, 'id'>, active = true): Nearby {
  const { position, fenced } = useGeofence(game, config, active);
  const t = useT();
  const language = useLanguage();
  const overlay = useSpoofStore((state) => state.contentOverlay);
  const nearby = useMemo(
    () => (position ? nearbyItems(game, fenced, language, t, overlay) : null),
    [position, game, fenced, language, t, overlay],
  );
  // The wrapper keeps its identity until the position or the list changes, so a caller can use it
  // as a dependency.
  return useMemo(() => ({ position, nearby }), [position, nearby]);
}
