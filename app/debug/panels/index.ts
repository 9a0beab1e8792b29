import { lazyView, viewLoader } from '@ui';
import type { ComponentType } from 'react';

import type { DebugPanel, DebugPanelProps } from '../registry';
import type * as BodiesModule from './bodies';

type Bodies = typeof BodiesModule;

// Every body comes from one module, so the panels share one chunk that is fetched when a panel is first opened.
const bodies = viewLoader(() => import('./bodies'));
const body = (name: keyof Bodies): ComponentType<DebugPanelProps> => lazyView(bodies, (loaded: Bodies) => loaded[name], name);

/** The thirteen panels in the order of their cards. */
export const PANELS: readonly DebugPanel[] = [
  { id: 'location', titleKey: 'debug.panel.location', component: body('LocationPanel') },
  { id: 'geofence', titleKey: 'debug.panel.geofence', component: body('GeofencePanel') },
  { id: 'date', titleKey: 'debug.panel.date', component: body('DatePanel') },
  { id: 'notifications', titleKey: 'debug.panel.notifications', component: body('NotificationsPanel') },
  { id: 'analytics', titleKey: 'debug.panel.analytics', component: body('AnalyticsPanel') },
  { id: 'visitability', titleKey: 'debug.panel.visitability', component: body('VisitabilityPanel') },
  { id: 'firstRun', titleKey: 'debug.panel.firstRun', component: body('FirstRunPanel') },
  { id: 'progress', titleKey: 'debug.panel.progress', component: body('ProgressPanel') },
  { id: 'content', titleKey: 'debug.panel.content', component: body('ContentPanel') },
  { id: 'minigames', titleKey: 'debug.panel.minigames', component: body('MinigamesPanel') },
  { id: 'language', titleKey: 'debug.panel.language', component: body('LanguagePanel') },
  { id: 'environment', titleKey: 'debug.panel.environment', component: body('EnvironmentPanel') },
  { id: 'artwork', titleKey: 'debug.panel.artwork', component: body('ArtworkPanel') },
];
