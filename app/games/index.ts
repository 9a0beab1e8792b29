import { lazyViews, viewLoader } from '@ui';

export { awardSheetItems } from './awardSheetItems';

const views = viewLoader(() => import('./gameViews'));
export const { MinigameScreen } = lazyViews(views);
