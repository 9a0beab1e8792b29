import { useEffect, useState } from 'react';

/**
 * A platform value kept current while the screen is shown: `read`'s answer, unless `watch` reported a change first.
 * Undefined until one arrives, and for good when the service throws or rejects. Pass functions that do not change.
 */
export function usePlatformValue<T>(
  read: () => Promise<T>,
  watch: (listener: (value: T) => void) => () => void,
): T | undefined {
  const [seen, setSeen] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => undefined;
    try {
      unsubscribe = watch((value) => {
        if (live) setSeen({ value });
      });
      read().then(
        (value) => {
          if (live) setSeen((earlier) => earlier ?? { value });
        },
        () => undefined,
      );
    } catch {
      // No such service here: the value stays unknown.
    }
    return () => {
      live = false;
      try {
        unsubscribe();
      } catch {
        // Already gone.
      }
    };
  }, [read, watch]);
  return seen?.value;
}
