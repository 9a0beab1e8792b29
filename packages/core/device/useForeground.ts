import { platform } from '@core/platform';

import { usePlatformValue } from '@core/platform/react';

const readForeground = async () => platform().lifecycle.isForeground();
const watchForeground = (listener: (shown: boolean) => void) => {
  const { lifecycle } = platform();
  const stopForeground = lifecycle.onForeground(() => listener(true));
  const stopBackground = lifecycle.onBackground(() => listener(false));
  return () => {
    stopForeground();
    stopBackground();
  };
};

/** Whether the app is in the foreground (a browser tab shown): true until the platform answers, then kept current. */
export function useForeground(): boolean {
  return usePlatformValue(readForeground, watchForeground) ?? true;
}
