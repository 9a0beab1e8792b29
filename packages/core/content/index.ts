export {
  MinigameType,
  PrizeType,
  RESERVED_GROUPS,
  Geofence,
  Prize,
  Media,
  MinigameSpec,
  Poi,
  PoisFile,
  ArtImage,
  TextCard,
  MemorySide,
  isArtSide,
  sideLabel,
  Question,
  CountingQuestion,
  Statement,
  Round,
  SpotDiffMark,
  Pair,
  TableRow,
  Minigame,
  MinigamesFile,
  BadgesFile,
  LevelsFile,
  CalendarActivity,
  CalendarFile,
  MINIGAME_TYPE_VALUES,
  PRIZE_TYPE_VALUES,
} from './schemas';
export type { Badge, Grant, Group, Level } from './schemas';
export type { Game } from './Game';
export type { CollectionConfig, GameConfig, GameContent, LevelConfig, MapConfig, UnitConfig } from './GameConfig';
export { ContentError } from './ContentError';
export { parseFile, parseGame, loadGame } from './loadGame';
export { poiById, groupIdOf, groupOf, minigamesForPoi, allBadges, prizeLabel } from './lookups';
export { gameIndex, hasAnyRecord, isPlayedIn, isPoiPlayable, poisOfGroup } from './gameIndex';
export { geofenceRadiusMeters, scoringRules, contentPolicy } from './rules';
export { PRESENCE_PATHS, finalBadgeId, grantPaths } from './grantPaths';
export { textFields } from './textFields';
export type { TextField } from './textFields';
export { externalizeContent, internalizeContent, localizeContent } from './localizeContent';
export { textFieldFindings } from './textFieldFindings';
export type { TextFieldFinding } from './textFieldFindings';
export { checkPolicy } from './policy/checkPolicy';
export type { Finding, PolicyContext } from './policy/checkPolicy';
export { ALCOHOL_BLOCKLIST, VIOLENCE_BLOCKLIST, alcoholHit, homericFactHit, violenceHit } from './policy/textFinders';
