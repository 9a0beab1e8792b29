export { useCanSpeak } from './useCanSpeak';
export { useReduceMotion } from './useReduceMotion';
export { useSpeak } from './useSpeak';
export { useStopSpeechOnBlur } from './useStopSpeechOnBlur';
