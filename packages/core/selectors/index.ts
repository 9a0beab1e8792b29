export type { GroupStatus, PinState, ZoneProgress } from './zones';
export {
  availablePoints,
  completablePoints,
  groupStatus,
  isPoiDone,
  openGroups,
  pinState,
  playablePois,
  poisOf,
} from './zones';
export type {
  CollectionBadge,
  CollectionSlot,
  CollectionView,
  HomeGift,
  HomeNext,
  HomeSummary,
  LevelView,
  PointsBreakdown,
  Presence,
  ProfileView,
  ViewConfig,
  ZoneEntry,
} from './selectors';
export { playedPoiIds } from './playedPoiIds';
export {
  isPoiPlayed,
  pointsBreakdown,
  presenceAt,
  recordParts,
  selectCollection,
  selectHome,
  selectLevel,
  selectProfile,
} from './selectors';
