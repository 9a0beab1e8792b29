import type { MapMarker, PinStateName } from './types';

/** Points closer than this to a group's first pin share its marker. */
export const STACK_METERS = 30;

export interface PinGroup {
  ids: string[];
  names: string[];
  lat: number;
  lng: number;
  state: PinStateName;
}

const RAD = Math.PI / 180;

function haversineMeters(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const h =
    Math.sin(((to.lat - from.lat) * RAD) / 2) ** 2 +
    Math.cos(from.lat * RAD) * Math.cos(to.lat * RAD) * Math.sin(((to.lng - from.lng) * RAD) / 2) ** 2;
  return 12_742_000 * Math.asin(Math.sqrt(h));
}

/** "active" beats "done", which beats "locked". */
function combinedState(group: PinStateName, marker: PinStateName): PinStateName {
  if (marker === 'active' || (marker === 'done' && group === 'locked')) return marker;
  return group;
}

/** Groups markers by distance to each group's first pin (never chained); a marker joins the earliest group in reach. */
export function stackPins(markers: readonly MapMarker[], limitMeters: number = STACK_METERS): PinGroup[] {
  const groups: PinGroup[] = [];
  for (const marker of markers) {
    const name = marker.mapName ?? marker.name;
    const group = groups.find((candidate) => haversineMeters(candidate, marker) < limitMeters);
    if (group) {
      group.ids.push(marker.id);
      group.names.push(name);
      group.state = combinedState(group.state, marker.state);
    } else {
      groups.push({ ids: [marker.id], names: [name], lat: marker.lat, lng: marker.lng, state: marker.state });
    }
  }
  return groups;
}
