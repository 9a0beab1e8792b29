export type { MinigameResult } from './MinigameResult';
export type { AttemptResult } from './attemptKey';
export { attemptKey, resultFor } from './attemptKey';
