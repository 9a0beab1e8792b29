export { color } from './color';
export { corners } from './corners';
export { fontAssets } from './fontAssets';
export { chipFace } from './chipFace';
export { fontFamilyFor, type FaceKey } from './fontFaces';
export { useFaces } from './useFaces';
export { pencilShadow } from './pencilShadow';
export { readableFill } from './readableFill';
export {
  tokens,
  type ColorName,
  type CornerKind,
  type FamilyKey,
  type SpacingName,
  type TypeScaleName,
} from './tokens';
export { typeStyleFor, type TypeStyle } from './typeStyleFor';
export { useAppFonts } from './useAppFonts';
export { useFontFamily, usePlatformFace } from './useFontFamily';
export { useTypeStyle } from './useTypeStyle';
