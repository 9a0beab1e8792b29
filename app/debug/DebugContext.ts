import type { Game, GameConfig } from '@core/content';
import type { Art, ArtRegistry } from '@ui';
import { createContext, useContext } from 'react';

/** What the host hands every panel: the game of the current language, the configuration and the merged art. */
export interface DebugContextValue {
  game: Game;
  config: GameConfig<Art>;
  art: ArtRegistry;
  placeholders: readonly string[];
}

export const DebugContext = createContext<DebugContextValue | null>(null);

export function useDebug(): DebugContextValue {
  const value = useContext(DebugContext);
  if (!value) throw new Error('useDebug() outside DebugMenuHost');
  return value;
}
