export { awardSheetItems } from './awardSheetItems';
export { MinigameScreen } from './MinigameScreen';
export { insideFence, isOnSite, playDouble } from './presence';
export { settleResult } from './settleResult';
