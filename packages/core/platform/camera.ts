import type { PermissionAdapter } from './permissions';

/** The camera as the QR scanner needs it; the scanning view itself comes from the camera library. */
export interface CameraAdapter {
  permission: PermissionAdapter;
}
