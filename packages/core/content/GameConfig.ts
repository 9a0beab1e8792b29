/** The five content files in key form, each an unvalidated parsed JSON value; an absent key is an absent file. */
export interface GameContent {
  pois: unknown;
  minigames: unknown;
  badges: unknown;
  levels?: unknown;
  calendar?: unknown;
}

/** The collection's slots: the groups' emblems ("zones") or the gift badges ("gifts"). */
export interface CollectionConfig<TArt = unknown> {
  kind: 'zones' | 'gifts';
  slots: number;
  emblem: TArt;
  titleKey: string;
  /** The empty shield first, then one layer per slot. */
  states: TArt[];
}

export interface MapConfig<TMapData = unknown> {
  /** West, south, east, north in degrees. */
  bounds: [number, number, number, number];
  minZoom: number;
  maxZoom: number;
  data: TMapData;
}

export interface UnitConfig {
  id: string;
  labelKey: string;
}

export interface LevelConfig {
  at: number;
  titleKey: string;
  art: string;
}

/** An edition's compiled-in configuration; drawings and map data are typed by the layers that own them. */
export interface GameConfig<TArt = unknown, TMapData = unknown> {
  id: string;
  appNameKey: string;
  taglineKey: string;
  eyebrowKey: string;
  splashImage: TArt;
  mapOutline: TArt;
  map: MapConfig<TMapData>;
  hero: TArt;
  collection: CollectionConfig<TArt>;
  units: UnitConfig[];
  levels: LevelConfig[];
  theme: { accent: string };
  content: GameContent;
}
