// The engine's pure rules and types: plain Node loads this entry without React or zustand.
export { rng, sessionSeed, shuffle } from './random';
export type {
  AttemptResult,
  McqAction,
  McqState,
  MemoryAction,
  MemoryState,
  MemoryTile,
  MinigameResult,
  PickImageAction,
  PickImageState,
  ShuffledOption,
  SpotDiffAction,
  SpotDiffState,
  TrueFalseAction,
  TrueFalseState,
} from './minigames';
export {
  attemptKey,
  correctIndex,
  createMcq,
  createMemory,
  createPickImage,
  createSpotDiff,
  createTrueFalse,
  currentQuestion,
  currentStatement,
  faceKey,
  faceLabel,
  hitTest,
  isArtFace,
  isCorrectPick,
  mcqReducer,
  mcqResult,
  memoryReducer,
  memoryResult,
  pickImageReducer,
  pickImageResult,
  resultFor,
  spotDiffReducer,
  spotDiffResult,
  trueFalseReducer,
  trueFalseResult,
  wasRight,
} from './minigames';
export type { LevelStanding, MinigameScore } from './scoring';
export {
  COLLECTION_COMPLETE_POINTS,
  NEAR_ME_POINTS,
  QR_SCAN_POINTS,
  UNIT_COMPLETE_POINTS,
  fewMovesBonus,
  levelFor,
  scoreMinigame,
  unitGateReached,
  walkPoints,
} from './scoring';
export type {
  MinigameRecord,
  PendingUnlock,
  PointsParts,
  ProgressState,
  ProgressStore,
  SyncTarget,
  UnlockRecord,
} from './progress';
export { flushUnlocks, initialProgress, noopSyncTarget, pendingUnlocks, progressStorageKey } from './progress';
export type { AwardConfig, AwardMoment, MinigameOutcome } from './awards';
export { applyMinigameResult, awardMoments, collectionSlots, countGrants, emblemNeed } from './awards';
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
export type { AnalyticsBase, AnalyticsEvent, AnalyticsSink, RefusedEvent } from './analytics';
export { EVENT_SCHEMAS, FORBIDDEN_KEYS, forbiddenKeysIn, validateEvent } from './analytics';
export type { NotificationMessage, SentNotification } from './notifications';
export {
  PROXIMITY_NOTIFY_METERS,
  activitiesFor,
  getNotificationPermission,
  hasUnfilledPlaceholder,
  monthKey,
  proximityChoiceMessage,
  proximityMessage,
  requestNotificationPermission,
  seasonalMessage,
} from './notifications';
export type { RecordingMap } from './narration';
export {
  SPEECH_LOCALES,
  hasAnyRecording,
  hasRecording,
  hasVoiceFor,
  isSpeechEnabled,
  narrationGaps,
  recordings,
  registerRecordings,
  resetVoices,
  setGapListener,
  setSpeechEnabled,
  speak,
  speechLocale,
  stopSpeaking,
  voiceKnown,
} from './narration';
