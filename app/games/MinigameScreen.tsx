/*
 * Hosts one mini-game from play to result. The chosen game view reports through `onStep` and
 * `onFinish`; a finish passes through `finishAttempt`, which gets the guard, the settlement
 * callback and the reducer's dispatch, and the reducer's state then decides whether the game, the
 * award sheet or the result is drawn. A skip from the developer store takes the same finishing
 * path as a played game. Refs carry the latest total and finish function, so callbacks and the
 * subscription can stay the same while props change.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { attemptKey, resultFor, stopSpeaking, type MinigameResult, type PresenceHow } from '@core';
import { useProgressStore, useReduceMotion, useSaveFailing, useSpeak } from '@core/react';
import type { Game, GameConfig, Minigame, Poi } from '@core/content';
import { AwardQueue, GameFrame, ResultScreen, resolveArt, type Art, type ArtRegistry, type MedalItem } from '@ui';
import { spoofStore } from '@ui/i18n/overrideStore';
import { useT } from '@ui/i18n/react';

import { awardSheetItems } from './awardSheetItems';
import {
  awardItemsInForce,
  createFinishGuard,
  finishAttempt,
  hostPhase,
  hostReducer,
  initialHostState,
  viewKeyOf,
  watchSkips,
} from './hostState';
import { McqGame } from './McqGame';
import { MemoryGame } from './MemoryGame';
import { PickImageGame } from './PickImageGame';
import { SpotDiffGame } from './SpotDiffGame';
import { TrueFalseGame } from './TrueFalseGame';
import { resultKindOf, subLine, viewDataFor } from './viewData';

export interface MinigameScreenProps {
  game: Game;
  config: GameConfig<Art>;
  minigame: Minigame;
  poi: Poi;
  art: ArtRegistry;
  onClose: () => void;
  onBackToMap: () => void;
  onResult?: (result: MinigameResult) => readonly string[];
  double?: PresenceHow;
}

const startState = () => initialHostState<MedalItem>();

/** Runs one attempt of a mini-game: its view in the frame, then the award sheet, then the result. */
export function MinigameScreen({ game, config, minigame, poi, art, onClose, onBackToMap, onResult, double }: MinigameScreenProps) {
  const t = useT();
  const speak = useSpeak();
  const reduceMotion = useReduceMotion();
  const progress = useProgressStore();
  const saveFailed = useSaveFailing();
  const [state, dispatch] = useReducer(hostReducer<MedalItem>, undefined, startState);
  const attempt = attemptKey(poi.id, minigame.id);
  // `attempt` names the game and stays the same on a replay, while `viewKey` also takes in the
  // replay count. Used as a React key, it remounts the game view with fresh state.
  const viewKey = viewKeyOf(attempt, state.replay);
  // Passed as an initializer so that one guard lives as long as the screen. A new guard on each
  // render would forget which attempts had already finished.
  const [guard] = useState(createFinishGuard);
  // Starts at 1 so that a skip arriving before the game's first step still has a total to work
  // with.
  const latestTotal = useRef(1);

  const finish = (result: MinigameResult) =>
    finishAttempt(
      {
        guard,
        viewKey,
        attempt,
        double,
        stopSpeaking,
        onResult,
        // Awards are read when this runs, not at render, so those that `onResult` has just stored
        // are included.
        itemsFor: (ids) => awardSheetItems(game, config, ids, progress.getState().awards, t, art),
        dispatch,
      },
      result,
    );
  const latestFinish = useRef(finish);
  // A layout effect runs before ordinary effects, so the ref already holds this render's `finish`
  // when the skip watcher starts or a timer fires.
  useLayoutEffect(() => {
    latestFinish.current = finish;
  });

  // Both callbacks keep their identity. `MemoryGame` lists `onStep` as an effect dependency, so a
  // new function on each render would run that effect again, dispatch, and could render without
  // end.
  const onFinish = useCallback((result: MinigameResult) => void latestFinish.current(result), []);
  const onStep = useCallback((step: number, total: number) => {
    latestTotal.current = total;
    dispatch({ type: 'step', step, total });
  }, []);

  // Subscribes once for the life of the screen and reads through the refs, so it never acts on an
  // old total or an old `finish`.
  useEffect(() => watchSkips(spoofStore, () => latestTotal.current, (result) => latestFinish.current(result)), []);

  const view = useMemo(
    () => viewDataFor(minigame, { registry: art, resolveArt: (name) => resolveArt(art, name), hero: config.hero }),
    [minigame, art, config.hero],
  );
  const sub = subLine(game, minigame, poi, t);
  const phase = hostPhase(state, attempt);
  const result = resultFor(attempt, state.stored);

  if (phase === 'result' && result) {
    return (
      <ResultScreen
        title={poi.name}
        result={result}
        kind={resultKindOf(minigame.type)}
        doubled={state.doubled}
        saveFailed={saveFailed}
        onBack={onClose}
        onBackToMap={onBackToMap}
        onReplay={() => dispatch({ type: 'replay' })}
      />
    );
  }

  const common = { t, speak, reduceMotion, onFinish, onStep };
  // The award sheet takes the game's place inside the frame, which unmounts the game view and its
  // timers. The last branch serves the kind left over after the four tests, so a new kind needs
  // its own branch above it.
  return (
    <GameFrame title={poi.name} sub={sub} step={state.step} total={state.total} onClose={onClose} double={double}>
      {phase === 'awards' ? (
        <AwardQueue key={attempt} items={awardItemsInForce(state, attempt)} onDone={() => dispatch({ type: 'awardsDone' })} />
      ) : view.kind === 'mcq' ? (
        <McqGame key={viewKey} {...common} data={view.data} />
      ) : view.kind === 'truefalse' ? (
        <TrueFalseGame key={viewKey} {...common} data={view.data} />
      ) : view.kind === 'memory' ? (
        <MemoryGame key={viewKey} {...common} data={view.data} />
      ) : view.kind === 'pick_image' ? (
        <PickImageGame key={viewKey} {...common} data={view.data} />
      ) : (
        <SpotDiffGame key={viewKey} {...common} data={view.data} />
      )}
    </GameFrame>
  );
}
