import { useT } from '@ui/i18n/react';
import { StyleSheet } from 'react-native';

import { Button } from '../../controls/Button';
import { Notice } from '../../controls/Notice';
import { Screen } from '../../controls/Screen';
import { TopBar } from '../../controls/TopBar';
import { tokens } from '../../theme/tokens';

export interface LoadFailedScreenProps {
  onRetry: () => void;
  /** Shown as the bar's back button when given. */
  onBack?: () => void;
  /** Only the notice, for a place inside another screen. */
  compact?: boolean;
}

/** A part of the game that could not be loaded, and the way to load it again. */
export function LoadFailedScreen({ onRetry, onBack, compact = false }: LoadFailedScreenProps) {
  const t = useT();
  const notice = (
    <Notice
      testID="load-failed"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      icon="refresh"
      iconSize={compact ? 32 : 56}
      title={t('error.loadFailed')}
      hint={t('error.loadFailedHint')}
      style={compact ? styles.compact : undefined}
    >
      <Button labelKey="action.retry" icon="refresh" onPress={onRetry} />
    </Notice>
  );
  if (compact) return notice;
  // Room for the tab bar: a tab's screen that failed stands under it.
  return (
    <Screen scroll tab>
      {onBack ? <TopBar onBack={onBack} /> : null}
      {notice}
    </Screen>
  );
}

const styles = StyleSheet.create({ compact: { gap: tokens.spacing.sm } });
