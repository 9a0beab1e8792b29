import { EmptyPanel } from './EmptyPanel';

export function DatePanel() {
  return <EmptyPanel />;
}
