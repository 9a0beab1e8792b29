import { createStore, type StoreApi } from 'zustand/vanilla';

import { NOTIFICATIONS_KEPT, type SentNotification } from './SentNotification';

interface NotificationLogState {
  /** Newest first, at most `NOTIFICATIONS_KEPT`. */
  sent: SentNotification[];
  push(entry: SentNotification): void;
  clear(): void;
}

export type NotificationLogStore = StoreApi<NotificationLogState>;

/** An in-memory log of sent notices; never persisted. */
function createNotificationLog(): NotificationLogStore {
  return createStore<NotificationLogState>()((set) => ({
    sent: [],
    push: (entry) => set((state) => ({ sent: [entry, ...state.sent].slice(0, NOTIFICATIONS_KEPT) })),
    clear: () => set({ sent: [] }),
  }));
}

/** The app's notification log; screens select from it through `useNotificationLog`. */
export const notificationLog: NotificationLogStore = createNotificationLog();
