export { PoiScreen, type PoiScreenProps } from './PoiScreen';
export {
  poiActions,
  poiFacts,
  poiNotes,
  poiTags,
  type PoiFacts,
  type PoiTag,
} from './poiView';
export { HAND_OVER_MS, handOverTarget, handleScan, scanMessage, type ScanMessage } from './scanFlow';
export { ScanScreen, type ScanScreenProps } from './ScanScreen';
export { useHandOver } from './useHandOver';
