import type { LocationAdapter } from '../location';
import { locationAdapter } from './locationAdapter';

export const expoLocation = locationAdapter({
  compass: true,
  knowsAskAgain: true,
  // The library's own balanced class is the fused provider's low-power mode on Android and 100 m on iOS: wifi and
  // cell fixes of 65 to 165 m or worse, never GPS. The high class (Android's high-accuracy priority, iOS's nearest
  // ten metres) uses GPS, so a phone outdoors gets tens of metres; the watch runs only while a screen wants it.
  balanced: (accuracy) => ({ accuracy: accuracy.High }),
}) satisfies LocationAdapter;
