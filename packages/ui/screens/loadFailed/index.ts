export { LoadBoundary, type BackAction } from './LoadBoundary';
export { LoadFailedScreen } from './LoadFailedScreen';
export { withLoadBoundaries, type RouteContext } from './routeModules';
