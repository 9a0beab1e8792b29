export { useForeground } from './useForeground';
export { useOnline } from './useOnline';
export { useReduceMotion } from './useReduceMotion';
