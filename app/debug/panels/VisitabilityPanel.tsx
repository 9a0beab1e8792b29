import { EmptyPanel } from './EmptyPanel';

export function VisitabilityPanel() {
  return <EmptyPanel />;
}
