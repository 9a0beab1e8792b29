import { bindStore } from '@core/platform/react';

import { analyticsLog } from './analyticsLog';

/** The app's analytics log as a hook with a selector; `getState` and the actions are the log's own. */
export const useAnalyticsLog = bindStore(analyticsLog);
