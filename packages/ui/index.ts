export {
  color,
  corners,
  fontAssets,
  fontFamilyFor,
  pencilShadow,
  tokens,
  typeStyleFor,
  useAppFonts,
  useFontFamily,
  useTypeStyle,
  type ColorName,
  type CornerKind,
  type FaceKey,
  type FamilyKey,
  type TypeScaleName,
  type TypeStyle,
} from './theme';

export {
  AppText,
  Body,
  Caption,
  Eyebrow,
  H1,
  H2,
  H3,
  Icon,
  Muted,
  artFromXml,
  missingArt,
  outlined,
  resolveArt,
  useArt,
  type AppTextProps,
  type Art,
  type ArtProps,
  type ArtRegistry,
  type ArtSize,
  type IconName,
} from './text';

export { sharedArt } from './assets';

export {
  BadgeRow,
  Button,
  IconButton,
  LanguageChips,
  Noise,
  PaperCard,
  ProgressBar,
  Screen,
  ScreenFooter,
  TabBar,
  Tag,
  TopBar,
  footerPaddingBottom,
  onState,
  type ButtonVariant,
  type TabId,
  type TagTone,
} from './controls';

export {
  APP_VERSION,
  DEBUG_MENU_ON,
  DEBUG_MENU_SWITCH,
  FitText,
  FundersMarks,
  FundersScreen,
  LaunchGate,
  SplashScreen,
  appVersionLabel,
  launchReady,
  markBoxes,
  type FitTextProps,
  type FundersMarksProps,
  type FundersScreenProps,
  type LaunchGateProps,
  type LaunchInputs,
  type SplashScreenProps,
} from './screens/launch';

export { MAP_ATTRIBUTION, SettingRow, SettingsPanel, attributionText, type CreditEntry, type SettingRowProps } from './screens/settings';

export {
  AnswerRow,
  CharacterBust,
  DidYouKnow,
  DiffMarker,
  DiffPair,
  FeedbackNote,
  GameBar,
  MemoryCard,
  MemoryGrid,
  PickGrid,
  QuestionCard,
  SceneImage,
  SpeechBubble,
  StatTile,
  SwipeButtons,
  SwipeCard,
  answerLetter,
  rowsOf,
  type AnswerState,
  type DiffMark,
  type MemoryFace,
  type MemoryGridTile,
  type PickImage,
} from './widgets/game';

export {
  CollectionBoard,
  HeroBanner,
  LevelCard,
  MedalGrid,
  NextPoiCard,
  ShieldMedal,
  ZoneList,
  type LevelCardLevel,
  type MedalItem,
  type ZoneEntry,
} from './widgets/collection';

export { AwardQueue, MedalSheet, emblemText, medalText } from './widgets/medals';

export { GameFooter, GameFooterSlot, GameFrame, ResultScreen, useElapsed, type ResultKind } from './screens/play';

export {
  ChipsScroller,
  CompassStrip,
  IslandMap,
  MapPin,
  NearRow,
  PoiCard,
  QrScanner,
  Toast,
  nextChipIndex,
  wheelToHorizontal,
  type CardAction,
  type IslandPin,
  type PoiCardModel,
} from './widgets/place';

export { NotFoundScreen, type NotFoundScreenProps } from './screens/notFound';

export {
  PermissionScreen,
  cameraFacts,
  cameraGate,
  type PermissionKind,
  type PermissionScreenProps,
  type PermissionScreenStatus,
} from './screens/permission';

export {
  HAND_OVER_MS,
  PoiScreen,
  ScanScreen,
  handOverTarget,
  handleScan,
  poiActions,
  poiFacts,
  poiNotes,
  poiTags,
  scanMessage,
  useHandOver,
  type PoiFacts,
  type PoiScreenProps,
  type PoiTag,
  type ScanMessage,
  type ScanScreenProps,
} from './screens/poi';

export {
  MapCredit,
  MapLegend,
  MapLegendChip,
  MapScreen,
  MapView,
  PIN_PAINT,
  PendingPositions,
  STACK_METERS,
  buildMapStyle,
  copyAsset,
  ensureNativeMapData,
  groupLine,
  groupsInOrder,
  locateTarget,
  mapMarkers,
  mapSourceUrls,
  paddedBounds,
  pendingPlaces,
  pinLayers,
  pinsToGeoJSON,
  playerLayers,
  playerToGeoJSON,
  poiCard,
  routeLine,
  routeToGeoJSON,
  stackPins,
  unitChips,
  type CardInputs,
  type LocateResult,
  type MapData,
  type MapFocus,
  type MapMarker,
  type MapReadyReport,
  type MapScreenProps,
  type MapSourceUrls,
  type MapViewProps,
  type PendingPlace,
  type PendingPositionsProps,
  type PinGroup,
  type UnitChip,
} from './map';

export { NearScreen, announcedFind, automaticFind, chosenFind, type NearFindItem, type NearScreenProps } from './screens/near';

export {
  HomeScreen,
  homeRecords,
  type HomeRecords,
  type HomeScreenProps,
  type NextPlace,
} from './screens/home';
export { CollectionScreen, collectionRecords, levelWithArt, type BadgeEntry, type CollectionRecords, type CollectionScreenProps } from './screens/collection';
export { ProfileScreen, type ProfileScreenProps } from './screens/profile';
export {
  WelcomeScreen,
  afterSlide,
  allowNotifications,
  declineNotifications,
  finishOnboarding,
  type NotificationAsk,
  type OnboardingEnd,
  type OnboardingSlide,
  type WelcomeScreenProps,
} from './screens/onboarding';

export { Storybook, artFromRegistry, type GalleryArt, type GalleryPicks, type StorybookProps } from './gallery';
