export { useCanSpeak } from './useCanSpeak';
export { useSpeak } from './useSpeak';
export { useStopSpeechOnBlur } from './useStopSpeechOnBlur';
