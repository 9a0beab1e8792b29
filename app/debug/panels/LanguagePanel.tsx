import { EmptyPanel } from './EmptyPanel';

export function LanguagePanel() {
  return <EmptyPanel />;
}
