import type { GameConfig, LevelConfig, UnitConfig } from '@core/content';
import { sharedArt, type Art } from '@ui';

import { art } from './art';
import levelsFile from './levels.json';
import { mapData, type MapData } from './map/mapData';
import poisFile from './pois.json';

import { content } from './content';

export type EditionConfig = GameConfig<Art, MapData>;

/** The family-wide drawings; screens lay the edition's registry over them. @public */
export { sharedArt };

/** The edition's id, as the progress key and the analytics app value name it. */
export const EDITION_ID = 'velmora';

/** A drawing of the edition's registry; a name the registry lacks is a build fault, so it stops the load. */
function drawing(name: string): Art {
  const found = art[name];
  if (!found) throw new Error(`gameConfig: the edition art registry has no "${name}"`);
  return found;
}

const units: UnitConfig[] = poisFile.zones.map((zone) => ({ id: zone.id, labelKey: `unit.${zone.id}` }));

const levels: LevelConfig[] = levelsFile.levels.map((level) => ({
  at: level.minPoints,
  titleKey: `level.${level.level}`,
  art: `level_${level.level}_2.svg`,
}));

const SHIELD_SLOTS = 6;

/** The edition's configuration, built once when this module loads; nothing writes to it afterwards. */
export const gameConfig: EditionConfig = Object.freeze<EditionConfig>({
  id: EDITION_ID,
  appNameKey: 'app.name.velmora',
  taglineKey: 'splash.tagline.velmora',
  eyebrowKey: 'game.eyebrow',
  splashImage: drawing('splash_velmora.svg'),
  mapOutline: drawing('scene_asset_5.svg'),
  map: { bounds: [19.55, 39.3, 20.05, 39.87], minZoom: 9, maxZoom: 17, data: mapData },
  hero: drawing('char_tovek.svg'),
  collection: {
    kind: 'zones',
    slots: SHIELD_SLOTS,
    emblem: drawing('aspida_6.svg'),
    titleKey: 'collection.zones',
    states: Array.from({ length: SHIELD_SLOTS + 1 }, (_, i) => drawing(`aspida_${i}.svg`)),
  },
  units,
  levels,
  theme: { accent: '#C75B39' },
  content,
});
