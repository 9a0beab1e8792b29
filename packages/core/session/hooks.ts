export { useInactivity } from './useInactivity';
export { useTravelMode } from './useTravelMode';
