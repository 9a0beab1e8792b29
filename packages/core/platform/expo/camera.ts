import { Camera } from 'expo-camera';

import type { CameraAdapter } from '../camera';
import { safePermission, toPermissionStatus } from '../permissions';

export const expoCamera: CameraAdapter = {
  permission: {
    status: () => safePermission(async () => toPermissionStatus(await Camera.getCameraPermissionsAsync())),
    request: () => safePermission(async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()), 'denied'),
  },
};
