import { lazyView, viewLoader } from '@ui';

export { awardSheetItems } from './awardSheetItems';
export { insideFence, isOnSite, playDouble } from './presence';
export { gameDrawings } from './gameDrawings';

const views = viewLoader(() => import('./gameViews'));
export const MinigameScreen = lazyView(views, (games) => games.MinigameScreen, 'MinigameScreen');
/** Fetches the mini-game host and its views ahead of the first game, in idle time. */
export const prefetchGameViews = (): Promise<void> => views.prefetch();
