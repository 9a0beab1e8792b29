import { EmptyPanel } from './EmptyPanel';

export function GeofencePanel() {
  return <EmptyPanel />;
}
