import { EmptyPanel } from './EmptyPanel';

export function AnalyticsPanel() {
  return <EmptyPanel />;
}
