import type { CameraAdapter } from '../camera';
import { safePermission, toPermissionStatus } from '../permissions';

// Fetched when a permission is first asked, by the same `import()` as the scanner's, so the browser loads it once.
const camera = async () => (await import('expo-camera')).Camera;

export const expoCamera: CameraAdapter = {
  permission: {
    status: () => safePermission(async () => toPermissionStatus(await (await camera()).getCameraPermissionsAsync())),
    request: () => safePermission(async () => toPermissionStatus(await (await camera()).requestCameraPermissionsAsync()), 'denied'),
  },
};
