/*
 * Gathers the kit's public names in one entry and splits them by when their code loads. Values
 * passed on directly load together with this module. The screens and widgets drawn after the start
 * screen are instead made by `lazyViews` from a single loader, whose import of `./laterViews` sits
 * inside a function and so does not run while this module loads. Their props are passed on with
 * `export type`, which is erased on compiling, so naming `MapScreenProps` here does not pull
 * `MapScreen` into the first load. A plain value export of such a screen would undo that split.
 */
import { viewLoader } from './lazy/lazyView';
import { lazyViews } from './lazy/lazyViews';

export { afterLaunch } from './lazy/afterLaunch';
export { viewLoader, type ViewLoader } from './lazy/lazyView';
export { lazyViews } from './lazy/lazyViews';
export { LoadBoundary, type BackAction } from './screens/loadFailed/LoadBoundary';
export { LoadFailedScreen } from './screens/loadFailed/LoadFailedScreen';
export { withLoadBoundaries, type RouteContext } from './screens/loadFailed/routeModules';
export { color } from './theme/color';
export { corners } from './theme/corners';
export { fontAssets } from './theme/fontAssets';
export { fontFamilyFor, type FaceKey } from './theme/fontFaces';
export { pencilShadow } from './theme/pencilShadow';
export { tokens, type ColorName, type CornerKind, type FamilyKey, type TypeScaleName } from './theme/tokens';
export { typeStyleFor, type TypeStyle } from './theme/typeStyleFor';
export { useAppFonts } from './theme/useAppFonts';
export { useFontFamily } from './theme/useFontFamily';
export { useTypeStyle } from './theme/useTypeStyle';

export { AppText, type AppTextProps } from './text/AppText';
export { Body, Caption, Eyebrow, H1, H2, H3, Muted } from './text/presets';
export { Icon } from './text/Icon';
export { artFromLoader, artFromXml, artRegistry, prefetchArt, type XmlLoader } from './text/artFromXml';
export { missingArt, outlined, resolveArt, useArt } from './text/art';
export { usePrefetchArt } from './text/usePrefetchArt';
export { withUnit } from './text/withUnit';
export type { Art, ArtProps, ArtRegistry, ArtSize } from './text/Art';
export type { IconName } from './text/icons';

export { sharedArt } from './assets/sharedArt';

export { BadgeRow } from './controls/BadgeRow';
export { Button, type ButtonVariant } from './controls/Button';
export { IconButton } from './controls/IconButton';
export { LanguageChips } from './controls/LanguageChips';
export { Noise } from './controls/Noise';
export { PaperCard } from './controls/PaperCard';
export { ProgressBar } from './controls/ProgressBar';
export { Screen } from './controls/Screen';
export { ScreenFooter, footerPaddingBottom } from './controls/ScreenFooter';
export { TabBar, type TabId } from './controls/TabBar';
export { Tag, type TagTone } from './controls/Tag';
export { TopBar } from './controls/TopBar';
export { onState } from './controls/onState';

export { APP_VERSION, DEBUG_MENU_ON, DEBUG_MENU_SWITCH, appVersionLabel } from './screens/launch/buildInfo';
export { FitText, type FitTextProps } from './screens/launch/FitText';
export { FundersMarks, type FundersMarksProps } from './screens/launch/FundersMarks';
export { FundersScreen, type FundersScreenProps } from './screens/launch/FundersScreen';
export { LaunchGate, type LaunchGateProps } from './screens/launch/LaunchGate';
export { SplashScreen, type SplashScreenProps } from './screens/launch/SplashScreen';
export { launchReady, type LaunchInputs } from './screens/launch/launchReady';
export { markBoxes } from './screens/launch/markBoxes';

export { MAP_ATTRIBUTION, attributionText, type CreditEntry } from './screens/settings/mapAttribution';
export type { SettingRowProps } from './screens/settings/SettingRow';

export { answerLetter, rowsOf, type AnswerState } from './widgets/game/boardLayout';
export type { DiffMark } from './widgets/game/DiffPair';
export type { MemoryFace } from './widgets/game/MemoryCard';
export type { MemoryGridTile } from './widgets/game/MemoryGrid';
export type { PickImage } from './widgets/game/PickGrid';

export type { LevelCardLevel } from './widgets/collection/LevelCard';
export type { MedalItem } from './widgets/collection/MedalItem';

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
export { HAND_OVER_MS, handOverTarget, scanMessage, type ScanMessage } from './screens/poi/scanFlow';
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
/**
 * Works on the same `later` loader that the lazy views below are built from, so what is fetched
 * ahead is the chunk they draw from, not a separate one. Calling it is optional: a view that is
 * drawn first starts the fetch by itself. The loader stays private to this module, and callers get
 * only this function, which leaves the choice of the moment to them.
 */
export const prefetchLaterViews = (): Promise<void> => later.prefetch();
/**
 * The names are written out by hand because the exports of an ES module are fixed in its source
 * and cannot be made from a list at run time. Each has to match an export of `./laterViews`: a new
 * view is exported there and then added here, and the kit's test fails if a name of that module is
 * not found on this entry. Code that imports one of these views directly from its own folder, in a
 * module loaded at the start, would bring it into the first load again.
 */
export const {
  MapCredit,
  MapLegend,
  MapLegendChip,
  MapScreen,
  MapView,
  PendingPositions,
  SettingRow,
  SettingsPanel,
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
  CollectionBoard,
  HeroBanner,
  LevelCard,
  MedalGrid,
  NextPoiCard,
  ShieldMedal,
  ZoneList,
  AwardQueue,
  MedalSheet,
  GameFrame,
  ResultScreen,
  ChipsScroller,
  CompassStrip,
  IslandMap,
  MapPin,
  NearRow,
  PoiCard,
  QrScanner,
  Toast,
  PermissionScreen,
  NotFoundScreen,
  PoiScreen,
  ScanScreen,
  NearScreen,
  HomeScreen,
  CollectionScreen,
  ProfileScreen,
  WelcomeScreen,
  Storybook,
} = lazyViews(later);

export { artFromRegistry, type GalleryArt, type GalleryPicks } from './gallery/galleryArt';
export type { StorybookProps } from './gallery/Storybook';
