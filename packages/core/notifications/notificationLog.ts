import { createStore, type StoreApi } from 'zustand/vanilla';

export type NotificationKind = 'proximity' | 'seasonal' | 'test';

/** One sent notice as the log keeps it. */
export interface SentNotification {
  title: string;
  body: string;
  kind: NotificationKind;
  /** ISO-8601 time of sending. */
  at: string;
  /** "log-only" when the device did not present it. */
  delivered: 'os' | 'log-only';
}

export interface NotificationLogState {
  /** Newest first, at most `NOTIFICATIONS_KEPT`. */
  sent: SentNotification[];
  push(entry: SentNotification): void;
  clear(): void;
}

export const NOTIFICATIONS_KEPT = 50;

/** An in-memory log of sent notices; never persisted. */
export function createNotificationLog(): StoreApi<NotificationLogState> {
  return createStore<NotificationLogState>()((set) => ({
    sent: [],
    push: (entry) => set((state) => ({ sent: [entry, ...state.sent].slice(0, NOTIFICATIONS_KEPT) })),
    clear: () => set({ sent: [] }),
  }));
}
