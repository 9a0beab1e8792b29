export { MapView } from './MapView';
export { MapScreen } from './MapScreen';
export { MapLegend, MapLegendChip } from './MapLegend';
export { MapCredit } from './MapCredit';
export { PendingPositions } from './PendingPositions';
