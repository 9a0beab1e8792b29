export {
  ProgressProvider,
  useProgress,
  useProgressHydrated,
  useProgressRestoreStatus,
  useProgressStore,
} from './ProgressProvider';
