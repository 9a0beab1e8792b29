/*
 * Reads the reduce-motion setting through React Native's AccessibilityInfo and wraps its
 * subscription object in the plain unsubscribe function the adapter promises.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilityAdapter } from '../accessibility';

export const expoAccessibility = {
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
  onReduceMotionChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies AccessibilityAdapter;
