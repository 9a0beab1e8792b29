/*
 * Follows one accessibility setting as React state: an effect asks for the current value, then
 * listens for changes until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type FlagEvent = 'screenReaderChanged' | 'reduceMotionChanged';

/**
 * Arrow functions look the method up at call time, so a spy set later still takes effect.
 */
const QUERIES: Record<FlagEvent, () => Promise<boolean>> = {
  screenReaderChanged: () => AccessibilityInfo.isScreenReaderEnabled(),
  reduceMotionChanged: () => AccessibilityInfo.isReduceMotionEnabled(),
};

/** An accessibility setting: null until the system answers, then kept current; a failed query counts as off. */
export function useSystemFlag(event: FlagEvent): boolean | null {
  const [on, setOn] = useState<boolean | null>(null);
  useEffect(() => {
    // Turned off in the cleanup, because a pending query cannot be cancelled and may answer after
    // unmount.
    let live = true;
    QUERIES[event]().then(
      (value) => live && setOn(value),
      () => live && setOn(false),
    );
    const subscription = AccessibilityInfo.addEventListener(event, (value: boolean) => {
      if (live) setOn(value);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [event]);
  return on;
}
