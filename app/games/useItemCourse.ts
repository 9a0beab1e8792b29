import { useEffect, useEffectEvent } from 'react';

import type { GameViewProps } from './GameViewProps';

export interface ItemCourse {
  index: number;
  count: number;
  /** The current question, statement or round: its id, what is read out, and its explanation. */
  item: { id: string; text: string; explanation?: string } | undefined;
  answered: boolean;
  right: boolean;
}

/** The course the answer views share: the step reported and the item read out once per item, the verdict spoken once per answer. */
export function useItemCourse(view: Pick<GameViewProps<unknown>, 't' | 'speak' | 'onStep'>, course: ItemCourse): void {
  const { t, speak, onStep } = view;
  const { index, count, item, answered, right } = course;

  const announce = useEffectEvent((at: number) => {
    onStep(at + 1, count);
    if (item) speak(item.text, item.id);
  });
  const explain = useEffectEvent(() => {
    if (item?.explanation) speak(`${t(right ? 'game.correct' : 'game.wrong')}. ${item.explanation}`, `${item.id}.explain`);
  });

  useEffect(() => announce(index), [index]);

  // A new item clears the answer, so each answer is explained once.
  useEffect(() => {
    if (answered) explain();
  }, [answered]);
}
