/*
 * Shows a centred card with the load failure message, announced politely by screen readers.
 */
import { useT } from '@ui/i18n/react';
import { StyleSheet, View } from 'react-native';

import { PaperCard } from '../controls/PaperCard';
import { Body } from '../text/presets';
import { tokens } from '../theme/tokens';

/** The line over the blank map when its files could not be read. */
export function MapLoadFailed() {
  const t = useT();
  // The wrapper fills its parent, so it takes no touches and leaves the controls beneath it
  // usable.
  return (
    <View style={styles.centre} pointerEvents="none">
      <PaperCard variant="flat">
        <View testID="map-load-failed" accessibilityLiveRegion="polite" aria-live="polite">
          <Body>{t('map.loadFailed')}</Body>
        </View>
      </PaperCard>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: tokens.layout.screenPadding },
});
