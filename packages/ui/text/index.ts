export { AppText, type AppTextProps } from './AppText';
export type { Art, ArtProps, ArtRegistry, ArtSize } from './Art';
export { artFromLoader, artFromXml, artRegistry, type XmlLoader } from './artFromXml';
export { missingArt, outlined, resolveArt, useArt } from './art';
export { Icon, type IconProps } from './Icon';
export { ICONS, REGISTER_ICONS, circle, rrect, type IconEntry, type IconName } from './icons';
export { Body, Caption, Eyebrow, H1, H2, H3, Muted, type PresetProps } from './presets';
