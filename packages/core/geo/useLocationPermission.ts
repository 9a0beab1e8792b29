import { platform, safePermission, type PermissionStatus } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface LocationPermission {
  status: PermissionStatus;
  /** Asks the system; gives "granted" or "denied". */
  request(): Promise<'granted' | 'denied'>;
}

/** The foreground location permission, queried once when the screen is first shown; only `request` asks. */
export function useLocationPermission(): LocationPermission {
  const denied = useSpoofStore((state) => state.deniedPermissions.location);
  const [status, setStatus] = useState<PermissionStatus>('undetermined');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void safePermission(() => platform().location.permission.status()).then((answer) => {
      if (mounted.current) setStatus(answer);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async (): Promise<'granted' | 'denied'> => {
    if (useSpoofStore.getState().deniedPermissions.location) return 'denied';
    const answer = await safePermission(() => platform().location.permission.request(), 'denied');
    const result = answer === 'granted' ? 'granted' : 'denied';
    if (mounted.current) setStatus(result);
    return result;
  }, []);

  const shown = denied ? 'denied' : status;
  return useMemo(() => ({ status: shown, request }), [shown, request]);
}
