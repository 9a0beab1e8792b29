import { EmptyPanel } from './EmptyPanel';

export function MinigamesPanel() {
  return <EmptyPanel />;
}
