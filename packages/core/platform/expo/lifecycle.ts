import { AppState } from 'react-native';

import type { LifecycleAdapter } from '../lifecycle';

export const expoLifecycle = {
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies LifecycleAdapter;
