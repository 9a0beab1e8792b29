export { createPositionWatcher, devicePositionWatcher } from './positionWatcher';
export { unlockPoint } from './unlockPoint';
