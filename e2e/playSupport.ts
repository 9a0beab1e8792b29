import { expect, test, type Page } from '@playwright/test';

import { applyMinigameResult, initialProgress, type MinigameResult } from '@core';
import { loadGame, localizeContent, minigamesForPoi, poiById, type Game, type GameContent, type Minigame } from '@core/content';

import badges from '../app/data/badges.json';
import calendar from '../app/data/calendar.json';
import levels from '../app/data/levels.json';
import minigames from '../app/data/minigames.json';
import pois from '../app/data/pois.json';
import contentEn from '../app/i18n/content/en.json';
import editionEn from '../app/i18n/edition/en.json';
import sharedEn from '../app/i18n/shared/en.json';

const english: Record<string, string> = { ...sharedEn, ...editionEn, ...contentEn };

/** An English text of the app's catalogues, with its placeholders filled. */
export function text(key: string, values: Record<string, string | number> = {}): string {
  const found = english[key] ?? key;
  return found.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

const content = { pois, minigames, badges, levels, calendar } as unknown as GameContent;
/** The edition as an English-speaking player reads it. */
export const game: Game = loadGame({ id: 'velmora', content: localizeContent(content, (key) => english[key] ?? key) });

export function minigameOf(poiId: string): Minigame {
  const found = minigamesForPoi(game, poiId).find((candidate) => candidate.status !== 'pending');
  if (!found) throw new Error(`no playable mini-game at ${poiId}`);
  return found;
}

/** What the engine pays a first play away from the point. */
export function enginePoints(poiId: string, result: Pick<MinigameResult, 'completed' | 'firstShot' | 'movesUsed'>): number {
  const minigame = minigameOf(poiId);
  const config = { collection: { kind: 'zones' as const, slots: 6, emblem: '', titleKey: '', states: [] } };
  const progress = { ...initialProgress('velmora') };
  return applyMinigameResult(game, config, progress, minigame, poiById(game, poiId)!, result, { onSite: false, travelMode: false }).points;
}

/** Nothing may leave the device: every request outside the app's own origin is refused and fails the test. */
export function refuseForeignRequests(): void {
  let foreign: string[] = [];
  test.beforeEach(async ({ page, baseURL }) => {
    foreign = [];
    const origin = new URL(baseURL!).origin;
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      foreign.push(url);
      return route.abort();
    });
  });
  test.afterEach(() => {
    expect(foreign).toEqual([]);
  });
}

/** Opens a point's play route directly and ends the funders overlay with a tap. */
export async function openPlay(page: Page, poiId: string): Promise<void> {
  await page.goto(`/poi/${poiId}/play`);
  await expect(page.getByTestId('funders-screen')).toBeVisible();
  await page.getByTestId('funders-skip').click();
  await expect(page.getByTestId('funders-screen')).toHaveCount(0);
  await expect(page.getByTestId('game-footer')).toBeVisible();
}

/** The progress the app keeps in local storage. */
export async function storedProgress(page: Page): Promise<{ points: number; minigames: Record<string, { points: number }> }> {
  const raw = await page.evaluate(() => window.localStorage.getItem('tamsel.progress.velmora'));
  expect(raw).not.toBeNull();
  return JSON.parse(raw!).state;
}

/** Presses continue on every award sheet until the result screen shows. */
export async function continueAwards(page: Page): Promise<number> {
  await expect(page.getByTestId('award-panel')).toBeVisible();
  let sheets = 0;
  while ((await page.getByTestId('minigame-result').count()) === 0) {
    await page.getByTestId('award-continue').getByRole('button').click();
    sheets += 1;
    if (sheets > 10) throw new Error('award sheets never ended');
  }
  return sheets;
}

/** Larger text for the players who ask for it, stored before the app loads. */
export async function useTextScale(page: Page, scale: 1 | 1.3): Promise<void> {
  if (scale === 1) return;
  await page.addInitScript((value) => {
    window.localStorage.setItem('tamsel.prefs', JSON.stringify({ state: { textScale: value }, version: 0 }));
  }, scale);
}

/** Ends the attempt from the result screen, through any award sheets; gives the stored points. */
export async function finishedPoints(page: Page): Promise<number> {
  await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  if ((await page.getByTestId('award-panel').count()) > 0) await continueAwards(page);
  await expect(page.getByTestId('minigame-result')).toBeVisible();
  return (await storedProgress(page)).points;
}

export const TEXT_SCALES = [1, 1.3] as const;
