import type { DebugPanel } from '../registry';

import { AnalyticsPanel } from './AnalyticsPanel';
import { ArtworkPanel } from './ArtworkPanel';
import { ContentPanel } from './ContentPanel';
import { DatePanel } from './DatePanel';
import { EnvironmentPanel } from './EnvironmentPanel';
import { FirstRunPanel } from './FirstRunPanel';
import { GeofencePanel } from './GeofencePanel';
import { LanguagePanel } from './LanguagePanel';
import { LocationPanel } from './LocationPanel';
import { MinigamesPanel } from './MinigamesPanel';
import { NotificationsPanel } from './NotificationsPanel';
import { ProgressPanel } from './ProgressPanel';
import { VisitabilityPanel } from './VisitabilityPanel';

/** The thirteen panels in the order of their cards. */
export const PANELS: readonly DebugPanel[] = [
  { id: 'location', titleKey: 'debug.panel.location', component: LocationPanel },
  { id: 'geofence', titleKey: 'debug.panel.geofence', component: GeofencePanel },
  { id: 'date', titleKey: 'debug.panel.date', component: DatePanel },
  { id: 'notifications', titleKey: 'debug.panel.notifications', component: NotificationsPanel },
  { id: 'analytics', titleKey: 'debug.panel.analytics', component: AnalyticsPanel },
  { id: 'visitability', titleKey: 'debug.panel.visitability', component: VisitabilityPanel },
  { id: 'firstRun', titleKey: 'debug.panel.firstRun', component: FirstRunPanel },
  { id: 'progress', titleKey: 'debug.panel.progress', component: ProgressPanel },
  { id: 'content', titleKey: 'debug.panel.content', component: ContentPanel },
  { id: 'minigames', titleKey: 'debug.panel.minigames', component: MinigamesPanel },
  { id: 'language', titleKey: 'debug.panel.language', component: LanguagePanel },
  { id: 'environment', titleKey: 'debug.panel.environment', component: EnvironmentPanel },
  { id: 'artwork', titleKey: 'debug.panel.artwork', component: ArtworkPanel },
];
