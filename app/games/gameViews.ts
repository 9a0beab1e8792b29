// The mini-game host and its five views: one chunk, fetched when a mini-game is first played.
export { IntroCard } from './IntroCard';
export { McqGame } from './McqGame';
export { MemoryGame } from './MemoryGame';
export { MinigameScreen } from './MinigameScreen';
export { PickImageGame } from './PickImageGame';
export { SpotDiffGame } from './SpotDiffGame';
export { TrueFalseGame } from './TrueFalseGame';
