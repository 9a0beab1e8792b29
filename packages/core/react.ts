// Hooks and providers of the engine: what screens call.
export {
  ProgressProvider,
  useProgress,
  useProgressHydrated,
  useProgressRestoreStatus,
  useProgressStore,
  useSaveFailing,
} from './progress/hooks';
export { useAnalyticsLog } from './analytics/hooks';
export { useNotificationLog, useProximityNotifications, useSeasonalNotification, useToday } from './notifications/hooks';
export { useCanSpeak, useSpeak, useStopSpeechOnBlur } from './narration/hooks';
export type { Geofence } from './geo/hooks';
export {
  checkLocationPermission,
  useDevicePosition,
  useGeofence,
  useHeading,
  useLocationError,
  useLocationPermission,
  useNearby,
  usePosition,
} from './geo/hooks';
export { useForeground, useOnline, useReduceMotion } from './device/hooks';
export { useInactivity, useTravelMode } from './session/hooks';
