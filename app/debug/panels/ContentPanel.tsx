import { EmptyPanel } from './EmptyPanel';

export function ContentPanel() {
  return <EmptyPanel />;
}
