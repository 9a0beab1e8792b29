export { CollectionBoard, type CollectionBoardProps } from './CollectionBoard';
export { HeroBanner, type HeroBannerProps } from './HeroBanner';
export { LevelCard, type LevelCardLevel, type LevelCardProps } from './LevelCard';
export { MedalGrid, type MedalGridProps } from './MedalGrid';
export type { MedalItem } from './MedalItem';
export { NextPoiCard, type NextPoiCardProps } from './NextPoiCard';
export { collectionCount, levelBarPct, shieldLayers } from './progressShares';
export { ShieldMedal, type ShieldMedalProps } from './ShieldMedal';
export { ZoneList, type ZoneEntry } from './ZoneList';
