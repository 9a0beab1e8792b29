import { lazyView, viewLoader } from './lazy';

export { afterLaunch, lazyView, viewLoader, type ViewLoader } from './lazy';
export { LoadBoundary, LoadFailedScreen, withLoadBoundaries, type BackAction, type RouteContext } from './screens/loadFailed';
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
  artFromLoader,
  artFromXml,
  artRegistry,
  missingArt,
  outlined,
  prefetchArt,
  resolveArt,
  useArt,
  usePrefetchArt,
  withUnit,
  type AppTextProps,
  type Art,
  type ArtProps,
  type ArtRegistry,
  type ArtSize,
  type IconName,
  type XmlLoader,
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

export { MAP_ATTRIBUTION, attributionText, type CreditEntry } from './screens/settings/mapAttribution';
export type { SettingRowProps } from './screens/settings/SettingRow';

export { answerLetter, rowsOf, type AnswerState } from './widgets/game/boardLayout';
export type { DiffMark } from './widgets/game/DiffPair';
export type { MemoryFace } from './widgets/game/MemoryCard';
export type { MemoryGridTile } from './widgets/game/MemoryGrid';
export type { PickImage } from './widgets/game/PickGrid';

export type { LevelCardLevel } from './widgets/collection/LevelCard';
export type { MedalItem } from './widgets/collection/MedalItem';
export type { ZoneEntry } from './widgets/collection/ZoneList';

export { emblemText, medalText } from './widgets/medals/medalText';

export { GameFooter, GameFooterSlot } from './screens/play/GameFooter';
export { GameRevealSlot, RevealOnChange } from './screens/play/GameReveal';
export { useGameBodyRoom } from './screens/play/GameBodyRoom';
export type { ResultKind } from './screens/play/ResultScreen';
export { useElapsed } from './screens/play/useElapsed';

export { nextChipIndex, wheelToHorizontal } from './widgets/place/chipKeys';
export { useCameraPermission } from './widgets/place/camera';
export type { CardAction, IslandPin, PoiCardModel } from './widgets/place/types';

export { cameraFacts, cameraGate, type PermissionKind, type PermissionScreenStatus } from './screens/permission/permissionView';
export type { PermissionScreenProps } from './screens/permission/PermissionScreen';
export type { NotFoundScreenProps } from './screens/notFound/NotFoundScreen';

export { poiActions, poiFacts, poiNotes, poiTags, type PoiFacts, type PoiTag } from './screens/poi/poiView';
export { HAND_OVER_MS, handOverTarget, handleScan, scanMessage, type ScanMessage } from './screens/poi/scanFlow';
export { useHandOver } from './screens/poi/useHandOver';
export type { PoiScreenProps } from './screens/poi/PoiScreen';
export type { ScanScreenProps } from './screens/poi/ScanScreen';

export { mapSourceUrls, type MapData, type MapSourceUrls } from './map/MapData';
export type { MapFocus, MapMarker, MapReadyReport } from './map/types';
export { STACK_METERS, stackPins, type PinGroup } from './map/stackPins';
export { pinsToGeoJSON, playerToGeoJSON, routeToGeoJSON } from './map/mapGeoJSON';
export { locateTarget, paddedBounds, type LocateResult } from './map/camera';
export { PIN_PAINT, buildMapStyle, pinLayers, playerLayers } from './map/mapStyle';
export { copyAsset, ensureNativeMapData } from './map/ensureNativeMapData';
export type { MapViewProps } from './map/MapView.types';
export type { MapScreenProps } from './map/MapScreen';
export type { PendingPositionsProps } from './map/PendingPositions';
export type { PendingPlace, UnitChip } from './map/MapOverlays.types';
export { groupLine, groupsInOrder, mapMarkers, pendingPlaces, poiCard, routeLine, unitChips, type CardInputs } from './map/mapTabRecords';

export { announcedFind, automaticFind, chosenFind, type NearFindItem } from './screens/near/nearFinds';
export type { NearScreenProps } from './screens/near/NearScreen';

export { homeRecords, type HomeRecords, type NextPlace } from './screens/home/homeRecords';
export type { HomeScreenProps } from './screens/home/HomeScreen';
export { collectionRecords, levelWithArt, type BadgeEntry, type CollectionRecords } from './screens/collection/collectionRecords';
export type { CollectionScreenProps } from './screens/collection/CollectionScreen';
export type { ProfileScreenProps } from './screens/profile/ProfileScreen';
export {
  afterSlide,
  allowNotifications,
  declineNotifications,
  finishOnboarding,
  type NotificationAsk,
  type OnboardingEnd,
} from './screens/onboarding/onboardingFlow';
export type { OnboardingSlide, WelcomeScreenProps } from './screens/onboarding/WelcomeScreen';

