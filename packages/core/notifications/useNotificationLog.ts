import { useStore, type StoreApi, type UseBoundStore } from 'zustand';

import { createNotificationLog, type NotificationLogState } from './notificationLog';

export type NotificationLogStore = UseBoundStore<StoreApi<NotificationLogState>>;

const api = createNotificationLog();

/** The app's notification log: screens select from it as a hook, the sender writes it through `getState`. */
export const useNotificationLog: NotificationLogStore = Object.assign(
  ((selector?: (state: NotificationLogState) => unknown) =>
    selector ? useStore(api, selector) : useStore(api)) as NotificationLogStore,
  api,
);
