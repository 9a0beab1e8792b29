import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleAdapter } from '../lifecycle';

/** Calls the listener each time the app's state changes to `state`; gives the unsubscribe. */
const on = (state: AppStateStatus) => (listener: () => void) => {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === state) listener();
  });
  return () => subscription.remove();
};

export const expoLifecycle = {
  onForeground: on('active'),
  // Only the background counts, not the short "inactive" of an overlay on a phone.
  onBackground: on('background'),
  isForeground: () => AppState.currentState !== 'background',
} satisfies LifecycleAdapter;
