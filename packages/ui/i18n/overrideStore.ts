// The developer override store entry and what stands beside it: active-override lines and source marks.
export { activeSpoofs } from './activeSpoofs';
export { MARK, markSource, readSource } from './sourceMarks';
export { defaultSpoofState } from './spoofState';
export type { ForcedResult, SpoofPosition, SpoofState, Visitability } from './spoofState';
export { createSpoofStore, spoofStore } from './spoofStore';
