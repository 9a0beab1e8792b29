export {
  PIN_PAINT,
  STACK_METERS,
  buildMapStyle,
  copyAsset,
  ensureNativeMapData,
  locateTarget,
  mapSourceUrls,
  paddedBounds,
  pinLayers,
  pinsToGeoJSON,
  playerLayers,
  playerToGeoJSON,
  routeToGeoJSON,
  stackPins,
} from './map';
export type { LocateResult, MapData, MapFocus, MapMarker, MapReadyReport, MapSourceUrls, PinGroup } from './map';
