/*
 * Checks that quiz wording doesn't give the answer away, in every language. One check looks for
 * prompts that repeat a run of words from the right picture's caption; the others ask how well a
 * child would score by going only by the length of the options. Two scoring functions model that
 * child, one avoiding an extreme length and one picking it, and are first tested on small
 * hand-worked items. Questions and picture rounds are then reduced to the same Item shape, so both
 * can be scored by the same code.
 */
import { loadGame, localizeContent, type Game } from '@core/content';
import { LANGUAGE_CODES, resolve, type LanguageCode } from '@ui/i18n';

import { loadContent } from '../../tools/catalogues/loadCatalogues';

import { bundle } from './index';

const content = loadContent()!;

function gameIn(language: LanguageCode): Game {
  return loadGame({ id: 'velmora', content: localizeContent(content, (key) => resolve(bundle, language, key)) });
}

/** Words for the languages that space them, characters for Chinese. */
function units(language: LanguageCode, text: string): string[] {
  const lower = text.toLocaleLowerCase(language);
  // Anything but letters separates words, so digits and punctuation never count. When nothing
  // matches, match returns null, hence the empty list.
  return language === 'zh' ? (lower.match(/\p{Script=Han}/gu) ?? []) : (lower.match(/\p{L}+/gu) ?? []);
}

/** The longest run of units that stands, in the same order, in both texts. */
function longestSharedRun(a: readonly string[], b: readonly string[]): number {
  let best = 0;
  for (let i = 0; i < a.length; i += 1) {
    for (let j = 0; j < b.length; j += 1) {
      let run = 0;
      // The undefined check ends the run at the end of a; without it two runs that reach their
      // ends together would compare undefined with undefined forever.
      while (a[i + run] !== undefined && a[i + run] === b[j + run]) run += 1;
      best = Math.max(best, run);
    }
  }
  return best;
}

type Extreme = 'longest' | 'shortest';

/** One answered item: the lengths of its options (or captions) and the position of the right one. */
interface Item {
  lengths: readonly number[];
  /**
   * Zero-based index into lengths.
   */
  correct: number;
}

/** The options of an item that have its longest (or shortest) length. */
function extremes({ lengths }: Item, extreme: Extreme): number[] {
  // Returns positions, not lengths, and all of them on a tie: [9, 5, 9] gives [0, 2] for the
  // longest.
  const edge = extreme === 'longest' ? Math.max(...lengths) : Math.min(...lengths);
  return lengths.map((_, i) => i).filter((i) => lengths[i] === edge);
}

/**
 * An empty list gives NaN, so callers have to pass at least one item.
 */
const mean = (scores: readonly number[]) => scores.reduce((sum, score) => sum + score, 0) / scores.length;

/**
 * The expected score of a child who never picks the longest (or the shortest) option and picks uniformly among
 * the others: options that share the extreme length are all avoided, unless every option has that length.
 */
function avoidingScore(items: readonly Item[], avoid: Extreme): number {
  return mean(
    items.map((item) => {
      const avoided = extremes(item, avoid);
      const kept = item.lengths.map((_, i) => i).filter((i) => !avoided.includes(i));
      // With lengths [4, 7, 7, 12] and the longest avoided, positions 0, 1 and 2 remain, so a
      // right answer among them scores 1/3 and one at position 3 scores 0.
      const pool = kept.length > 0 ? kept : avoided;
      return pool.includes(item.correct) ? 1 / pool.length : 0;
    }),
  );
}

/** The expected score of a child who always picks the longest (or the shortest) option, a tie by lot. */
function pickingScore(items: readonly Item[], pick: Extreme): number {
  return mean(
    items.map((item) => {
      // With lengths [9, 5, 9] and the longest picked, the choice is between positions 0 and 2: a
      // right answer at either scores 1/2, one at position 1 scores 0.
      const picked = extremes(item, pick);
      return picked.includes(item.correct) ? 1 / picked.length : 0;
    }),
  );
}

/**
 * The limit over all items of a language together, tighter than the one for a single game, where a
 * few items can swing the score.
 */
const LENGTH_CUE_LIMIT = 0.4;
/** Within one game, the share of its items that the longest (or shortest) option may win. */
const GAME_CUE_LIMIT = 0.5;

