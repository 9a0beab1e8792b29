import { EmptyPanel } from './EmptyPanel';

export function EnvironmentPanel() {
  return <EmptyPanel />;
}
