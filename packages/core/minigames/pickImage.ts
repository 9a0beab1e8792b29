import type { ArtImage, Round } from '@core/content';
import { shuffle } from '../random/shuffle';
import { advance, sequenceResult } from './answerSequence';
import type { MinigameResult } from './MinigameResult';

export interface PickImageState {
  rounds: readonly Round[];
  /** Per round, its images in shown order. */
  order: readonly (readonly ArtImage[])[];
  index: number;
  /** Shown place of the image picked in the current round. */
  picked: number | null;
  correctFirstTry: number;
  anyWrong: boolean;
  finished: boolean;
}

export type PickImageAction = { type: 'pick'; image: number } | { type: 'next' };

const ROUND_SEED_STEP = 104729;

/** Every round's images are shuffled, each round with its own seed offset. */
export function createPickImage(rounds: readonly Round[] = [], seed = 0): PickImageState {
  const order = rounds.map((round, i) => shuffle(round.images, seed + ROUND_SEED_STEP * i));
  return { rounds, order, index: 0, picked: null, correctFirstTry: 0, anyWrong: false, finished: false };
}

/** Shown place of the current round's first image flagged correct; -1 when none. */
export function correctIndex(state: PickImageState): number {
  const shown = state.order[state.index];
  return shown ? shown.findIndex((image) => image.correct === true) : -1;
}

export function pickImageReducer(state: PickImageState, action: PickImageAction): PickImageState {
  if (state.finished) return state;
  switch (action?.type) {
    case 'pick': {
      if (state.picked !== null) return state;
      const right = correctIndex(state);
      // A pick of no shown image is wrong, even when the round has no correct image (-1).
      if (right >= 0 && action.image === right) {
        return { ...state, picked: action.image, correctFirstTry: state.correctFirstTry + 1 };
      }
      return { ...state, picked: action.image, anyWrong: true };
    }
    case 'next':
      if (state.picked === null) return state;
      return advance(state, state.rounds.length, { picked: null });
    default:
      return state;
  }
}

export function pickImageResult(state: PickImageState, elapsedMs: number): MinigameResult {
  return sequenceResult(state, state.rounds.length, elapsedMs);
}
