const FIRST_RUN_RESET = 'first run reset';

/** The overrides the badge names: the first-run reset drops out once onboarding has been done again. */
export function badgeEntries(active: readonly string[], onboardingDone: boolean): string[] {
  return onboardingDone ? active.filter((line) => line !== FIRST_RUN_RESET) : [...active];
}

export const badgeCaption = (entries: readonly string[]): string => `SPOOF · ${entries.join(' · ')}`;

export const badgeLabel = (entries: readonly string[]): string => `Spoof active: ${entries.join('; ')}`;

/** The menu header's caption: the build switch, the panel count and every active override, the badge's hidden one included. */
export const menuCaption = (buildSwitch: string, panels: number, active: number): string =>
  `${buildSwitch} on · ${panels} panels · ${active} spoof(s) active`;
