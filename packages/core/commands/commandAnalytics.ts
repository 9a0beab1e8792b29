import { analyticsBase, track, type AnalyticsBase } from '../analytics/track';

/** Where the commands report what the player did: the app's analytics by default, a recorder in tests. */
export interface CommandAnalytics {
  base(): AnalyticsBase;
  track(name: string, payload: Readonly<Record<string, unknown>>): void;
}

export const appAnalytics: CommandAnalytics = { base: analyticsBase, track };
