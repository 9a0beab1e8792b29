import type { Game } from '@core/content';
import { useT, usePrefs } from '@ui/i18n/react';
import { useEffect } from 'react';

import { announceSeason } from './seasonalNotice';
import { sendLocal } from './sendLocal';
import { useToday } from './useToday';

/** After each render, sends this month's seasonal notice when it is due. */
export function useSeasonalNotification(game: Game): void {
  const today = useToday();
  const t = useT();
  // Renders again when restoring ends or a switch or the month changes, so the check below gets its chance.
  usePrefs((state) => `${state.hydrated}|${state.notifications.seasonal}|${state.lastSeasonalMonth ?? ''}`);
  useEffect(() => {
    announceSeason({ game, today, prefs: usePrefs, t, send: sendLocal });
  });
}
