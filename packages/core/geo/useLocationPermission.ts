import { platform, safePermission, type PermissionStatus } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface LocationPermission {
  status: PermissionStatus;
  /** Whether the status is the system's answer: false only while the first ask of the run is on its way. */
  known: boolean;
  /** Asks the system; gives "granted" or "denied". */
  request(): Promise<'granted' | 'denied'>;
}

// The system's last answer in this run, by location service: a screen shown later starts from it instead of from
// "not yet known", and asks again only to follow a change made meanwhile in the system's settings.
const lastAnswers = new WeakMap<object, PermissionStatus>();
const noted = <S extends PermissionStatus>(status: S): S => {
  lastAnswers.set(platform().location, status);
  return status;
};

/** Asks the system for the permission's status, never prompting, and keeps the answer for the screens shown next. */
export function checkLocationPermission(): Promise<PermissionStatus> {
  return safePermission(() => platform().location.permission.status()).then(noted);
}

/** The foreground location permission, queried when the screen is first shown; only `request` asks. */
export function useLocationPermission(): LocationPermission {
  const denied = useSpoofStore((state) => state.deniedPermissions.location);
  const [answer, setAnswer] = useState<PermissionStatus | undefined>(() => lastAnswers.get(platform().location));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void checkLocationPermission().then((status) => {
      if (mounted.current) setAnswer(status);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async (): Promise<'granted' | 'denied'> => {
    if (useSpoofStore.getState().deniedPermissions.location) return 'denied';
    const asked = await safePermission(() => platform().location.permission.request(), 'denied');
    const result = noted(asked === 'granted' ? 'granted' : 'denied');
    if (mounted.current) setAnswer(result);
    return result;
  }, []);

  const shown = denied ? 'denied' : (answer ?? 'undetermined');
  const known = denied || answer !== undefined;
  return useMemo(() => ({ status: shown, known, request }), [shown, known, request]);
}
