import type { Game } from '@core/content';
import { useT, usePrefs } from '@ui/i18n/react';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { announceProximity, proximityCandidates, type MeasuredPoint } from './proximityNotice';
import { sendLocal } from './sendLocal';

/** Sends the proximity notice after render when the candidates, the nearest distance, the switch, game or language change. */
export function useProximityNotifications(game: Game, fenced: readonly MeasuredPoint[], played: readonly string[]): void {
  const t = useT();
  const { enabled, notified } = usePrefs(
    useShallow((state) => ({ enabled: state.notifications.proximity, notified: state.proximityNotified })),
  );
  const candidates = proximityCandidates(fenced, notified, played);
  const ids = candidates.map((candidate) => candidate.poi.id).join('\n');
  const nearest = candidates[0]?.meters ?? null;

  useEffect(() => {
    if (!enabled || ids === '') return;
    // The check reads the preferences afresh: another screen may have announced these points since this render.
    announceProximity({ game, fenced, played, prefs: usePrefs, t, send: sendLocal });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of candidates, nearest distance, switch, game or language only
  }, [ids, nearest, enabled, game, t]);
}
