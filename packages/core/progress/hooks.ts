export { ProgressProvider, useProgress, useProgressHydrated, useProgressStore } from './ProgressProvider';
