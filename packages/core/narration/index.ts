export type { RecordingMap } from './createNarrator';
export { SPEECH_LOCALES, speechLocale } from './speechLocale';
export {
  hasAnyRecording,
  hasRecording,
  hasVoiceFor,
  isSpeechEnabled,
  narrationGaps,
  recordings,
  registerRecordings,
  resetVoices,
  setGapListener,
  setSpeechEnabled,
  speak,
  stopSpeaking,
  voiceKnown,
} from './narration';
