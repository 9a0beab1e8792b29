import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { leaveTo, type RoutePath } from './routes';

/**
 * Leaves the route at once (back, else the fallback) unless what its parameters name can be shown; checked each
 * time the route gains focus, as a kept route can be shown again with the same parameters.
 */
export function useLeaveUnless(shown: boolean, fallback: RoutePath): void {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      if (!shown) leaveTo(router, fallback);
    }, [shown, fallback, router]),
  );
}
