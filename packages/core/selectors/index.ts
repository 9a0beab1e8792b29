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
