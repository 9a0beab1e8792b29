import { EmptyPanel } from './EmptyPanel';

export function ProgressPanel() {
  return <EmptyPanel />;
}
