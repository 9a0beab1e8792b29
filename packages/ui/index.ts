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

export * from './widgets/game';
export * from './widgets/collection';
export { AwardQueue, MedalSheet, emblemText, medalText, type AwardQueueProps, type MedalSheetProps } from './widgets/medals';
export * from './screens/play';
