/*
 * Shows the funder logos over the app and decides when to leave. A timer, the `ready` prop, a tap
 * and the screen reader flag all feed `fundersDone`; once it says yes, an effect fades the overlay
 * out and calls `onDone`. The overlay does not remove itself, so the parent has to unmount it in
 * `onDone`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../controls/Button';
import { Noise } from '../../controls/Noise';
import { color } from '../../theme/color';
import { tokens } from '../../theme/tokens';

import { FundersMarks } from './FundersMarks';
import { exitDuration, fundersDone, holdLeftMs } from './fundersTiming';
import { useSystemFlag } from './useSystemFlag';

export interface FundersScreenProps {
  ready: boolean;
  /** The gate's start time, milliseconds of the clock. */
  startedAt: number;
  /**
   * Tied to the overlay's layout event, so it can be called again if the layout changes.
   */
  onShown(): void;
  onDone(): void;
}

/** The funders overlay: it ends once the app is ready, on a tap or after the hold while no screen reader may be on. */
export function FundersScreen({ ready, startedAt, onShown, onDone }: FundersScreenProps) {
  const [tapped, setTapped] = useState(false);
  const [holdOver, setHoldOver] = useState(false);
  // Null until the logo area has been measured; the logos wait for it because their maximum height
  // is this value.
  const [logoHeight, setLogoHeight] = useState<number | null>(null);
  const screenReader = useSystemFlag('screenReaderChanged');
  const reduceMotion = useSystemFlag('reduceMotionChanged');
  // The state initialiser creates one animated value for the life of the component, so a new
  // render does not reset the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // The exit runs once, whatever changes after it has begun.
  const exitBegun = useRef(false);

  useEffect(() => {
    // The hold counts from `startedAt`, not from mounting: if the overlay mounts 300 ms later,
    // those 300 ms are passed as already elapsed.
    const timer = setTimeout(() => setHoldOver(true), holdLeftMs(Date.now() - startedAt));
    return () => clearTimeout(timer);
  }, [startedAt]);

  // Any flag value other than `false` is passed on as a screen reader being on. The continue
  // button below is stricter and needs exactly `true`.
  const done = fundersDone({ holdOver, ready, tapped, screenReader: screenReader !== false });
  useEffect(() => {
    // The effect runs again when `onDone` or the motion flag changes, and without this check a
    // second fade and a second `onDone` could follow.
    if (!done || exitBegun.current) return;
    exitBegun.current = true;
    const duration = exitDuration(reduceMotion === true);
    // With no duration there is nothing to animate, so `onDone` is called at once; otherwise it
    // waits for the fade to end.
    if (duration === 0) {
      onDone();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: true }).start(() => onDone());
  }, [done, reduceMotion, opacity, onDone]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]} testID="funders-screen" onLayout={onShown}>
      <Noise />
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="funders-skip"
        onPress={() => setTapped(true)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.content} pointerEvents="box-none">
        <View
          style={styles.logos}
          pointerEvents="none"
          onLayout={(event) => setLogoHeight(event.nativeEvent.layout.height)}
        >
          {logoHeight === null ? null : <FundersMarks layout="stack" maxHeight={logoHeight} />}
        </View>
        {screenReader === true && ready ? (
          <View style={styles.continue}>
            <Button variant="primary" labelKey="action.continue" onPress={() => setTapped(true)} />
          </View>
        ) : null}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: color('paper') },
  content: { flex: 1, padding: tokens.layout.screenPadding },
  logos: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginBottom: tokens.spacing.sm },
});
