import { createStore, type StoreApi } from 'zustand/vanilla';

import { calendarDayProblem } from './calendarDay';
import {
  defaultSpoofState,
  type ForcedResult,
  type PermissionName,
  type SpoofPosition,
  type SpoofState,
  type Visitability,
} from './spoofState';

interface SpoofActions {
  setPosition(position: SpoofPosition | null): void;
  setTravelMode(on: boolean): void;
  /**
   * A calendar day "YYYY-MM-DD", or null for the real clock. A day that does not exist is refused: the date stays
   * as it was and the reason is given back (null when set).
   */
  setDate(date: string | null): string | null;
  /** Sets a point's forced state (an existing entry keeps its place), or removes it with null. */
  setVisitability(poiId: string, state: Visitability | null): void;
  setOffline(on: boolean): void;
  setDeniedPermission(permission: PermissionName, denied: boolean): void;
  setContentOverlay(on: boolean): void;
  setHighlightStrings(on: boolean): void;
  setOutlinePlaceholders(on: boolean): void;
  setFirstRunReset(on: boolean): void;
  setRevealAnswers(on: boolean): void;
  setForcedResult(result: ForcedResult | null): void;
  /** Asks the running mini-game to end at once. */
  skipToResult(): void;
  /** Drops the forced result and the skip requests; keeps `revealAnswers`. */
  clearGameSpoof(): void;
  setMenuOpen(open: boolean): void;
  /** Every override back to its default; the menu stays as it is. */
  clearAll(): void;
}

type SpoofStoreState = SpoofState & SpoofActions;
export type SpoofStore = StoreApi<SpoofStoreState>;

/** A new override store, in memory only. */
export function createSpoofStore(): SpoofStore {
  const api = createStore<SpoofStoreState>()((set, get) => ({
    ...defaultSpoofState(),
    setPosition: (position) => set({ position }),
    setTravelMode: (on) => set({ travelMode: on }),
    setDate: (date) => {
      const problem = date === null ? null : calendarDayProblem(date);
      if (problem === null) set({ date });
      return problem;
    },
    setVisitability: (poiId, state) => {
      const visitability = new Map(get().visitability);
      if (state === null) visitability.delete(poiId);
      else visitability.set(poiId, state);
      set({ visitability });
    },
    setOffline: (on) => set({ offline: on }),
    setDeniedPermission: (permission, denied) =>
      set({ deniedPermissions: { ...get().deniedPermissions, [permission]: denied } }),
    setContentOverlay: (on) => set({ contentOverlay: on }),
    setHighlightStrings: (on) => set({ highlightStrings: on }),
    setOutlinePlaceholders: (on) => set({ outlinePlaceholders: on }),
    setFirstRunReset: (on) => set({ firstRunReset: on }),
    setRevealAnswers: (on) => set({ game: { ...get().game, revealAnswers: on } }),
    setForcedResult: (result) => set({ game: { ...get().game, forcedResult: result } }),
    skipToResult: () => set({ game: { ...get().game, skipToResult: get().game.skipToResult + 1 } }),
    clearGameSpoof: () => set({ game: { ...get().game, forcedResult: null, skipToResult: 0 } }),
    setMenuOpen: (open) => set({ menuOpen: open }),
    clearAll: () => set({ ...defaultSpoofState(), menuOpen: get().menuOpen }),
  }));
  return api;
}

/** The app's developer overrides, gone when the app starts again; screens select through `useSpoofStore`. */
export const spoofStore: SpoofStore = createSpoofStore();
