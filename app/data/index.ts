export { content } from './content';
export { EDITION_ID, gameConfig, sharedArt, type EditionConfig } from './gameConfig';
export { gameIn } from './localisedGame';
export { useGame } from './useGame';
export { progressStore } from './progressStore';
export { recordings, recordingCount } from './recordings';
export { ROUTES, FALLBACKS, leaveTo, namedMinigame, namedPoi, unmatchedFallback, type Navigator, type RoutePath } from './routes';
export { useLeaveUnless } from './useLeaveUnless';

export { art, placeholders } from './art';
export { mapData } from './map/mapData';
export type { MapData } from '@ui';
export { VISIT_BACK_BEHAVIOR, replaceCurrentVisit } from './visitHistory';
