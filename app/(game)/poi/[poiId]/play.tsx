/*
 * Finds a point and one of its mini-games from the address, mounts the game while the route is
 * focused and the point is not locked, and passes each result to settleMinigame, whose strings go
 * back to the game screen. Presence is worked out twice: in the render for the doubling shown to
 * the player, and again when a result arrives, from the scans in the store at that moment. A
 * missing point or game leaves by the fallback, while a locked point leads to its own screen.
 */
import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { attemptKey, presenceAt, presenceHow, type MinigameResult } from '@core';
import { usePosition, useProgress, useProgressStore, useStopSpeechOnBlur, useTravelMode } from '@core/react';
import { settleMinigame } from '@core/stores';
import { minigamesForPoi } from '@core/content';
import { isAtPoint, pinState, positionOf } from '@core/geo';
import { FALLBACKS, ROUTES, gameConfig, leaveTo, mergedArt, namedMinigame, namedPoi, useGame, useLeaveUnless } from '@app/data';

import { MinigameScreen } from '@app/games';

/** Plays a point's mini-game while the route has focus; scores, writes and reports each finished attempt. */
export default function Play() {
  const { poiId, mg } = useLocalSearchParams<{ poiId?: string; mg?: string }>();
  const router = useRouter();
  const game = useGame();
  const poi = namedPoi(game, poiId);
  // The memo gives namedMinigame the same list between renders, until the game or the point
  // changes.
  const minigames = useMemo(() => (poi ? minigamesForPoi(game, poi.id) : []), [game, poi]);
  const minigame = namedMinigame(minigames, mg);

  const store = useProgressStore();
  const qrScanned = useProgress((state) => state.qrScanned);
  const records = useProgress((state) => state.minigames);
  // The selector gives a plain boolean, so progress that leaves the lock unchanged causes no
  // render through it. An unknown point counts as not locked, which leaves it to the fallback
  // below instead of the redirect.
  const locked = useProgress((state) => (poi ? pinState(game, state, poi) === 'locked' : false));
  const focused = useIsFocused();
  useStopSpeechOnBlur(focused);
  const position = usePosition(true);
  const travelMode = useTravelMode();

  const inside = poi ? isAtPoint(position, positionOf(gameConfig.id, poi), poi) : false;
  const presence = poi
    ? presenceAt({ qrScanned, minigames: records }, poi.id, inside, minigames.map((candidate) => candidate.id), travelMode)
    : { here: false, doubles: false };
  // Travel mode is in the presence already: it never doubles.
  const double = presence.doubles ? presence.how : undefined;

  const leave = useCallback(() => leaveTo(router, FALLBACKS.play), [router]);
  useLeaveUnless(poi !== undefined && minigame !== undefined, FALLBACKS.play);
  // A point whose zone is still closed plays nothing: its address leads to the point screen, which says why.
  const lockedPoi = locked ? poi?.id : undefined;
  // A focus effect, because a route still mounted under another screen must not navigate.
  // Replacing keeps the locked address out of the history, so going back does not land here and
  // bounce forward again.
  useFocusEffect(
    useCallback(() => {
      if (lockedPoi) router.replace({ pathname: ROUTES.poi, params: { poiId: lockedPoi } });
    }, [lockedPoi, router]),
  );

  const onResult = useCallback(
    (result: MinigameResult): string[] => {
      if (!poi || !minigame) return [];
      // Read now, not from the render: a scan made since counts.
      const onSite = presenceHow(store.getState().qrScanned, poi.id, inside) !== undefined;
      // Travel mode is passed beside onSite, which speaks of presence alone. The inside value is
      // that of the last render; only the scans are read afresh.
      return settleMinigame({ game, config: gameConfig, store, minigame, poi, onSite, travelMode }, result);
    },
    [game, poi, minigame, inside, store, travelMode],
  );

  // Losing focus unmounts the game, so whatever state its components hold for an unfinished
  // attempt is dropped and a return starts from a new mount.
  if (!poi || !minigame || !focused || locked) return null;
  return (
    <MinigameScreen
      key={attemptKey(poi.id, minigame.id)}
      game={game}
      config={gameConfig}
      minigame={minigame}
      poi={poi}
      art={mergedArt}
      onClose={leave}
      onBackToMap={() => router.replace(ROUTES.map)}
      onResult={onResult}
      double={double}
    />
  );
}
