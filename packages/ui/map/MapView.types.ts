import type { MapConfig } from '@core/content';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapData } from './MapData';
import type { MapFocus, MapMarker, MapPosition, MapReadyReport } from './types';

export interface MapViewProps {
  config: MapConfig<MapData>;
  pins: readonly MapMarker[];
  /** [longitude, latitude] pairs. */
  route?: readonly (readonly [number, number])[];
  onPin: (id: string) => void;
  onStack?: (ids: string[]) => void;
  onReady?: (report: MapReadyReport) => void;
  focus?: MapFocus | null;
  player?: MapPosition | null;
  style?: StyleProp<ViewStyle>;
}

export const MAP_VIEW_TEST_ID = 'map-view';
/** Margin around the island's bounds in the first view, in pixels. */
export const INITIAL_PADDING = 24;
export const FOCUS_EASE_MS = 600;
export const CLUSTER_EASE_MS = 400;
/** How far beyond the touch a press still hits a pin, in pixels. */
export const PIN_HITBOX = 12;
