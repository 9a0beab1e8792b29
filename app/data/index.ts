export { content } from './content';
export { EDITION_ID, gameConfig } from './gameConfig';
export { gameIn } from './localisedGame';
export { useGame } from './useGame';
export { progressStore } from './progressStore';
export { recordings } from './recordings';
export { ROUTES, FALLBACKS, leaveTo, namedMinigame, namedPoi, unmatchedFallback } from './routes';
export { GAME_SCREENS, HIDDEN_GAME_ROUTES, routeOfTab, tabOfRoute } from './gameTabs';
export { useLeaveUnless } from './useLeaveUnless';

export { art, mergedArt, placeholders } from './art';
export { homeDrawings, poiScene } from './prefetchDrawings';
export { mapData } from './map/mapData';
export { VISIT_BACK_BEHAVIOR, replaceCurrentVisit } from './visitHistory';
