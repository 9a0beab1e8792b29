import { lazyView, viewLoader } from '@ui';

export { awardSheetItems } from './awardSheetItems';
export type { GameViewProps } from './GameViewProps';
export { AWARD_PANEL_ORDER, type PlayDouble } from './hostState';
export type { IntroCardProps } from './IntroCard';
export type { MinigameScreenProps } from './MinigameScreen';
export { insideFence, isOnSite, playDouble } from './presence';
export { settleResult } from './settleResult';
export { GameFooter, GameFooterSlot, GameFrame, ResultScreen } from '@ui';

const views = viewLoader(() => import('./gameViews'));
export const IntroCard = lazyView(views, (games) => games.IntroCard, 'IntroCard');
export const McqGame = lazyView(views, (games) => games.McqGame, 'McqGame');
export const MemoryGame = lazyView(views, (games) => games.MemoryGame, 'MemoryGame');
export const MinigameScreen = lazyView(views, (games) => games.MinigameScreen, 'MinigameScreen');
export const PickImageGame = lazyView(views, (games) => games.PickImageGame, 'PickImageGame');
export const SpotDiffGame = lazyView(views, (games) => games.SpotDiffGame, 'SpotDiffGame');
export const TrueFalseGame = lazyView(views, (games) => games.TrueFalseGame, 'TrueFalseGame');
