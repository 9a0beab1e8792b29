import { useRef, useState } from 'react';

import type { MedalItem } from '../collection/MedalItem';
import { queueAdvance } from './medalText';
import { MedalSheet } from './MedalSheet';

export interface AwardQueueProps {
  items: readonly MedalItem[];
  onDone: () => void;
}

/** One award sheet at a time; `onDone` when the last is closed, which stays up until the owner removes the queue. */
export function AwardQueue({ items, onDone }: AwardQueueProps) {
  const [position, setPosition] = useState(0);
  const ended = useRef(false);
  const item = items[position];
  if (!item) return null;
  const close = () => {
    const next = queueAdvance(position, items.length);
    if (next.done) {
      // A second press on the last sheet, before its owner removes the queue, ends nothing more.
      if (!ended.current) onDone();
      ended.current = true;
    } else setPosition(next.position);
  };
  return <MedalSheet key={`${position}:${item.id}`} item={item} mode="award" onClose={close} />;
}
