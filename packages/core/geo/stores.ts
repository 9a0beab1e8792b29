export type { PositionWatcher, WatcherState } from './positionWatcher';
export { POSITION_WATCH, createPositionWatcher, devicePositionWatcher } from './positionWatcher';
