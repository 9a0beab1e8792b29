export type { PositionWatcher, WatcherState } from './positionWatcher';
export { POSITION_WATCH, createPositionWatcher, devicePositionWatcher } from './positionWatcher';
export { unlockPoint } from './unlockPoint';
