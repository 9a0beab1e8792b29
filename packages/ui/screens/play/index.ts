export { GameFooter, GameFooterSlot } from './GameFooter';
export { GameFrame } from './GameFrame';
export { ResultScreen, type ResultKind } from './ResultScreen';
export { useElapsed } from './useElapsed';
