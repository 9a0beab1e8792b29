export { PermissionScreen, type PermissionScreenProps } from './PermissionScreen';
export {
  cameraFacts,
  cameraGate,
  type PermissionKind,
  type PermissionScreenStatus,
} from './permissionView';
