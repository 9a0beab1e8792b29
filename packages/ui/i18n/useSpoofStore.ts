import { bindStore } from '@core/platform/react';

import { spoofStore } from './spoofStore';

/** The app's developer overrides as a hook with a selector; `getState` and the actions are the store's own. */
export const useSpoofStore = bindStore(spoofStore);