// The screens and widgets drawn after the start screen come in one chunk, fetched when the first of them is drawn
// or ahead of it, in idle time after "Start" (`prefetchLaterViews`).
const later = viewLoader(() => import('./laterViews'));
export const prefetchLaterViews = (): Promise<void> => later.prefetch();
export const MapCredit = lazyView(later, (views) => views.MapCredit, 'MapCredit');
export const MapLegend = lazyView(later, (views) => views.MapLegend, 'MapLegend');
export const MapLegendChip = lazyView(later, (views) => views.MapLegendChip, 'MapLegendChip');
export const MapScreen = lazyView(later, (views) => views.MapScreen, 'MapScreen');
export const MapView = lazyView(later, (views) => views.MapView, 'MapView');
export const PendingPositions = lazyView(later, (views) => views.PendingPositions, 'PendingPositions');
export const SettingRow = lazyView(later, (views) => views.SettingRow, 'SettingRow');
export const SettingsPanel = lazyView(later, (views) => views.SettingsPanel, 'SettingsPanel');
export const AnswerRow = lazyView(later, (views) => views.AnswerRow, 'AnswerRow');
export const CharacterBust = lazyView(later, (views) => views.CharacterBust, 'CharacterBust');
export const DidYouKnow = lazyView(later, (views) => views.DidYouKnow, 'DidYouKnow');
export const DiffMarker = lazyView(later, (views) => views.DiffMarker, 'DiffMarker');
export const DiffPair = lazyView(later, (views) => views.DiffPair, 'DiffPair');
export const FeedbackNote = lazyView(later, (views) => views.FeedbackNote, 'FeedbackNote');
export const GameBar = lazyView(later, (views) => views.GameBar, 'GameBar');
export const MemoryCard = lazyView(later, (views) => views.MemoryCard, 'MemoryCard');
export const MemoryGrid = lazyView(later, (views) => views.MemoryGrid, 'MemoryGrid');
export const PickGrid = lazyView(later, (views) => views.PickGrid, 'PickGrid');
export const QuestionCard = lazyView(later, (views) => views.QuestionCard, 'QuestionCard');
export const SceneImage = lazyView(later, (views) => views.SceneImage, 'SceneImage');
export const SpeechBubble = lazyView(later, (views) => views.SpeechBubble, 'SpeechBubble');
export const StatTile = lazyView(later, (views) => views.StatTile, 'StatTile');
export const SwipeButtons = lazyView(later, (views) => views.SwipeButtons, 'SwipeButtons');
export const SwipeCard = lazyView(later, (views) => views.SwipeCard, 'SwipeCard');
export const CollectionBoard = lazyView(later, (views) => views.CollectionBoard, 'CollectionBoard');
export const HeroBanner = lazyView(later, (views) => views.HeroBanner, 'HeroBanner');
export const LevelCard = lazyView(later, (views) => views.LevelCard, 'LevelCard');
export const MedalGrid = lazyView(later, (views) => views.MedalGrid, 'MedalGrid');
export const NextPoiCard = lazyView(later, (views) => views.NextPoiCard, 'NextPoiCard');
export const ShieldMedal = lazyView(later, (views) => views.ShieldMedal, 'ShieldMedal');
export const ZoneList = lazyView(later, (views) => views.ZoneList, 'ZoneList');
export const AwardQueue = lazyView(later, (views) => views.AwardQueue, 'AwardQueue');
export const MedalSheet = lazyView(later, (views) => views.MedalSheet, 'MedalSheet');
export const GameFrame = lazyView(later, (views) => views.GameFrame, 'GameFrame');
export const ResultScreen = lazyView(later, (views) => views.ResultScreen, 'ResultScreen');
export const ChipsScroller = lazyView(later, (views) => views.ChipsScroller, 'ChipsScroller');
export const CompassStrip = lazyView(later, (views) => views.CompassStrip, 'CompassStrip');
export const IslandMap = lazyView(later, (views) => views.IslandMap, 'IslandMap');
export const MapPin = lazyView(later, (views) => views.MapPin, 'MapPin');
export const NearRow = lazyView(later, (views) => views.NearRow, 'NearRow');
export const PoiCard = lazyView(later, (views) => views.PoiCard, 'PoiCard');
export const QrScanner = lazyView(later, (views) => views.QrScanner, 'QrScanner');
export const Toast = lazyView(later, (views) => views.Toast, 'Toast');
export const PermissionScreen = lazyView(later, (views) => views.PermissionScreen, 'PermissionScreen');
export const NotFoundScreen = lazyView(later, (views) => views.NotFoundScreen, 'NotFoundScreen');
export const PoiScreen = lazyView(later, (views) => views.PoiScreen, 'PoiScreen');
export const ScanScreen = lazyView(later, (views) => views.ScanScreen, 'ScanScreen');
export const NearScreen = lazyView(later, (views) => views.NearScreen, 'NearScreen');
export const HomeScreen = lazyView(later, (views) => views.HomeScreen, 'HomeScreen');
export const CollectionScreen = lazyView(later, (views) => views.CollectionScreen, 'CollectionScreen');
export const ProfileScreen = lazyView(later, (views) => views.ProfileScreen, 'ProfileScreen');
export const WelcomeScreen = lazyView(later, (views) => views.WelcomeScreen, 'WelcomeScreen');

export { artFromRegistry, type GalleryArt, type GalleryPicks } from './gallery/galleryArt';
export type { StorybookProps } from './gallery/Storybook';
export const Storybook = lazyView(later, (views) => views.Storybook, 'Storybook');
