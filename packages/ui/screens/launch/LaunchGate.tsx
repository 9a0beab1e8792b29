import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markLaunched } from '../../lazy/afterLaunch';
import { FundersScreen } from './FundersScreen';

// Read when the kit loads, before any screen is drawn: the funders hold counts from here.
const startedAt = Date.now();

export interface LaunchGateProps {
  ready: boolean;
  onShown(): void;
  children?: ReactNode;
}

/** Holds the app behind the funders overlay: mounted once ready, hidden from assistive technology until it ends. */
export function LaunchGate({ ready, onShown, children }: LaunchGateProps) {
  const [overlay, setOverlay] = useState(true);
  const dropOverlay = useCallback(() => setOverlay(false), []);
  useEffect(() => {
    if (!overlay) markLaunched();
  }, [overlay]);
  return (
    <View style={styles.fill}>
      {ready ? (
        <View
          style={styles.fill}
          accessibilityElementsHidden={overlay}
          importantForAccessibility={overlay ? 'no-hide-descendants' : 'auto'}
          aria-hidden={overlay}
        >
          {children}
        </View>
      ) : null}
      {overlay ? <FundersScreen ready={ready} startedAt={startedAt} onShown={onShown} onDone={dropOverlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
