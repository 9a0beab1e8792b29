/*
 * Turns the route's poiId into a point, gathers what is known about it now (progress, fence,
 * position, travel mode, visitability) and hands the screen ready texts and actions. One facts
 * object feeds the actions, the tags and the notes, so all three rest on the same snapshot.
 * Besides drawing, being inside the fence asks for an unlock, and an address that names no point
 * leaves the route. The hooks all stand above the early return, since React needs the same hooks
 * on each render.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { FALLBACKS, ROUTES, gameConfig, leaveTo, mergedArt, namedMinigame, namedPoi, poiScene, useGame, useLeaveUnless } from '@app/data';
import { gameDrawings } from '@app/games';
import { useGeofence, useProgress, useTravelMode } from '@core/react';
import { groupOf, minigamesForPoi } from '@core/content';
import { distanceParts, isAtPoint, locatingAt } from '@core/geo';
import { PoiScreen, poiActions, poiFacts, poiNotes, poiTags, usePrefetchArt, type CardAction } from '@ui';
import { useLanguage, useSpoofStore, useT } from '@ui/i18n/react';

/** The point screen: unlocks the point on site, says whether playing now doubles, and leads to its game. */
export default function PoiRoute() {
  const { poiId } = useLocalSearchParams<{ poiId?: string }>();
  const router = useRouter();
  const game = useGame();
  const t = useT();
  const language = useLanguage();
  const poi = namedPoi(game, poiId);
  const progress = useProgress((state) => state);
  const travelMode = useTravelMode();
  // Selects this point's entry alone, so a change to another point's visitability does not render
  // the screen again.
  const visitability = useSpoofStore((state) => (poi ? state.visitability.get(poi.id) : undefined));
  const { position, fenced, online, chooseUnlock } = useGeofence(game, gameConfig, true);
  const entry = poi ? fenced.find((point) => point.poi.id === poi.id) : undefined;
  const inside = entry?.inside === true;
  const atPoint = poi ? isAtPoint(position, entry?.at, poi) : false;
  const locating = poi ? locatingAt(position, entry?.at, poi) : false;

  // The shown point is unlocked on site even when other fences overlap it.
  useEffect(() => {
    // The effect does not read fenced and online; they are dependencies so that the choice is made
    // again when the fences or the connection change while the player stays inside.
    if (poi && inside) chooseUnlock(poi.id);
  }, [poi, inside, fenced, online, chooseUnlock]);

  // The game one tap away opens drawn: its opening drawings are fetched while the player reads.
  const minigame = poi ? namedMinigame(minigamesForPoi(game, poi.id), undefined) : undefined;
  // The memo keeps the same list between renders while the game is the same, so the prefetch hook
  // is not given a new array each time. A point without a game gives an empty list.
  usePrefetchArt(useMemo(() => (minigame ? gameDrawings(minigame, mergedArt, gameConfig.hero) : []), [minigame]));

  useLeaveUnless(poi !== undefined, FALLBACKS.poi);
  const onBack = useCallback(() => leaveTo(router, FALLBACKS.poi), [router]);

  const facts = useMemo(
    () =>
      poi
        ? poiFacts({ game, progress, poi, fenced: entry, atPoint, locating, hasPosition: position !== null, travelMode, visitability })
        : undefined,
    [game, progress, poi, entry, atPoint, locating, position, travelMode, visitability],
  );
  // facts is undefined only when poi is, so this one check narrows both for the code below.
  // Nothing is drawn while the hook above leaves.
  if (!poi || !facts) return null;

  const group = groupOf(game, poi);
  // A group without a matching unit, or whose unit has no labelKey, falls back to a key built from
  // its id: a group with id 'north' gives 'unit.north'.
  const unitKey = group ? (gameConfig.units.find((unit) => unit.id === group.id)?.labelKey ?? `unit.${group.id}`) : undefined;
  // The loose null test keeps a distance of 0 metres, which a plain truth test would drop.
  const distance = entry?.meters != null ? distanceParts(entry.meters, language) : undefined;
  const actions: CardAction[] = poiActions(facts).map((action) => ({
    labelKey: action.labelKey,
    variant: action.variant,
    // Any target other than 'play' opens the scanner, so a new kind of action needs its own branch
    // here.
    onPress: () =>
      router.push(
        action.target === 'play'
          ? { pathname: ROUTES.play, params: { poiId: poi.id } }
          : { pathname: ROUTES.scan, params: { poiId: poi.id } },
      ),
  }));

  return (
    <PoiScreen
      name={poi.name}
      sub={group && unitKey ? t('poi.sub', { n: group.n, group: t(unitKey) }) : undefined}
      episode={poi.episode || undefined}
      agrifood={poi.agrifood ?? undefined}
      safetyNote={poi.safetyNote}
      homeric={poi.homeric}
      distance={distance ? t(distance.key, distance.vars) : undefined}
      tags={poiTags(facts, t)}
      notes={poiNotes(facts, t)}
      scene={poiScene(poi)}
      actions={actions}
      onBack={onBack}
      points={progress.points}
    />
  );
}
