import { platform, type Subscription } from '@core/platform';
import { useEffect, useState } from 'react';

import { headingOf } from './headingOf';

/** The compass heading in degrees while `active`, 0 until the first reading; each screen has its own subscription. */
export function useHeading(active: boolean): number {
  const [heading, setHeading] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    let subscription: Subscription | null = null;
    const remove = (opened: Subscription | null) => {
      try {
        opened?.remove();
      } catch {
        // Nothing more to stop.
      }
    };
    void (async () => {
      try {
        const location = platform().location;
        if ((await location.permission.status()) !== 'granted' || !live) return;
        const opened = await location.watchHeading((reading) => {
          if (live) setHeading(headingOf(reading));
        });
        // The screen may have stopped wanting headings while the compass was being opened.
        if (live) subscription = opened;
        else remove(opened);
      } catch {
        // No compass: the heading stays at its last value.
      }
    })();
    return () => {
      live = false;
      remove(subscription);
      subscription = null;
    };
  }, [active]);
  return heading;
}
