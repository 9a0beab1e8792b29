export {
  ProgressProvider,
  useProgress,
  useProgressHydrated,
  useProgressRestoreStatus,
  useProgressStore,
  useSaveFailing,
} from './ProgressProvider';
