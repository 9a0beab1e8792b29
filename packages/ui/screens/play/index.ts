export { GameFooter, GameFooterSlot } from './GameFooter';
export { GameFrame, type GameFrameProps } from './GameFrame';
export { GameRevealSlot, RevealOnChange, revealOffset, type RevealOnChangeProps } from './GameReveal';
export { ResultScreen, type ResultKind, type ResultScreenProps } from './ResultScreen';
export { useElapsed } from './useElapsed';
