export { content } from './content';
export { EDITION_ID, gameConfig, type EditionConfig } from './gameConfig';
export { gameIn } from './localisedGame';
export { useGame } from './useGame';
export { progressStore } from './progressStore';
export { recordings, recordingCount } from './recordings';
export { ROUTES, FALLBACKS, leaveTo, namedPoi, type Navigator, type RoutePath } from './routes';
export { GAME_SCREENS, GAME_TABS, HIDDEN_GAME_ROUTES, routeOfTab, tabOfRoute } from './gameTabs';
export { useLeaveUnless } from './useLeaveUnless';

export { art, mergedArt, placeholders } from './art';
export { mapData } from './map/mapData';
