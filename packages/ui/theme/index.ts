export { color } from './color';
export { corners, type CornerStyle } from './corners';
export { fontAssets } from './fontAssets';
export { chipFace } from './chipFace';
export { facesDrawnIn } from './drawnFaces';
export { fontFamilyFor, platformFaceFor, type FaceKey, type PlatformFace } from './fontFaces';
export { loadFaces, useFaces } from './loadFaces';
export { pencilShadow } from './pencilShadow';
export { contrastRatio, readableFill } from './readableFill';
export {
  tokens,
  type ColorName,
  type CornerKind,
  type FamilyKey,
  type SpacingName,
  type Tokens,
  type TypeScaleName,
} from './tokens';
export { typeStyleFor, type TypeStyle } from './typeStyleFor';
export { useAppFonts } from './useAppFonts';
export { useFontFamily, usePlatformFace } from './useFontFamily';
export { useTypeStyle } from './useTypeStyle';
