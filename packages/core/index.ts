export {};
export type { Rng } from './random';
export { rng, sessionSeed, shuffle } from './random';
export * from './minigames';
