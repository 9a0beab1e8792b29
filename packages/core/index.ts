export {};
export type { Rng } from './random';
export { rng, sessionSeed, shuffle } from './random';
export * from './minigames';
export * from './scoring';
export * from './progress';
export * from './awards';
export * from './views';
export * from './analytics';
