import { Caption } from '@ui';

/** Why the last typed input changed nothing; nothing while there is no such message. */
export function PanelMessage({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <Caption color="terra" accessibilityRole="alert" testID="debug-panel-message">
      {message}
    </Caption>
  );
}
