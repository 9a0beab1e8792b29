// The screens and widgets drawn after the start screen: the kit's entry passes each on as a view that is fetched with
// this module, one chunk, when a view of it is first drawn.
export { MapCredit, MapLegend, MapLegendChip, MapScreen, MapView, PendingPositions } from './map';
export { SettingRow, SettingsPanel } from './screens/settings';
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
} from './widgets/game';
export { CollectionBoard, HeroBanner, LevelCard, MedalGrid, NextPoiCard, ShieldMedal, ZoneList } from './widgets/collection';
export { AwardQueue, MedalSheet } from './widgets/medals';
export { GameFrame, ResultScreen } from './screens/play';
export { ChipsScroller, CompassStrip, IslandMap, MapPin, NearRow, PoiCard, QrScanner, Toast } from './widgets/place';
export { NotFoundScreen } from './screens/notFound';
export { PermissionScreen } from './screens/permission';
export { PoiScreen, ScanScreen } from './screens/poi';
export { NearScreen } from './screens/near';
export { HomeScreen } from './screens/home';
export { CollectionScreen } from './screens/collection';
export { ProfileScreen } from './screens/profile';
export { WelcomeScreen } from './screens/onboarding';
export { Storybook } from './gallery';
