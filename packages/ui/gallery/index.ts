import { lazyView } from '../lazy';

export { artFromRegistry, galleryDrawings, type GalleryArt, type GalleryDrawings, type GalleryPicks } from './galleryArt';
export { PlaceholderArt } from './PlaceholderArt';
export { Section, type SectionProps } from './Section';
export { Story, type StoryProps } from './Story';
export type { StorybookProps } from './Storybook';
export { Swatch, type SwatchProps } from './Swatch';

// The gallery is fetched when its route is first shown.
export const Storybook = lazyView(() => import('./Storybook'), (gallery) => gallery.Storybook, 'Storybook');
