/*
 * Builds small mini-game records for tests, with texts, picture names and label keys derived from
 * the id passed in, so a failed assertion shows which record it met.
 */
import type { Pair, Question, Round, SpotDiffMark, Statement } from '@core/content';

/** Small play records shaped like the edition's. */
export const question = (id: string, correct: number, options = ['a', 'b', 'c']): Question => ({
  id,
  text: `${id} text`,
  options,
  correct,
  explanation: `${id} explanation`,
});

export const statement = (id: string, answer: boolean): Statement => ({
  id,
  text: `${id} text`,
  answer,
  explanation: `${id} explanation`,
});

/**
 * `correctAt` counts from 0, and the other images have no `correct` key at all instead of false.
 * round('r', 1, 3) gives th_r_0.svg to th_r_2.svg with the second one correct; an index outside
 * the count gives a round with no correct image.
 */
export const round = (id: string, correctAt = 0, count = 4): Round => ({
  id,
  prompt: `${id} prompt`,
  explanation: `${id} explanation`,
  images: Array.from({ length: count }, (_, i) => ({
    art: `th_${id}_${i}.svg`,
    alt: `${id} image ${i}`,
    ...(i === correctAt ? { correct: true } : {}),
  })),
});

export const pair = (id: string, b: 'text' | 'art' = 'text'): Pair => ({
  id,
  a: { art: `item_${id}.svg`, alt: `${id} picture` },
  b: b === 'text' ? { text: `${id} word` } : { art: `item_${id}_b.svg`, alt: `${id} other picture` },
});

export const mark = (id: string, x: number, y: number, r: number): SpotDiffMark => ({
  id,
  x,
  y,
  r,
  labelKey: `finale.${id}.label`,
  explainKey: `finale.${id}.explain`,
});

/** The finale's five differences. */
export const FINALE_MARKS: SpotDiffMark[] = [
  mark('d1', 0.56, 0.24, 0.06),
  mark('d2', 0.52, 0.47, 0.09),
  mark('d3', 0.115, 0.72, 0.07),
  mark('d4', 0.5, 0.9, 0.08),
  mark('d5', 0.135, 0.57, 0.07),
];
