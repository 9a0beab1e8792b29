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
export { useCanSpeak, useReduceMotion, useSpeak, useStopSpeechOnBlur } from './narration/hooks';
export type { Geofence, LocationPermission, Nearby } from './geo/hooks';
export {
  useDevicePosition,
  useGeofence,
  useHeading,
  useInactivity,
  useLocationPermission,
  useNearby,
  useOnline,
  usePosition,
  useTravelMode,
} from './geo/hooks';
export { bindStore, usePlatformValue } from './platform/react';
