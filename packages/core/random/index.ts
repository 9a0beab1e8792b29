export type { Rng } from './rng';
export { rng } from './rng';
export { shuffle } from './shuffle';
export { sessionSeed } from './sessionSeed';
