import type { NotificationSwitch } from '@ui/i18n/prefsStore';

/** What ending onboarding touches: the preferences, analytics and the way into the game. */
export interface OnboardingEnd {
  prefs: { setOnboardingDone(done: boolean): void; setNotifications(which: NotificationSwitch, on: boolean): void };
  /** Sends "onboarding_completed" with the base fields; a refused event does not stop the flow. */
  trackCompleted(skipped: boolean): void;
  toGame(): void;
}

export interface NotificationAsk {
  current(): Promise<string>;
  request(): Promise<string>;
}

/** The welcome route's next action: the following slide, or the permission steps after the last. */
export function afterSlide(index: number, count: number): number | 'permissions' {
  return index < count - 1 ? index + 1 : 'permissions';
}

/** Onboarding is done: stored first, then reported, then the game replaces the route. */
export function finishOnboarding(end: OnboardingEnd, skipped: boolean): void {
  end.prefs.setOnboardingDone(true);
  end.trackCompleted(skipped);
  end.toGame();
}

function notificationsOff(end: OnboardingEnd): void {
  end.prefs.setNotifications('proximity', false);
  end.prefs.setNotifications('seasonal', false);
}

/** Declining the notification step turns both switches off and ends onboarding. */
export function declineNotifications(end: OnboardingEnd): void {
  notificationsOff(end);
  finishOnboarding(end, false);
}

/**
 * Asks for notifications unless they are already allowed. A grant ends onboarding with the switches as they were;
 * anything else turns both switches off and leaves the step open, now refused.
 */
export async function allowNotifications(end: OnboardingEnd, ask: NotificationAsk): Promise<'done' | 'refused'> {
  const current = await ask.current().catch(() => 'undetermined');
  const answer = current === 'granted' ? current : await ask.request().catch(() => 'denied');
  if (answer === 'granted') {
    finishOnboarding(end, false);
    return 'done';
  }
  notificationsOff(end);
  return 'refused';
}
