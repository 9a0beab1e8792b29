export { GameFrame } from './GameFrame';
export { ResultScreen } from './ResultScreen';
