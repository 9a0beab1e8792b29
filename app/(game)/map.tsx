/*
 * Draws the map tab and holds its state: the selected group, the selected pin, the camera focus
 * and the locate note. Game, progress and the open groups are turned into chips, pins and a route
 * by helpers from the UI package, and the screen only receives the results. Pressing a pin opens
 * its card and may move the group selection, which in turn changes the route. Pressing locate
 * yields either a new focus or a note.
 */
import { gameConfig, useGame } from '@app/data';
import { openGroups } from '@core/geo';
import { useGeofence, usePosition, useProgress } from '@core/react';
import {
  MapScreen,
  groupsInOrder,
  locateTarget,
  mapMarkers,
  pendingPlaces,
  poiCard,
  routeLine,
  unitChips,
  type MapFocus,
} from '@ui';
import { getBundle, mapLabelLanguage, resolve } from '@ui/i18n';
import { useLanguage, useSpoofStore, useT } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

export default function MapTab() {
  const game = useGame();
  const router = useRouter();
  const t = useT();
  const language = useLanguage();
  const progress = useProgress((state) => state);
  const travelMode = useSpoofStore((state) => state.travelMode);
  // Without watching: only an override position measures the fences here.
  const { fenced } = useGeofence(game, gameConfig, false);
  // Worked out once and shared by the chips, the pins and the card, so that they agree on what is
  // open.
  const open = useMemo(() => openGroups(game, progress), [game, progress]);
  const position = usePosition(true);
  const lat = position?.lat;
  const lng = position?.lng;
  // Rebuilt only when a coordinate changes, so a new position object with the same numbers keeps
  // the same player. The check is against undefined because 0 is a valid coordinate.
  const player = useMemo(() => (lat !== undefined && lng !== undefined ? { lat, lng } : null), [lat, lng]);

  const [selectedGroup, setSelectedGroup] = useState(() => groupsInOrder(game)[0]?.id ?? '');
  const [selectedPin, setSelectedPin] = useState<string | null>(null);
  const [focus, setFocus] = useState<MapFocus | null>(null);
  const [locateNote, setLocateNote] = useState<string | null>(null);

  const { units } = gameConfig;
  const groups = useMemo(() => unitChips(game, progress, open, units), [game, progress, open, units]);
  const labelLanguage = mapLabelLanguage(language);
  const pins = useMemo(() => {
    const bundle = getBundle();
    // Names are passed only when the map labels are in another language than the player's, as for
    // Chinese; otherwise the pins get none.
    const labelName =
      labelLanguage === language ? undefined : (poi: { id: string }) => resolve(bundle, labelLanguage, `poi.${poi.id}.name`);
    return mapMarkers(game, progress, open, labelName);
  }, [game, progress, open, language, labelLanguage]);
  const pending = useMemo(() => pendingPlaces(game, units, t), [game, units, t]);
  const route = useMemo(() => routeLine(game, selectedGroup), [game, selectedGroup]);
  const openPoi = useCallback((poiId: string) => router.push({ pathname: '/(game)/poi/[poiId]', params: { poiId } }), [router]);
  const card = poiCard(fenced, selectedPin, { game, progress, open, units, t, language, travelMode, onDetails: openPoi });

  const onPin = (poiId: string) => {
    setSelectedPin(poiId);
    const poi = game.pois.find((entry) => entry.id === poiId);
    // A point belongs to its unit, or to its zone when it has no unit. If neither is a group of
    // this game, the card still opens and the group selection stays as it was.
    const groupId = poi?.unit ?? poi?.zone;
    if (groupId !== undefined && game.groups.some((group) => group.id === groupId)) setSelectedGroup(groupId);
  };
  const onLocate = () => {
    // The answer holds either a focus or a note. A focus also clears an older note; a note leaves
    // the focus alone, so the camera stays where it is.
    const answer = locateTarget(player, gameConfig.map.bounds, Date.now());
    if ('focus' in answer) {
      setLocateNote(null);
      setFocus(answer.focus);
    } else {
      setLocateNote(answer.note);
    }
  };

  return (
    <MapScreen
      mapConfig={gameConfig.map}
      groups={groups}
      selectedGroup={selectedGroup}
      onGroup={setSelectedGroup}
      pins={pins}
      route={route}
      onPin={onPin}
      card={card}
      onCloseCard={() => setSelectedPin(null)}
      noPositions={pins.length === 0}
      pending={pending}
      onPending={openPoi}
      points={progress.points}
      onLocate={onLocate}
      focus={focus}
      player={player}
      locateNote={locateNote}
      onLocateNote={() => setLocateNote(null)}
    />
  );
}
