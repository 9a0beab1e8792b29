import { EmptyPanel } from './EmptyPanel';

export function LocationPanel() {
  return <EmptyPanel />;
}
