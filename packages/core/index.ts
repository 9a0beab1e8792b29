// The engine's pure rules and types: plain Node loads this entry without React or zustand.
export { rng } from './random/rng';
export { sessionSeed } from './random/sessionSeed';
export { shuffle } from './random/shuffle';
export type { AttemptResult } from './minigames/attemptKey';
export type { McqAction, McqState, ShuffledOption } from './minigames/mcq';
export type { MemoryAction, MemoryState, MemoryTile } from './minigames/memory';
export type { MinigameResult } from './minigames/MinigameResult';
export type { PickImageAction, PickImageState } from './minigames/pickImage';
export type { SpotDiffAction, SpotDiffState } from './minigames/spotDiff';
export type { TrueFalseAction, TrueFalseState } from './minigames/trueFalse';
export { attemptKey, resultFor } from './minigames/attemptKey';
export { correctIndex, createPickImage, pickImageReducer, pickImageResult } from './minigames/pickImage';
export { createMcq, currentQuestion, isCorrectPick, mcqReducer, mcqResult } from './minigames/mcq';
export { createMemory, faceKey, faceLabel, isArtFace, memoryReducer, memoryResult } from './minigames/memory';
export { createSpotDiff, hitTest, spotDiffReducer, spotDiffResult } from './minigames/spotDiff';
export { createTrueFalse, currentStatement, trueFalseReducer, trueFalseResult, wasRight } from './minigames/trueFalse';
export type { LevelStanding, MinigameScore } from './scoring/scoring';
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
} from './scoring/scoring';
export type { MinigameRecord, PointsParts, ProgressState, UnlockRecord } from './progress/ProgressState';
export type { PendingUnlock, SyncTarget } from './progress/syncQueue';
export type { ProgressStore } from './progress/createProgressStore';
export { flushUnlocks, noopSyncTarget, pendingUnlocks } from './progress/syncQueue';
export { initialProgress } from './progress/ProgressState';
export { progressStorageKey } from './progress/progressEnvelope';
export type { AwardConfig, AwardMoment, MinigameOutcome } from './awards/awards';
export { applyMinigameResult, awardMoments, collectionSlots, countGrants, emblemNeed } from './awards/awards';
export type {
  CollectionBadge,
  CollectionSlot,
  CollectionView,
  HomeSummary,
  LevelView,
  PointsBreakdown,
  Presence,
  PresenceHow,
  ProfileView,
  ViewConfig,
  ZoneEntry,
} from './selectors/selectors';
export {
  isPoiPlayed,
  pointsBreakdown,
  presenceAt,
  presenceHow,
  recordParts,
  selectCollection,
  selectHome,
  selectLevel,
  selectProfile,
} from './selectors/selectors';
export type { AnalyticsBase, AnalyticsSink } from './analytics/track';
export type { AnalyticsEvent, RefusedEvent } from './analytics/analyticsLog';
export { EVENT_SCHEMAS } from './analytics/EVENT_SCHEMAS';
export { FORBIDDEN_KEYS, forbiddenKeysIn } from './analytics/forbiddenKeysIn';
export { validateEvent } from './analytics/validateEvent';
export type { NotificationMessage } from './notifications/messages';
export type { SentNotification } from './notifications/SentNotification';
export { PROXIMITY_NOTIFY_METERS } from './notifications/proximityNotice';
export { activitiesFor, monthKey } from './notifications/calendar';
export { getNotificationPermission, requestNotificationPermission } from './notifications/notificationPermission';
export {
  hasUnfilledPlaceholder,
  proximityChoiceMessage,
  proximityMessage,
  seasonalMessage,
} from './notifications/messages';
export type { RecordingMap } from './narration/createNarrator';
export { SPEECH_LOCALES, speechLocale } from './narration/speechLocale';
export {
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
  stopSpeaking,
  voiceKnown,
} from './narration/narration';
