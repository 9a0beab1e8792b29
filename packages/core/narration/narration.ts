import { platform } from '@core/platform';

import { createNarrator } from './createNarrator';

/** The app's one narrator, over whatever speech and audio adapters are installed when it acts. */
const narrator = createNarrator({ speech: () => platform().speech, audio: () => platform().audio });

export const {
  recordings,
  narrationGaps,
  speak,
  stopSpeaking,
  setSpeechEnabled,
  isSpeechEnabled,
  setGapListener,
  hasVoiceFor,
  voiceKnown,
  resetVoices,
  registerRecordings,
  hasRecording,
  hasAnyRecording,
} = narrator;
