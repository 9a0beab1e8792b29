import { bindStore } from '@core/platform/react';

import { prefsStore } from './createPrefsStore';

/** The app's preferences as a hook with a selector; `getState` and the actions are the store's own. */
export const usePrefs = bindStore(prefsStore);
