export { AppText, type AppTextProps } from './AppText';
export type { Art, ArtProps, ArtRegistry, ArtSize } from './Art';
export { artFromLoader, artFromXml, artRegistry, type XmlLoader } from './artFromXml';
export { missingArt, outlined, resolveArt, useArt } from './art';
export { Icon } from './Icon';
export { keepWhole } from './keepWhole';
export { type IconName } from './icons';
export { Body, Caption, Eyebrow, H1, H2, H3, Muted } from './presets';
export { withUnit } from './withUnit';
