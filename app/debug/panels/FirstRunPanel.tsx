import { EmptyPanel } from './EmptyPanel';

export function FirstRunPanel() {
  return <EmptyPanel />;
}
