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
  return language === 'zh' ? (lower.match(/\p{Script=Han}/gu) ?? []) : (lower.match(/\p{L}+/gu) ?? []);
}

/** The longest run of units that stands, in the same order, in both texts. */
function longestSharedRun(a: readonly string[], b: readonly string[]): number {
  let best = 0;
  for (let i = 0; i < a.length; i += 1) {
    for (let j = 0; j < b.length; j += 1) {
      let run = 0;
      while (a[i + run] !== undefined && a[i + run] === b[j + run]) run += 1;
      best = Math.max(best, run);
    }
  }
  return best;
}

type Avoid = 'longest' | 'shortest';

/**
 * The expected score of a child who never picks the longest (or the shortest) option and picks uniformly among
 * the others: options that share the extreme length are all avoided, unless every option has that length.
 */
function avoidingScore(questions: readonly { lengths: readonly number[]; correct: number }[], avoid: Avoid): number {
  const scores = questions.map(({ lengths, correct }) => {
    const extreme = avoid === 'longest' ? Math.max(...lengths) : Math.min(...lengths);
    const kept = lengths.map((_, i) => i).filter((i) => lengths[i] !== extreme);
    const pool = kept.length > 0 ? kept : lengths.map((_, i) => i);
    return pool.includes(correct) ? 1 / pool.length : 0;
  });
  return scores.reduce((sum, score) => sum + score, 0) / scores.length;
}

const LENGTH_CUE_LIMIT = 0.4;

describe('avoiding the longest or the shortest option', () => {
  test.each([
    ['the right option is the only longest one', [[3, 5, 9]], 2, 'longest', 0],
    ['the right option is one of the others', [[3, 5, 9]], 0, 'longest', 1 / 2],
    ['two options share the longest length: both are avoided', [[9, 5, 9]], 1, 'longest', 1],
    ['every option has the same length: the child picks among all three', [[4, 4, 4]], 0, 'shortest', 1 / 3],
    ['the shortest option avoided', [[3, 5, 9]], 0, 'shortest', 0],
  ] as const)('%s', (_name, [lengths], correct, avoid, expected) => {
    expect(avoidingScore([{ lengths, correct }], avoid)).toBeCloseTo(expected);
  });

  test('the score is the mean over the questions', () => {
    const questions = [
      { lengths: [3, 5, 9], correct: 2 },
      { lengths: [3, 5, 9], correct: 1 },
    ];
    expect(avoidingScore(questions, 'longest')).toBeCloseTo(1 / 4);
    expect(avoidingScore(questions, 'shortest')).toBeCloseTo(1 / 2);
  });
});

describe.each(LANGUAGE_CODES)('quiz texts in %s', (language) => {
  const game = gameIn(language);

  test('no picture prompt repeats three words of its right picture\'s caption in a row', () => {
    const giveaways = game.minigames.flatMap((minigame) =>
      (minigame.rounds ?? []).flatMap((round) => {
        const right = round.images.find((image) => image.correct)!;
        const run = longestSharedRun(units(language, right.alt), units(language, round.prompt));
        return run >= 3 ? [`${minigame.id} ${round.id}: «${round.prompt}» / «${right.alt}»`] : [];
      }),
    );
    expect(giveaways).toEqual([]);
  });

  test.each(['longest', 'shortest'] as const)('a child who avoids the %s option scores at most 40 %%', (avoid) => {
    const questions = game.minigames.flatMap((minigame) => minigame.questions ?? []);
    const lengths = questions.map((question) => ({
      correct: question.correct,
      lengths: question.options.map((option) => [...option].length),
    }));
    expect(questions).toHaveLength(36);
    expect(avoidingScore(lengths, avoid)).toBeLessThanOrEqual(LENGTH_CUE_LIMIT);
  });
});
