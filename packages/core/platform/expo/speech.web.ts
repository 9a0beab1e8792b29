import type { SpeechAdapter } from '../speech';

// No voice on web: narration there is silent and the intro shows its no-voice note.
export const expoSpeech = {
  voiceLanguages: async () => [],
  speak: () => undefined,
  stop: () => undefined,
} satisfies SpeechAdapter;
