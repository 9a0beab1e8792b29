// The preferences store entry: stored form, store and the app's instance (its hook is `usePrefs` in the React entry).
export type { NotificationSwitch, Prefs } from './prefs';
export { DEFAULT_PREFS, PREFS_KEY } from './prefs';
export type { PrefsStore } from './createPrefsStore';
export { createPrefsStore, prefsStore } from './createPrefsStore';
