import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { leaveTo, type RoutePath } from './routes';

/** Leaves the route at once (back, else the fallback) unless what its parameters name can be shown. */
export function useLeaveUnless(shown: boolean, fallback: RoutePath): void {
  const router = useRouter();
  useEffect(() => {
    if (!shown) leaveTo(router, fallback);
  }, [shown, fallback, router]);
}
