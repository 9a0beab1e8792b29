/*
 * Speaks through expo-speech and lists one language per available voice, so languages with several
 * voices repeat.
 */
import * as Speech from 'expo-speech';

import type { SpeechAdapter } from '../speech';

export const expoSpeech = {
  voiceLanguages: async () => (await Speech.getAvailableVoicesAsync()).map((voice) => voice.language),
  speak: (text, { language, rate }) => Speech.speak(text, { language, rate }),
  stop: () => Speech.stop(),
} satisfies SpeechAdapter;
