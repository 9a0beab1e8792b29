import { art } from '@app/data';
import { Storybook, artFromRegistry, sharedArt } from '@ui';

// Built once, when the route is first loaded, and kept for every visit.
const GALLERY_ART = artFromRegistry(sharedArt, art, {
  hero: 'char_tovek.svg',
  scene: 'scene_kipos_1.svg',
  sceneB: 'scene_kipos_2.svg',
  shield: ['aspida_0.svg', 'aspida_1.svg', 'aspida_2.svg', 'aspida_3.svg', 'aspida_4.svg', 'aspida_5.svg', 'aspida_6.svg'],
});

// The component gallery; reached only by its address.
export default function StorybookRoute() {
  return <Storybook art={GALLERY_ART} />;
}
