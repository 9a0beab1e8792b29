export { CollectionBoard } from './CollectionBoard';
export { HeroBanner } from './HeroBanner';
export { LevelCard, type LevelCardLevel } from './LevelCard';
export { MedalGrid } from './MedalGrid';
export type { MedalItem } from './MedalItem';
export { NextPoiCard } from './NextPoiCard';
export { ShieldMedal } from './ShieldMedal';
export { ZoneList, type ZoneEntry } from './ZoneList';
