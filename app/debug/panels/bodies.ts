// The panels' bodies, one chunk that the developer menu fetches when a panel is first opened.
export { AnalyticsPanel } from './AnalyticsPanel';
export { ArtworkPanel } from './ArtworkPanel';
export { ContentPanel } from './ContentPanel';
export { DatePanel } from './DatePanel';
export { EnvironmentPanel } from './EnvironmentPanel';
export { FirstRunPanel } from './FirstRunPanel';
export { GeofencePanel } from './GeofencePanel';
export { LanguagePanel } from './LanguagePanel';
export { LocationPanel } from './LocationPanel';
export { MinigamesPanel } from './MinigamesPanel';
export { NotificationsPanel } from './NotificationsPanel';
export { ProgressPanel } from './ProgressPanel';
export { VisitabilityPanel } from './VisitabilityPanel';
