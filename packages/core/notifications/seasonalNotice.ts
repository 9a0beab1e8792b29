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

/** What this month's check does: send its notice, store it silently, or nothing. */
export type SeasonStep = 'announce' | 'rewind' | 'wait';

/**
 * A month is announced when it differs from the last one stored. A stored month later than this one (a clock once
 * set forward, a developer date) would hold every notice back until it came round: this month is stored instead,
 * without a notice, so the next month is announced as usual and a clock set back never repeats this month's
 * notice. Anything stored that is no month key (the empty text of the reset) allows the notice.
 */
export function seasonStep(month: string, lastAnnounced: string | null): SeasonStep {
  if (lastAnnounced === null || !MONTH_KEY.test(lastAnnounced)) return 'announce';
  if (lastAnnounced > month) return 'rewind';
  return lastAnnounced === month ? 'wait' : 'announce';
}

/**
 * Announces the month's first activity at most once a month, and only once the preferences are restored (before
 * that the stored month is not known). The month is stored before sending; a month without an activity is not
 * stored, unless it winds back a later stored month.
 */
export function announceSeason({ game, today, prefs, t, send }: SeasonalCheck): NotificationMessage | null {
  const state = prefs.getState();
  if (!state.notifications.seasonal || !state.hydrated) return null;
  const month = monthKey(today);
  const step = seasonStep(month, state.lastSeasonalMonth);
  if (step === 'rewind') state.markSeasonal(month);
  if (step !== 'announce') return null;
  const [activity] = activitiesFor(game.calendar, today);
  if (!activity) return null;
  const prize = activity.prize ? prizeLabel(game, { type: 'badge', value: activity.prize }) : undefined;
  const message = seasonalMessage(t, activity, prize);
  if (hasUnfilledPlaceholder(message)) return null;
  state.markSeasonal(month);
  void send('seasonal', message);
  return message;
}
