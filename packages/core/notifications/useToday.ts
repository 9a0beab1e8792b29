import { platform } from '@core/platform';
import { useSpoofStore } from '@ui/i18n/react';

import { todayFrom } from './calendar';

/** The override day at noon local time, else now; taken afresh on every render. */
export function useToday(): Date {
  const day = useSpoofStore((state) => state.date);
  return todayFrom(day, platform().clock.now());
}
