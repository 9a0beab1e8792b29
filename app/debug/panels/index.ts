import { lazyViews, viewLoader } from '@ui';

import type { DebugPanel } from '../registry';

// Every body comes from one module, so the panels share one chunk that is fetched when a panel is first opened.
const bodies = lazyViews(viewLoader(() => import('./bodies')));

/** The thirteen panels in the order of their cards. */
export const PANELS: readonly DebugPanel[] = [
  { id: 'location', titleKey: 'debug.panel.location', component: bodies.LocationPanel },
  { id: 'geofence', titleKey: 'debug.panel.geofence', component: bodies.GeofencePanel },
  { id: 'date', titleKey: 'debug.panel.date', component: bodies.DatePanel },
  { id: 'notifications', titleKey: 'debug.panel.notifications', component: bodies.NotificationsPanel },
  { id: 'analytics', titleKey: 'debug.panel.analytics', component: bodies.AnalyticsPanel },
  { id: 'visitability', titleKey: 'debug.panel.visitability', component: bodies.VisitabilityPanel },
  { id: 'firstRun', titleKey: 'debug.panel.firstRun', component: bodies.FirstRunPanel },
  { id: 'progress', titleKey: 'debug.panel.progress', component: bodies.ProgressPanel },
  { id: 'content', titleKey: 'debug.panel.content', component: bodies.ContentPanel },
  { id: 'minigames', titleKey: 'debug.panel.minigames', component: bodies.MinigamesPanel },
  { id: 'language', titleKey: 'debug.panel.language', component: bodies.LanguagePanel },
  { id: 'environment', titleKey: 'debug.panel.environment', component: bodies.EnvironmentPanel },
  { id: 'artwork', titleKey: 'debug.panel.artwork', component: bodies.ArtworkPanel },
];
