import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A game view's state machine. `send` applies one action at once and calls `onEnd` with the finished state from the
 * action that finishes the game, so a game ends exactly once; it tells whether the action changed anything.
 */
export function useGameMachine<S extends { finished: boolean }, A>(
  reducer: (state: S, action: A) => S,
  create: () => S,
  onEnd: (finished: S) => void,
): readonly [S, (action: A) => boolean] {
  const [state, setState] = useState(create);
  // Two actions in one tick both see the state the first one made.
  const latest = useRef(state);
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });

  const send = useCallback(
    (action: A) => {
      const before = latest.current;
      const next = reducer(before, action);
      if (next === before) return false;
      latest.current = next;
      setState(next);
      if (next.finished && !before.finished) end.current(next);
      return true;
    },
    [reducer],
  );
  return [state, send] as const;
}
