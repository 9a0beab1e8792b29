export { afterLaunch, markLaunched } from './afterLaunch';
export { isLoadFailure, lazyView, retryFailedLoads, viewLoader, type ViewLoader } from './lazyView';
export { whenIdle } from './whenIdle';
