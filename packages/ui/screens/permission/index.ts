export { PermissionScreen, type PermissionScreenProps } from './PermissionScreen';
export {
  PERMISSION_ICONS,
  cameraFacts,
  cameraGate,
  permissionKeys,
  type CameraGate,
  type CameraPermissionFacts,
  type PermissionKind,
  type PermissionScreenStatus,
} from './permissionView';
