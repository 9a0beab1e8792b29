export { GAME_SCREENS, GAME_TABS, HIDDEN_GAME_ROUTES, routeOfTab, tabOfRoute } from './gameTabs';
export { homeRecords, type HomeRecords, type NextPlace } from './homeRecords';
export { HomeScreen, type HomeScreenProps } from './HomeScreen';
