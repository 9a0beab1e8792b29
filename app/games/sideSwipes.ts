import type { ViewStyle } from 'react-native';

export interface SideSwipesApi {
  /** Style of an element whose sideways drags are the game's, not the browser's. */
  cardStyle: ViewStyle;
  /** Keeps the page from turning a sideways swipe into history navigation while the caller is mounted. */
  useClaimSideSwipes: () => void;
}

/** Phones give a responder every drag it asks for; nothing to claim. */
export const cardStyle: SideSwipesApi['cardStyle'] = {};

export const useClaimSideSwipes: SideSwipesApi['useClaimSideSwipes'] = () => undefined;
