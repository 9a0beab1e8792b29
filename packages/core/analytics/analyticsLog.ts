import { platform } from '@core/platform';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** An accepted event: the payload as the caller gave it and when it was accepted (ISO-8601). */
export interface AnalyticsEvent {
  name: string;
  payload: Readonly<Record<string, unknown>>;
  at: string;
}

/** A refused event with the problems found, in order. */
export interface RefusedEvent {
  name: string;
  reasons: string[];
  at: string;
}

interface AnalyticsLogState {
  /** Newest first, at most `EVENTS_KEPT`. */
  events: AnalyticsEvent[];
  /** Newest first, at most `REFUSALS_KEPT`. */
  rejected: RefusedEvent[];
  push(event: AnalyticsEvent): void;
  /** Stamped with the current time. */
  reject(name: string, reasons: string[]): void;
  clear(): void;
}

const EVENTS_KEPT = 100;
const REFUSALS_KEPT = 20;

export type AnalyticsLogStore = StoreApi<AnalyticsLogState>;

/** The clock's time as ISO-8601; the system time when the clock gives no usable time. */
export const isoNow = (): string => {
  const now = platform().clock.now();
  return new Date(Number.isFinite(now) && Math.abs(now) <= 8.64e15 ? now : Date.now()).toISOString();
};

/** An in-memory analytics log, never persisted; `now` stamps refusals. */
function createAnalyticsLog(now: () => string = isoNow): AnalyticsLogStore {
  const api: AnalyticsLogStore = createStore<AnalyticsLogState>()((set) => ({
    events: [],
    rejected: [],
    push: (event) => set((s) => ({ events: [event, ...s.events].slice(0, EVENTS_KEPT) })),
    reject: (name, reasons) =>
      set((s) => ({ rejected: [{ name, reasons: [...reasons], at: now() }, ...s.rejected].slice(0, REFUSALS_KEPT) })),
    clear: () => set({ events: [], rejected: [] }),
  }));
  return api;
}

/** The app's analytics log; screens select from it through `useAnalyticsLog`. */
export const analyticsLog: AnalyticsLogStore = createAnalyticsLog();
