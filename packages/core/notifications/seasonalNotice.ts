import { prizeLabel, type Game } from '@core/content';
import type { Translate } from '@ui/i18n';
import type { PrefsStore } from '@ui/i18n/prefsStore';

import { activitiesFor, monthKey } from './calendar';
import { hasUnfilledPlaceholder, seasonalMessage, type NotificationMessage } from './messages';
import type { Send } from './proximityNotice';

export interface SeasonalCheck {
  game: Game;
  today: Date;
  prefs: Pick<PrefsStore, 'getState'>;
  t: Translate;
  send: Send;
}

const MONTH_KEY = /^\d{4}-\d{2}$/;

/**
 * Whether a month may still be announced: only a month after the last one announced, so a clock set back never
 * announces a month of a year again. Anything stored that is no month key (the empty text of the reset) allows it.
 */
export function seasonDue(month: string, lastAnnounced: string | null): boolean {
  return lastAnnounced === null || !MONTH_KEY.test(lastAnnounced) || month > lastAnnounced;
}

/**
 * Announces the month's first activity at most once for its month of a year, and only once the preferences are
 * restored (before that the stored month is not known). The month is stored before sending; a month without an
 * activity is not stored.
 */
export function announceSeason({ game, today, prefs, t, send }: SeasonalCheck): NotificationMessage | null {
  const state = prefs.getState();
  const month = monthKey(today);
  if (!state.notifications.seasonal || !state.hydrated || !seasonDue(month, state.lastSeasonalMonth)) return null;
  const [activity] = activitiesFor(game.calendar, today);
  if (!activity) return null;
  const prize = activity.prize ? prizeLabel(game, { type: 'badge', value: activity.prize }) : undefined;
  const message = seasonalMessage(t, activity, prize);
  if (hasUnfilledPlaceholder(message)) return null;
  state.markSeasonal(month);
  void send('seasonal', message);
  return message;
}
