// The type-checker's view of the split: Metro picks MapView.native.tsx or MapView.web.tsx.
export { MapView } from './MapView.native';
