export { artFromRegistry, galleryDrawings, type GalleryArt, type GalleryDrawings, type GalleryPicks } from './galleryArt';
export { PlaceholderArt } from './PlaceholderArt';
export { Section, type SectionProps } from './Section';
export { Story, type StoryProps } from './Story';
export { Storybook, type StorybookProps } from './Storybook';
export { Swatch, type SwatchProps } from './Swatch';
