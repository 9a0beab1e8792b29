import { hasOwn } from '@core/platform';
import type { ArtImage, MemorySide, Pair } from '@core/content';
import { shuffle } from '../random/shuffle';
import type { MinigameResult } from './MinigameResult';

/** One card of the board: the pair's id with ":a" or ":b", its pair and the side it shows. */
export interface MemoryTile {
  id: string;
  pairId: string;
  face: MemorySide;
}

export interface MemoryState {
  pairs: readonly Pair[];
  /** In shown order. */
  tiles: readonly MemoryTile[];
  /** Tile ids face up now, 0 to 2. */
  flipped: readonly string[];
  /** Tile ids ever turned. */
  revealed: readonly string[];
  /** Pair ids. */
  matched: readonly string[];
  moves: number;
  found: number;
  lastMatched: string | null;
  finished: boolean;
}

export type MemoryAction = { type: 'flip'; tile: string } | { type: 'settle' };

export function isArtFace(face: MemorySide): face is ArtImage {
  return hasOwn(face, 'art');
}

/** A picture's alt text, else the card's text. */
export function faceLabel(face: MemorySide): string {
  return isArtFace(face) ? face.alt : face.text;
}

/** What makes two faces the same: a picture's file alone, or a card's text. */
export function faceKey(face: MemorySide): string {
  return isArtFace(face) ? `art:${face.art}` : `text:${face.text}`;
}

export function createMemory(pairs: readonly Pair[] = [], seed = 0): MemoryState {
  for (const pair of pairs) {
    if (faceKey(pair.a) === faceKey(pair.b)) {
      throw new Error(
        `memory pair ${pair.id}: both faces are ${faceLabel(pair.a)} — a pair is a relation, not two identical faces`,
      );
    }
  }
  const tiles = pairs.flatMap((pair): MemoryTile[] => [
    { id: `${pair.id}:a`, pairId: pair.id, face: pair.a },
    { id: `${pair.id}:b`, pairId: pair.id, face: pair.b },
  ]);
  return {
    pairs,
    tiles: shuffle(tiles, seed),
    flipped: [],
    revealed: [],
    matched: [],
    moves: 0,
    found: 0,
    lastMatched: null,
    finished: false,
  };
}

export function memoryReducer(state: MemoryState, action: MemoryAction): MemoryState {
  if (state.finished) return state;
  switch (action?.type) {
    case 'flip':
      return flip(state, action.tile);
    case 'settle':
      return state.flipped.length === 2 ? update(state, { flipped: [] }) : state;
    default:
      return state;
  }
}

type MemoryChanges = Partial<Pick<MemoryState, 'flipped' | 'revealed' | 'matched' | 'moves' | 'lastMatched' | 'finished'>>;

// Every field written out keeps all states on one object shape; spread copies ran several times slower here.
function update(state: MemoryState, changes: MemoryChanges): MemoryState {
  const matched = changes.matched ?? state.matched;
  return {
    pairs: state.pairs,
    tiles: state.tiles,
    flipped: changes.flipped ?? state.flipped,
    revealed: changes.revealed ?? state.revealed,
    matched,
    moves: changes.moves ?? state.moves,
    found: matched.length,
    lastMatched: changes.lastMatched === undefined ? state.lastMatched : changes.lastMatched,
    finished: changes.finished ?? state.finished,
  };
}

function flip(state: MemoryState, tileId: string): MemoryState {
  const tile = state.tiles.find((t) => t.id === tileId);
  // A third tile waits until the two face up have settled.
  if (!tile || state.matched.includes(tile.pairId) || state.flipped.includes(tile.id) || state.flipped.length >= 2) {
    return state;
  }
  const revealed = state.revealed.includes(tile.id) ? state.revealed : [...state.revealed, tile.id];
  const first = state.flipped[0];
  if (first === undefined) return update(state, { flipped: [tile.id], revealed, lastMatched: null });

  const moves = state.moves + 1;
  const firstPair = state.tiles.find((t) => t.id === first)?.pairId;
  if (firstPair !== tile.pairId) return update(state, { flipped: [first, tile.id], revealed, moves });
  const matched = [...state.matched, tile.pairId];
  return update(state, {
    flipped: [],
    revealed,
    matched,
    moves,
    lastMatched: tile.pairId,
    finished: matched.length === state.pairs.length,
  });
}

/**
 * The result of the pairs, or, given the result of the counting round played after them, the one result of both:
 * that round decides completion, its questions add to the score and both must be first shot.
 */
export function memoryResult(state: MemoryState, elapsedMs: number, secondRound?: MinigameResult): MinigameResult {
  const completed = state.finished && state.pairs.length > 0;
  const pairs: MinigameResult = {
    completed,
    correctFirstTry: state.found,
    total: state.pairs.length,
    firstShot: completed && state.moves === state.pairs.length,
    movesUsed: state.moves,
    elapsedMs,
  };
  if (secondRound === undefined) return pairs;
  return {
    ...pairs,
    completed: secondRound.completed,
    correctFirstTry: pairs.correctFirstTry + secondRound.correctFirstTry,
    total: pairs.total + secondRound.total,
    firstShot: pairs.firstShot && secondRound.firstShot,
  };
}
