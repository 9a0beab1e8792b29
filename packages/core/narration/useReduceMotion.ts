import { platform } from '@core/platform';
import { useEffect, useState } from 'react';

/** The system's reduced-motion setting: false until the platform answers, then kept current. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => undefined;
    try {
      const accessibility = platform().accessibility;
      unsubscribe = accessibility.onReduceMotionChange((on) => {
        if (live) setReduced(on);
      });
      accessibility.reduceMotion().then(
        (on) => {
          if (live) setReduced(on);
        },
        () => undefined,
      );
    } catch {
      // No answer: motion stays on.
    }
    return () => {
      live = false;
      try {
        unsubscribe();
      } catch {
        // Already gone.
      }
    };
  }, []);
  return reduced;
}
