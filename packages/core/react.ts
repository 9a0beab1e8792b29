// Hooks and providers of the engine: what screens call.
export {
  ProgressProvider,
  useProgress,
  useProgressHydrated,
  useProgressRestoreStatus,
  useProgressStore,
  useSaveFailing,
} from './progress/ProgressProvider';
export { useAnalyticsLog } from './analytics/useAnalyticsLog';
export { useNotificationLog } from './notifications/useNotificationLog';
export { useProximityNotifications } from './notifications/useProximityNotifications';
export { useSeasonalNotification } from './notifications/useSeasonalNotification';
export { useToday } from './notifications/useToday';
export { useCanSpeak } from './narration/useCanSpeak';
export { useSpeak } from './narration/useSpeak';
export { useStopSpeechOnBlur } from './narration/useStopSpeechOnBlur';
export type { GeofenceReading } from './geo/useGeofence';
export { useDevicePosition } from './geo/useDevicePosition';
export { useGeofence } from './geo/useGeofence';
export { useGeofenceTracking } from './geo/useGeofenceTracking';
export { useHeading } from './geo/useHeading';
export { useLocationError } from './geo/useLocationError';
export { checkLocationPermission, useLocationPermission } from './geo/useLocationPermission';
export { useNearby } from './geo/useNearby';
export { usePosition } from './geo/usePosition';
export { useForeground } from './device/useForeground';
export { useOnline } from './device/useOnline';
export { useReduceMotion } from './device/useReduceMotion';
export { useInactivity } from './session/useInactivity';
export { useTravelMode } from './session/useTravelMode';
