export { lazyView, viewLoader, type ViewLoader } from './lazyView';
