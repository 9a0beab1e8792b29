import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { TopBar } from '../../controls/TopBar';
import { noticeStyles } from '../../controls/noticeStyles';
import { Body, H2 } from '../../text/presets';
import { Icon } from '../../text/Icon';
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
    <View testID="load-failed" style={compact ? styles.compact : noticeStyles.body} accessibilityLiveRegion="polite" aria-live="polite">
      <View style={noticeStyles.icon}>
        <Icon name="refresh" size={compact ? 32 : 56} color="blue" />
      </View>
      <H2 align="center" accessibilityRole="header">
        {t('error.loadFailed')}
      </H2>
      <PaperCard variant="flat">
        <Body>{t('error.loadFailedHint')}</Body>
      </PaperCard>
      <Button labelKey="action.retry" icon="refresh" onPress={onRetry} />
    </View>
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
