import { createContext, useContext } from 'react';

/** The height of the game body that shows at once, inside its padding, once the frame is laid out; none outside a frame. */
export const GameBodyRoom = createContext<number | null>(null);

export const useGameBodyRoom = (): number | null => useContext(GameBodyRoom);
