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

const isStrictly = (pick: number, of: readonly number[], beats: (a: number, b: number) => boolean) =>
  of.every((other, i) => i === pick || beats(of[pick]!, other));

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

  test('the right option is neither the strictly longest nor the strictly shortest in more than half the questions', () => {
    const questions = game.minigames.flatMap((minigame) => minigame.questions ?? []);
    const lengths = questions.map((question) => ({
      pick: question.correct,
      of: question.options.map((option) => [...option].length),
    }));
    const longest = lengths.filter(({ pick, of }) => isStrictly(pick, of, (a, b) => a > b)).length;
    const shortest = lengths.filter(({ pick, of }) => isStrictly(pick, of, (a, b) => a < b)).length;
    expect(questions).toHaveLength(36);
    expect(longest).toBeLessThanOrEqual(questions.length / 2);
    expect(shortest).toBeLessThanOrEqual(questions.length / 2);
  });
});
