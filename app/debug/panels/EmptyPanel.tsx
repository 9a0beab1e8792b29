import { Note } from '../widgets';

/** The body of a panel that is not built yet. */
export function EmptyPanel() {
  return <Note>Empty: this panel is not built yet.</Note>;
}
