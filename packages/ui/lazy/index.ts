export { isLoadFailure, lazyView, retryFailedLoads, viewLoader, type ViewLoader } from './lazyView';
