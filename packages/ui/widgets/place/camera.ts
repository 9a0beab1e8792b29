import type { PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

/**
 * The camera library, fetched when the scanner or its permission is first needed. Every use of the library goes
 * through this one `import()` (the device adapter's too), so in the browser it is a chunk of its own.
 */
export const loadCamera = () => import('expo-camera');

/** The camera permission as the platform reports it (none while it is read), and the action that asks for it. */
export function useCameraPermission(): [answer: PermissionResponse | null, request: () => Promise<void>] {
  const [answer, setAnswer] = useState<PermissionResponse | null>(null);
  useEffect(() => {
    let live = true;
    loadCamera()
      .then(({ Camera }) => Camera.getCameraPermissionsAsync())
      .then(
        (read) => live && setAnswer(read),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const { Camera } = await loadCamera();
    setAnswer(await Camera.requestCameraPermissionsAsync());
  }, []);
  return [answer, request];
}
