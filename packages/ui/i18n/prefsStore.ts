// The preferences store entry: stored form, store and the app's instance (its hook is `usePrefs` in the React entry).
export type { NotificationSwitch, Prefs, StoredPrefs } from './prefs';
export { DEFAULT_PREFS, PREFS_KEY, PREFS_VERSION, decodePrefs, encodePrefs } from './prefs';
export type { PrefsActions, PrefsState, PrefsStore } from './createPrefsStore';
export { createPrefsStore, prefsStore } from './createPrefsStore';
