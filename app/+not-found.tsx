import { usePathname, useRouter } from 'expo-router';

import { ROUTES, unmatchedFallback, useLeaveUnless } from '@app/data';
import { NotFoundScreen } from '@ui';

/** Any address that names no screen: the way to the start, or a point address without an id leaves for the map. */
export default function NotFound() {
  const router = useRouter();
  const fallback = unmatchedFallback(usePathname());
  useLeaveUnless(fallback === undefined, fallback ?? ROUTES.index);
  if (fallback) return null;
  return <NotFoundScreen onStart={() => router.replace(ROUTES.index)} />;
}
