import { bindStore } from '@core/platform/react';

import { languageStore } from './languageStore';

/** The app's language store as a hook with a selector; `getState` and the actions are the store's own. */
export const useLanguageStore = bindStore(languageStore);
