import type { CalendarActivity, Poi } from '@core/content';
import type { Translate } from '@ui/i18n';

/** A notice's texts in the current language. */
export interface NotificationMessage {
  title: string;
  body: string;
}

const present = (label: string | null | undefined): label is string => typeof label === 'string' && label !== '';

export function proximityMessage(t: Translate, poi: Poi, meters: number, prize?: string | null): NotificationMessage {
  // A plain whole number: the title is a notice, not a measurement to localise.
  const whole = Math.max(0, Math.floor(meters + 0.5));
  return {
    title: t('notif.near.title', { meters: whole, name: poi.name }),
    body: present(prize) ? t('notif.near.body', { prize }) : t('notif.near.bodyNoPrize'),
  };
}

/** Several points in range at once: one notice naming them in the given order. */
export function proximityChoiceMessage(t: Translate, pois: readonly Poi[]): NotificationMessage {
  return {
    title: t('notif.near.multiTitle', { n: pois.length }),
    body: t('notif.near.multiBody', { names: pois.map((poi) => poi.name).join(' · ') }),
  };
}

export function seasonalMessage(t: Translate, activity: CalendarActivity, prize?: string | null): NotificationMessage {
  return {
    title: t('notif.season.title'),
    body: present(prize)
      ? t('notif.season.body', { activity: activity.label, prize })
      : t('notif.season.bodyNoPrize', { activity: activity.label }),
  };
}

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/;

/** Whether a text still holds a placeholder that no value filled. */
export function hasUnfilledPlaceholder(message: NotificationMessage): boolean {
  return PLACEHOLDER.test(message.title) || PLACEHOLDER.test(message.body);
}
