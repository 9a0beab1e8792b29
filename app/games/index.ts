import { lazyViews, viewLoader } from '@ui';

export { awardSheetItems } from './awardSheetItems';
export { gameDrawings } from './gameDrawings';

const views = viewLoader(() => import('./gameViews'));
export const { MinigameScreen } = lazyViews(views);
/** Fetches the mini-game host and its views ahead of the first game, in idle time. */
export const prefetchGameViews = (): Promise<void> => views.prefetch();
