export { PoiScreen } from './PoiScreen';
export { ScanScreen } from './ScanScreen';
