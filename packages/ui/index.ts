export {
  color,
  corners,
  fontAssets,
  fontFamilyFor,
  pencilShadow,
  tokens,
  typeStyleFor,
  useAppFonts,
  useFontFamily,
  useTypeStyle,
  type ColorName,
  type CornerKind,
  type FaceKey,
  type FamilyKey,
  type TypeScaleName,
  type TypeStyle,
} from './theme';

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
export { MapView } from './map';
export type { LocateResult, MapData, MapFocus, MapMarker, MapReadyReport, MapSourceUrls, PinGroup } from './map';
