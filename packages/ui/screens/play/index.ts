export { GameFooter, GameFooterSlot } from './GameFooter';
export { GameFrame, type GameFrameProps } from './GameFrame';
export { GameRevealSlot, RevealOnChange, type RevealOnChangeProps } from './GameReveal';
export { revealOffset } from './revealOffset';
export { ResultScreen, type ResultKind, type ResultScreenProps } from './ResultScreen';
export { useElapsed } from './useElapsed';