describe('the length cue of a set of items', () => {
  test.each([
    ['the right option is the only longest one', [3, 5, 9], 2, 'longest', 0],
    ['the right option is one of the others', [3, 5, 9], 0, 'longest', 1 / 2],
    ['two options share the longest length: both are avoided', [9, 5, 9], 1, 'longest', 1],
    ['every option has the same length: the child picks among all three', [4, 4, 4], 0, 'shortest', 1 / 3],
    ['the shortest option avoided', [3, 5, 9], 0, 'shortest', 0],
  ] as const)('avoiding: %s', (_name, lengths, correct, avoid, expected) => {
    expect(avoidingScore([{ lengths, correct }], avoid)).toBeCloseTo(expected);
  });

  test.each([
    ['the right option is the only longest one', [3, 5, 9], 2, 'longest', 1],
    ['the right option is not the longest', [3, 5, 9], 1, 'longest', 0],
    ['the right option shares the longest length with one other', [9, 5, 9], 0, 'longest', 1 / 2],
    ['every caption has the same length', [6, 6, 6, 6], 3, 'shortest', 1 / 4],
    ['the right caption is the only shortest one', [4, 7, 9, 12], 0, 'shortest', 1],
  ] as const)('picking: %s', (_name, lengths, correct, pick, expected) => {
    expect(pickingScore([{ lengths, correct }], pick)).toBeCloseTo(expected);
  });

  // Avoiding the longest scores 0 and 1/2, mean 1/4. Avoiding the shortest leaves two options in
  // both items, mean 1/2.
  test('a score is the mean over the items', () => {
    const items = [
      { lengths: [3, 5, 9], correct: 2 },
      { lengths: [3, 5, 9], correct: 1 },
    ];
    expect(avoidingScore(items, 'longest')).toBeCloseTo(1 / 4);
    expect(avoidingScore(items, 'shortest')).toBeCloseTo(1 / 2);
    expect(pickingScore(items, 'longest')).toBeCloseTo(1 / 2);
    expect(pickingScore(items, 'shortest')).toBe(0);
  });
});

describe.each(LANGUAGE_CODES)('quiz texts in %s', (language) => {
  // Built while the tests are being collected, since the tables of test.each further down need its
  // items.
  const game = gameIn(language);

  test('no picture prompt repeats three words of its right picture\'s caption in a row', () => {
    const giveaways = game.minigames.flatMap((minigame) =>
      (minigame.rounds ?? []).flatMap((round) => {
        const right = round.images.find((image) => image.correct)!;
        // For Chinese the units are single characters, so there the limit is three characters in a
        // row.
        const run = longestSharedRun(units(language, right.alt), units(language, round.prompt));
        return run >= 3 ? [`${minigame.id} ${round.id}: «${round.prompt}» / «${right.alt}»`] : [];
      }),
    );
    expect(giveaways).toEqual([]);
  });

  // Spreading counts code points, so a character stored as a surrogate pair counts as one.
  const length = (text: string) => [...text].length;
  // Grouped by game for the per-game limit; a game without questions keeps an empty item list.
  const questions = game.minigames.map((minigame) => ({
    id: minigame.id,
    items: (minigame.questions ?? []).map((question) => ({
      correct: question.correct,
      lengths: question.options.map(length),
    })),
  }));
  // Rounds mark the right picture with a flag, which is turned into an index here to match the
  // questions.
  const rounds = game.minigames.map((minigame) => ({
    id: minigame.id,
    items: (minigame.rounds ?? []).map((round) => ({
      correct: round.images.findIndex((image) => image.correct),
      lengths: round.images.map((image) => length(image.alt)),
    })),
  }));
  const allQuestions = questions.flatMap((game) => game.items);
  const allRounds = rounds.flatMap((game) => game.items);

  // Fixed totals make sure the limits below are not met merely because items went missing.
  test('every question and every round is measured', () => {
    expect(allQuestions).toHaveLength(36);
    expect(allRounds).toHaveLength(19);
  });

  describe.each(['longest', 'shortest'] as const)('the %s option', (extreme) => {
    // Covers the questions only; the picking tests below cover captions as well.
    test('a child who avoids it scores at most 40 % over all questions', () => {
      expect(avoidingScore(allQuestions, extreme)).toBeLessThanOrEqual(LENGTH_CUE_LIMIT);
    });

    test.each([
      ['questions', allQuestions],
      ['picture captions', allRounds],
    ])('a child who always picks it scores at most 40 %% over all %s', (_kind, items) => {
      expect(pickingScore(items, extreme)).toBeLessThanOrEqual(LENGTH_CUE_LIMIT);
    });

    test('in no game does it win more than half of the questions or rounds', () => {
      // Games without items are dropped first, as their mean would be NaN. Exactly half passes:
      // with two questions, one win scores 0.5, while two wins out of three score 0.67 and are
      // reported as "67 %".
      const cued = [...questions, ...rounds]
        .filter(({ items }) => items.length > 0)
        .map(({ id, items }) => ({ id, score: pickingScore(items, extreme) }))
        .filter(({ score }) => score > GAME_CUE_LIMIT)
        .map(({ id, score }) => `${id} ${Math.round(score * 100)} %`);
      expect(cued).toEqual([]);
    });
  });
});
