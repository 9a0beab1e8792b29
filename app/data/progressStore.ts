import type { ProgressStore } from '@core';
import { createProgressStore } from '@core/stores';

import { gameConfig } from './gameConfig';

/** The edition's one progress store, persisted under "tamsel.progress.velmora"; it starts restoring as it is made. */
export const progressStore: ProgressStore = createProgressStore(gameConfig.id);
