import { lazyViews, viewLoader } from '@ui';

export { awardSheetItems } from './awardSheetItems';
export { insideFence, isOnSite, playDouble } from './presence';

const views = viewLoader(() => import('./gameViews'));
export const { MinigameScreen } = lazyViews(views);
