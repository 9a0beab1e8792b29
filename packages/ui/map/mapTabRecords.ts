/*
 * Turns game content, progress and the set of open groups into the plain records the map tab
 * shows: chips, pins, pending places, a route line and the card of the selected point. The caller
 * works out the open groups and the fence distances first and passes them in; both should rest on
 * the same game and progress as the other arguments. Pins and card take their state from the same
 * pinState call, so a locked pin also gets a locked card. Optional fields without a value are left
 * out of a record instead of being set to undefined.
 */
import { groupOf, type Game, type Group, type Poi, type UnitConfig } from '@core/content';
import { distanceParts, type FencedPoint, groupStatus, isPoiDone, mapPosition, pendingPositionPois, pinState, playablePois, poisOf } from '@core/geo';
import { type ProgressState } from '@core';
import type { Translate } from '@ui/i18n';

import type { CardAction, PoiCardModel } from '../widgets/place/types';
import type { PendingPlace, UnitChip } from './MapOverlays.types';
import type { MapMarker } from './types';

type ZoneProgress = Pick<ProgressState, 'minigames' | 'unlockedUnits' | 'pointsByUnit'>;

/** The game's groups, lowest number first. */
export function groupsInOrder(game: Game): Group[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the game's own list.
  return [...game.groups].sort((a, b) => a.n - b.n);
}

/**
 * A group without a unit of the same id still gets a key: z2 becomes "unit.z2".
 */
function labelKeyOf(units: readonly UnitConfig[], groupId: string): string {
  return units.find((unit) => unit.id === groupId)?.labelKey ?? `unit.${groupId}`;
}

export function unitChips(game: Game, progress: ZoneProgress, open: ReadonlySet<string>, units: readonly UnitConfig[]): UnitChip[] {
  return groupsInOrder(game).map((group) => {
    // Points without coordinates count here too, so the total can exceed the number of pins in the
    // group.
    const pois = poisOf(game, group.id);
    return {
      id: group.id,
      labelKey: labelKeyOf(units, group.id),
      status: groupStatus(game, progress, group.id, open),
      done: pois.filter((poi) => isPoiDone(game, progress, poi.id)).length,
      total: pois.length,
    };
  });
}

/**
 * One pin per point with content coordinates, in content order. `labelName` gives the name in the map label
 * language, or none when that language is the current one.
 */
export function mapMarkers(
  game: Game,
  progress: ZoneProgress,
  open: ReadonlySet<string>,
  labelName?: (poi: Poi) => string | undefined,
): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const poi of game.pois) {
    const at = mapPosition(poi);
    if (!at) continue;
    // Undefined both without a labelName and when it has no name for this point; the key is then
    // omitted and stackPins falls back to the plain name.
    const mapName = labelName?.(poi);
    markers.push({
      id: poi.id,
      lat: at.lat,
      lng: at.lng,
      state: pinState(game, progress, poi, open),
      name: poi.name,
      ...(mapName !== undefined ? { mapName } : {}),
    });
  }
  return markers;
}

/** "Chapter n · name" of the point's group; none without a group. */
export function groupLine(game: Game, poi: Poi, units: readonly UnitConfig[], t: Translate): string | undefined {
  // A point whose zone is not one of the groups, like the test game's gate, finds none and so gets
  // no line.
  const group = groupOf(game, poi);
  return group ? t('poi.sub', { n: group.n, group: t(labelKeyOf(units, group.id)) }) : undefined;
}

export function pendingPlaces(game: Game, units: readonly UnitConfig[], t: Translate): PendingPlace[] {
  return pendingPositionPois(game).map((poi) => {
    const sub = groupLine(game, poi, units, t);
    return { id: poi.id, name: poi.name, ...(sub !== undefined ? { sub } : {}) };
  });
}

/** The selected group's playable points with coordinates, as [longitude, latitude] pairs. */
export function routeLine(game: Game, groupId: string): [number, number][] {
  // Since flatMap flattens one level, an empty array drops a point and the extra brackets keep
  // each pair whole.
  return playablePois(game, groupId).flatMap((poi) => {
    const at = mapPosition(poi);
    return at ? [[at.lng, at.lat] as [number, number]] : [];
  });
}

export interface CardInputs {
  game: Game;
  progress: ZoneProgress;
  open: ReadonlySet<string>;
  units: readonly UnitConfig[];
  t: Translate;
  language: string;
  travelMode: boolean;
  onDetails: (poiId: string) => void;
}

/** The card of the selected point; none for an id that names no point. */
export function poiCard(fenced: readonly FencedPoint[], poiId: string | null, inputs: CardInputs): PoiCardModel | null {
  // The search runs over the measured points, so a point missing from that list gets no card even
  // if the game has it.
  const entry = poiId === null ? undefined : fenced.find((point) => point.poi.id === poiId);
  if (!entry) return null;
  const { game, progress, open, units, t, language, travelMode, onDetails } = inputs;
  const { poi } = entry;
  const state = pinState(game, progress, poi, open);
  const sub = groupLine(game, poi, units, t);
  // Compared with null because 0 is a real distance: standing on the point shows 0 meters.
  const distance = entry.meters === null ? undefined : distanceParts(entry.meters, language);
  // The first match wins: locked, then inside, then travel mode. A visitor standing at a locked
  // point in travel mode sees only the locked tag.
  const tag: PoiCardModel['tag'] =
    state === 'locked'
      ? { labelKey: 'map.locked', tone: 'grey' }
      : entry.inside
        ? { labelKey: 'poi.inside', tone: 'olive' }
        : travelMode
          ? { labelKey: 'poi.travelMode', tone: 'terra' }
          : undefined;
  // Without an action, the card of a locked point offers no way to reach onDetails.
  const actions: CardAction[] =
    state === 'locked' ? [] : [{ labelKey: 'action.details', variant: 'primary', onPress: () => onDetails(poi.id) }];
  return {
    name: poi.name,
    ...(sub !== undefined ? { sub } : {}),
    ...(distance ? { distance: t(distance.key, distance.vars) } : {}),
    ...(tag ? { tag } : {}),
    actions,
  };
}
