import {
  correctIndex,
  createMcq,
  createMemory,
  createPickImage,
  createSpotDiff,
  createTrueFalse,
  currentQuestion,
  currentStatement,
  mcqReducer,
  mcqResult,
  memoryReducer,
  memoryResult,
  pickImageReducer,
  pickImageResult,
  spotDiffReducer,
  spotDiffResult,
  trueFalseReducer,
  trueFalseResult,
  type McqState,
  type MemoryState,
} from '@core';
import type { Pair, Question, Round, SpotDiffMark, Statement } from '@core/content';
import { defineBench } from './harness';

// Edition-sized play records: the largest game of each kind.
const key = (id: string, field: string) => `mg.mg_bench.${id}.${field}`;
/**
 * `correct` indexes `options` as written here and alternates 0, 1, 0, 1, 0; the shown order may
 * differ, which playMcq allows for.
 */
const questions: Question[] = Array.from({ length: 5 }, (_, i) => ({
  id: `q${i + 1}`,
  text: key(`q${i + 1}`, 'text'),
  options: [0, 1, 2].map((o) => key(`q${i + 1}`, `option.${o}`)),
  correct: i % 2,
  explanation: key(`q${i + 1}`, 'explanation'),
}));
const statements: Statement[] = Array.from({ length: 5 }, (_, i) => ({
  id: `s${i + 1}`,
  text: key(`s${i + 1}`, 'text'),
  answer: i % 2 === 0,
  explanation: key(`s${i + 1}`, 'explanation'),
}));
const rounds: Round[] = Array.from({ length: 3 }, (_, i) => ({
  id: `r${i + 1}`,
  prompt: key(`r${i + 1}`, 'prompt'),
  explanation: key(`r${i + 1}`, 'explanation'),
  images: [0, 1, 2, 3].map((p) => ({ art: `th_${i}_${p}.svg`, alt: key(`r${i + 1}`, `image.${p}`), ...(p === 0 ? { correct: true } : {}) })),
}));
/**
 * Odd-numbered ids (p1, p3) pair a picture with text and even ones pair two pictures, so both
 * forms of `b` are exercised. Eight pairs make 16 tiles.
 */
const pairs: Pair[] = Array.from({ length: 8 }, (_, i) => ({
  id: `p${i + 1}`,
  a: { art: `item_${i}_a.svg`, alt: key(`p${i + 1}`, 'a') },
  b: i % 2 === 0 ? { text: key(`p${i + 1}`, 'b') } : { art: `item_${i}_b.svg`, alt: key(`p${i + 1}`, 'b') },
}));
/**
 * Each row is x, y, r. playSpotDiff aims its taps from these same values.
 */
const marks: SpotDiffMark[] = [
  [0.56, 0.24, 0.06],
  [0.52, 0.47, 0.09],
  [0.115, 0.72, 0.07],
  [0.5, 0.9, 0.08],
  [0.135, 0.57, 0.07],
].map(([x, y, r], i) => ({ id: `d${i + 1}`, x: x!, y: y!, r: r!, labelKey: `finale.d${i + 1}.label`, explainKey: `finale.d${i + 1}.explain` }));

/**
 * Advanced by the create-only baselines too, so a case and its baseline do not see the same seeds.
 */
let seed = 1;

function playMcq() {
  let s: McqState = createMcq(questions, seed++);
  while (!s.finished) {
    // Finds where the correct option is shown, since a pick names the shown position while
    // `correct` holds the original index. The wrong pick below wraps within three options: if the
    // right one is at 2, it picks 0.
    const right = s.order[s.index]!.findIndex((o) => o.originalIndex === currentQuestion(s)!.correct);
    // One wrong answer on the second question, as a child might.
    s = mcqReducer(s, { type: 'pick', option: s.index === 1 ? (right + 1) % 3 : right });
    s = mcqReducer(s, { type: 'next' });
  }
  return mcqResult(s, 30000);
}

function playTrueFalse() {
  let s = createTrueFalse(statements);
  while (!s.finished) {
    // The comparison flips the answer for the third statement only. There `true !== true` gives
    // false, a wrong answer; elsewhere comparing with false leaves the answer as it is.
    s = trueFalseReducer(s, { type: 'answer', value: currentStatement(s)!.answer !== (s.index === 2) });
    s = trueFalseReducer(s, { type: 'next' });
  }
  return trueFalseResult(s, 25000);
}

function playPickImage() {
  let s = createPickImage(rounds, seed++);
  while (!s.finished) {
    s = pickImageReducer(s, { type: 'pick', image: correctIndex(s) });
    s = pickImageReducer(s, { type: 'next' });
  }
  return pickImageResult(s, 20000);
}

function playMemory() {
  let s: MemoryState = createMemory(pairs, seed++);
  // Turn the board in shown order, remembering every tile seen: a realistic mix of misses and matches.
  const seen = new Map<string, string[]>();
  const remember = (pairId: string, tile: string) => seen.set(pairId, [...(seen.get(pairId) ?? []), tile]);
  let i = 0;
  while (!s.finished) {
    // A pair qualifies once both its tiles have been seen in separate turns. It must appear in
    // `matched` after the two flips below, or this search would find it again and the loop would
    // not end.
    const known = [...seen.entries()].find(([pairId, tiles]) => tiles.length === 2 && !s.matched.includes(pairId));
    if (known) {
      for (const tile of known[1]) s = memoryReducer(s, { type: 'flip', tile });
      continue;
    }
    // `i` only moves over tiles not yet turned. It cannot run past the board: when a single unseen
    // tile is left, its partner has been seen, so the second `i++` is not reached.
    const tile = s.tiles[i++]!;
    s = memoryReducer(s, { type: 'flip', tile: tile.id });
    remember(tile.pairId, tile.id);
    const partner = seen.get(tile.pairId)!.find((id) => id !== tile.id);
    const next = partner ?? s.tiles[i++]!.id;
    s = memoryReducer(s, { type: 'flip', tile: next });
    // A known partner is already in the map; recording it again would give its pair three entries,
    // and the search above relies on exactly two.
    if (partner === undefined) remember(s.tiles.find((t) => t.id === next)!.pairId, next);
    s = memoryReducer(s, { type: 'settle' });
  }
  return memoryResult(s, 60000);
}

function playSpotDiff() {
  let s = createSpotDiff(marks);
  // A miss first: x 0.95 lies far to the right of every mark, the furthest being at 0.56 with r
  // 0.06.
  s = spotDiffReducer(s, { type: 'tap', x: 0.95, y: 0.05 });
  s = spotDiffReducer(s, { type: 'hint' });
  // The 0.01 offsets land off centre but well inside even the smallest r, 0.06.
  for (const m of marks) s = spotDiffReducer(s, { type: 'tap', x: m.x + 0.01, y: m.y - 0.01 });
  return spotDiffResult(s, 45000);
}

export default defineBench([
  { name: 'mcq: 5 questions, create and play to the result', run: playMcq, baseline: { name: 'create only', run: () => createMcq(questions, seed++) } },
  { name: 'truefalse: 5 statements, create and play to the result', run: playTrueFalse },
  { name: 'pick_image: 3 rounds of 4 pictures, create and play to the result', run: playPickImage },
  { name: 'memory: 8 pairs, create and play to the result', run: playMemory, baseline: { name: 'create only', run: () => createMemory(pairs, seed++) } },
  { name: 'finale (spot_diff): 5 marks, create and play to the result', run: playSpotDiff },
]);
