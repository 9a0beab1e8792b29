/*
 * Draws the scan page from its props alone. Text read by the scanner goes up through onScan, and
 * the answer comes back down as message, which decides the rest. The tone 'ok' gives the card its
 * 'card' variant, and a button to the point appears when onOpenPoi is given as well. Without a
 * message no card is drawn.
 */
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls/Button';
import { PaperCard } from '../../controls/PaperCard';
import { Screen } from '../../controls/Screen';
import { TopBar } from '../../controls/TopBar';
import { Body, Muted } from '../../text/presets';
import { tokens } from '../../theme/tokens';
import { QrScanner } from '../../widgets/place/QrScanner';
import type { ScanMessage } from './scanFlow';

export interface ScanScreenProps {
  onScan: (text: string) => void;
  message?: ScanMessage;
  /**
   * Left out, a success still shows its message but has no button.
   */
  onOpenPoi?: () => void;
  onBack: () => void;
  points: number;
}

/** The QR scanner, its hint and the message of the last scan; a success pauses the scanner. */
export function ScanScreen({ onScan, message, onOpenPoi, onBack, points }: ScanScreenProps) {
  const t = useT();
  // No message gives false, so the scanner runs before the first scan, and it keeps running after
  // an 'info' or 'error' answer so that another code can be tried.
  const success = message?.tone === 'ok';
  return (
    <Screen scroll>
      <TopBar titleKey="action.scanQr" onBack={onBack} points={points} />
      <View style={styles.body}>
        <QrScanner onScan={onScan} paused={success} />
        <Muted>{t('scan.hint')}</Muted>
        {message ? (
          <PaperCard variant={success ? 'card' : 'flat'}>
            <View testID="scan-message" accessibilityLiveRegion="polite" aria-live="polite">
              <Body>{t(message.key, message.vars)}</Body>
            </View>
            {success && onOpenPoi ? (
              <View style={styles.goThere}>
                <Button labelKey="action.goThere" icon="chevronRight" onPress={onOpenPoi} />
              </View>
            ) : null}
          </PaperCard>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.layout.screenPadding, gap: tokens.layout.bodyGap },
  goThere: { marginTop: tokens.spacing.md },
});
