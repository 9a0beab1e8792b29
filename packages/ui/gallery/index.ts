export { artFromRegistry, type GalleryArt, type GalleryPicks } from './galleryArt';
export { Storybook, type StorybookProps } from './Storybook';
