export { useOnline } from './useOnline';
export { useReduceMotion } from './useReduceMotion';
