import { useEffect } from 'react';

import type { MinigameResult } from '@core';

import type { GameViewProps } from './GameViewProps';

export interface ItemCourse {
  index: number;
  count: number;
  /** The current question, statement or round: its id, what is read out, and its explanation. */
  item: { id: string; text: string; explanation?: string } | undefined;
  answered: boolean;
  right: boolean;
  finished: boolean;
  result: () => MinigameResult;
}

/** The course the answer views share: the step and the item read out, the verdict spoken, the result reported. */
export function useItemCourse(view: Pick<GameViewProps<unknown>, 't' | 'speak' | 'onFinish' | 'onStep'>, course: ItemCourse): void {
  const { t, speak, onFinish, onStep } = view;
  const { index, count, item, answered, right, finished, result } = course;

  useEffect(() => {
    onStep(index + 1, count);
    if (item) speak(item.text, item.id);
    // A new item is announced once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => {
    if (!answered || !item?.explanation) return;
    speak(`${t(right ? 'game.correct' : 'game.wrong')}. ${item.explanation}`, `${item.id}.explain`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, index]);

  // A finished view reports on every render; the host counts the first.
  useEffect(() => {
    if (finished) onFinish(result());
  });
}
