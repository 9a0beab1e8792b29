export {};
export type { Rng } from "./random";
export { rng, sessionSeed, shuffle } from "./random";
export type { AttemptResult, MinigameResult } from "./minigames";
export { attemptKey, resultFor } from "./minigames";
