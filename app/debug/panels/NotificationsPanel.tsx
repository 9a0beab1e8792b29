import { EmptyPanel } from './EmptyPanel';

export function NotificationsPanel() {
  return <EmptyPanel />;
}
