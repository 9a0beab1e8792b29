import { EmptyPanel } from './EmptyPanel';

export function ArtworkPanel() {
  return <EmptyPanel />;
}
