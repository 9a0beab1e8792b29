import { platform } from '@core/platform';

import { usePlatformValue } from '@core/platform/react';

const readReduceMotion = () => platform().accessibility.reduceMotion();
const watchReduceMotion = (listener: (on: boolean) => void) => platform().accessibility.onReduceMotionChange(listener);

/** The system's reduced-motion setting: false until the platform answers, then kept current. */
export function useReduceMotion(): boolean {
  return usePlatformValue(readReduceMotion, watchReduceMotion) ?? false;
}
