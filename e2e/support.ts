import { expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { applyMinigameResult, initialProgress, type MinigameResult } from '@core';
import { pinState } from '@core/geo';
import { loadGame, localizeContent, minigamesForPoi, poiById, type Game, type GameContent, type Minigame } from '@core/content';

import badges from '../app/data/badges.json';
import calendar from '../app/data/calendar.json';
import levels from '../app/data/levels.json';
import minigames from '../app/data/minigames.json';
import pois from '../app/data/pois.json';
import contentEl from '../app/i18n/content/el.json';
import contentEn from '../app/i18n/content/en.json';
import contentZh from '../app/i18n/content/zh.json';
import editionEl from '../app/i18n/edition/el.json';
import editionEn from '../app/i18n/edition/en.json';
import sharedEl from '../app/i18n/shared/el.json';
import sharedEn from '../app/i18n/shared/en.json';

export { expect };

// ---- Guards ----

/**
 * Refuses every request of the context outside `origin` (data: and blob: URLs stay inside the page) and records
 * each refused address in `foreign`.
 */
export async function guardRequests(context: BrowserContext, origin: string, foreign: string[]): Promise<void> {
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    foreign.push(url);
    return route.abort();
  });
}

/** A label that ends in a file's extension, or, on a picture, reads as an art file's stem ("item_olive"). */
const FILE_LABEL = { extension: String.raw`\.(svg|png|jpe?g|gif|webp)$`, stem: String.raw`^[a-z0-9]+(_[a-z0-9]+)+$` };

/** True when a label names a file, by the rules the page-side watch applies to pictures. */
export function namesAFile(label: string): boolean {
  const value = label.trim();
  return new RegExp(FILE_LABEL.extension, 'i').test(value) || new RegExp(FILE_LABEL.stem).test(value);
}

/**
 * Reports every label of the page, on every load, that names a file: any element's label ending in a file's
 * extension, and a picture's (an image, a drawing, or a control holding one) that reads as a file's stem.
 */
async function watchFileLabels(page: Page, found: string[]): Promise<void> {
  await page.exposeFunction('__fileLabelFound', (entry: string) => void found.push(entry));
  await page.addInitScript(({ extension, stem }) => {
    const anyElement = new RegExp(extension, 'i');
    const picture = new RegExp(stem);
    const report = (entry: string) => (window as unknown as { __fileLabelFound: (entry: string) => void }).__fileLabelFound(entry);
    const seen = new Set<string>();
    const isPicture = (element: Element) => element.matches('svg, img, [role="img"]') || element.querySelector('svg, img') !== null;
    const check = (element: Element) => {
      for (const name of ['aria-label', 'alt', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (!value || !(anyElement.test(value) || (picture.test(value) && isPicture(element)))) continue;
        const entry = `<${element.tagName.toLowerCase()} ${name}="${value}"> on ${location.pathname}`;
        if (!seen.has(entry)) {
          seen.add(entry);
          report(entry);
        }
      }
    };
    const scan = (node: Node) => {
      if (!(node instanceof Element)) return;
      check(node);
      node.querySelectorAll('[aria-label], [alt], [title]').forEach(check);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') scan(record.target);
        else record.addedNodes.forEach(scan);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label', 'alt', 'title'] });
  }, FILE_LABEL);
}

/**
 * The specs' `test`: nothing may leave the device, the page may not throw, and no picture may be read out by its
 * file name. Every test's context refuses the requests outside the app's own origin, and the test fails on any such
 * request, on any uncaught page error and on any label that names a file.
 */
export const test = base.extend<{ guards: void }>({
  guards: [
    async ({ page, baseURL }, use) => {
      const foreign: string[] = [];
      const errors: string[] = [];
      const fileLabels: string[] = [];
      await guardRequests(page.context(), new URL(baseURL!).origin, foreign);
      page.on('pageerror', (error) => errors.push(error.message));
      await watchFileLabels(page, fileLabels);
      await use();
      expect(foreign, 'requests outside the app').toEqual([]);
      expect(errors, 'uncaught page errors').toEqual([]);
      expect(fileLabels, 'labels that name a file').toEqual([]);
    },
    { auto: true },
  ],
});

/** The accessible names of the pictures a screen reader meets on the page now, in page order. */
export async function pictureNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored && /^(image|img|graphics-document|graphics-symbol)$/.test(String(node.role?.value ?? '')))
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

// ---- Texts and content ----

const english: Record<string, string> = { ...sharedEn, ...editionEn, ...contentEn };

/** An English text of the app's catalogues, with its placeholders filled. */
export function text(key: string, values: Record<string, string | number> = {}): string {
  const found = english[key] ?? key;
  return found.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

const CATALOGUES: Record<string, Record<string, string>> = {
  en: { ...sharedEn, ...editionEn },
  el: { ...sharedEl, ...editionEl },
};

/** An interface text of the app in English or Greek. */
export function label(language: 'en' | 'el', key: string): string {
  return CATALOGUES[language]![key] ?? key;
}

const content = { pois, minigames, badges, levels, calendar } as unknown as GameContent;
/** The edition as an English-speaking player reads it. */
export const game: Game = loadGame({ id: 'velmora', content: localizeContent(content, (key) => english[key] ?? key) });

export function minigameOf(poiId: string): Minigame {
  const found = minigamesForPoi(game, poiId).find((candidate) => candidate.status !== 'pending');
  if (!found) throw new Error(`no playable mini-game at ${poiId}`);
  return found;
}

/** What the engine pays a first play, away from the point unless `onSite`. */
export function enginePoints(
  poiId: string,
  result: Pick<MinigameResult, 'completed' | 'firstShot' | 'movesUsed'>,
  { onSite = false } = {},
): number {
  const minigame = minigameOf(poiId);
  const config = { collection: { kind: 'zones' as const, slots: 6, emblem: '', titleKey: '', states: [] } };
  const progress = { ...initialProgress('velmora'), unlockedUnits: lockedAtStart(poiId) ? ZONES : [] };
  return applyMinigameResult(game, config, progress, minigame, poiById(game, poiId)!, result, { onSite, travelMode: false }).points;
}

// ---- Stored state ----

export interface Seed {
  language?: string;
  prefs?: Record<string, unknown>;
}

/** Stores preferences and a language before the app's first load only, so a reload keeps what the app wrote since. */
export async function seed(page: Page, { language, prefs }: Seed): Promise<void> {
  await page.addInitScript(
    ({ language, prefs }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (language) localStorage.setItem('tamsel.language', language);
      if (prefs) localStorage.setItem('tamsel.prefs', JSON.stringify({ state: prefs, version: 0 }));
    },
    { language, prefs },
  );
}

/** Larger text for the players who ask for it, stored before every load. */
export async function useTextScale(page: Page, scale: 1 | 1.3): Promise<void> {
  if (scale === 1) return;
  await page.addInitScript((value) => {
    window.localStorage.setItem('tamsel.prefs', JSON.stringify({ state: { textScale: value }, version: 0 }));
  }, scale);
}

export const TEXT_SCALES = [1, 1.3] as const;

/** A raw local-storage entry, or null. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The stored progress state, or null while the app has written none. */
export const readProgress = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('tamsel.progress.velmora') ?? 'null')?.state ?? null);

/** The progress the app keeps in local storage; fails while there is none. */
export async function storedProgress(page: Page): Promise<{ points: number; minigames: Record<string, { points: number }> }> {
  const raw = await stored(page, 'tamsel.progress.velmora');
  expect(raw).not.toBeNull();
  return JSON.parse(raw!).state;
}

export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  const raw = await stored(page, 'tamsel.prefs');
  expect(raw).not.toBeNull();
  return JSON.parse(raw!).state;
}

// ---- Moving through the app ----

/** Ends the funders overlay with a tap, as a screen reader is always reported on in the browser. */
export async function pastFunders(page: Page): Promise<void> {
  await expect(page.getByTestId('funders-screen')).toBeVisible();
  await page.getByTestId('funders-skip').click();
  await expect(page.getByTestId('funders-screen')).toHaveCount(0);
}

/** Loads a route and ends the funders overlay. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await pastFunders(page);
}

/** Opens the app and presses the title screen's start button. */
export async function startApp(page: Page, startLabel = 'Start'): Promise<void> {
  await openRoute(page, '/');
  await page.getByRole('button', { name: startLabel, exact: true }).click();
}

/** Every zone of the edition, as the opening point's prize opens them. */
export const ZONES = ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'];

/**
 * Opens every zone before each load while no progress is stored, so any point can be played by its address; a
 * storage that refuses leaves the zones as the game has them.
 */
export async function openZones(page: Page): Promise<void> {
  await page.addInitScript((unlockedUnits) => {
    try {
      if (localStorage.getItem('tamsel.progress.velmora') !== null) return;
      localStorage.setItem('tamsel.progress.velmora', JSON.stringify({ state: { gameId: 'velmora', unlockedUnits }, version: 0 }));
    } catch {
      // Storage refused by the test: nothing to open.
    }
  }, ZONES);
}

/** Whether a fresh player finds the point's zone still closed. */
function lockedAtStart(poiId: string): boolean {
  const poi = poiById(game, poiId);
  return poi !== undefined && pinState(game, initialProgress('velmora'), poi) === 'locked';
}

/** Opens a point's play route directly, its zone open, and ends the funders overlay with a tap. */
export async function openPlay(page: Page, poiId: string): Promise<void> {
  if (lockedAtStart(poiId)) await openZones(page);
  await openRoute(page, `/poi/${poiId}/play`);
  await expect(page.getByTestId('game-footer')).toBeVisible();
}

/** Moves to a route inside the running app, as a link would, keeping its memory. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Moves to a route inside the running app and ends the funders overlay it shows there. */
export async function openRouteInApp(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await pastFunders(page);
}

// ---- Playing ----

/**
 * The element's box once it has stood still for a moment: a game body may still be scrolling the last answer's
 * verdict into view, which starts a frame or two after the answer.
 */
export async function stillBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = (await locator.boundingBox())!;
  for (let tries = 0; tries < 20; tries += 1) {
    await locator.page().waitForTimeout(150);
    const now = (await locator.boundingBox())!;
    if (now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  throw new Error('the element never stood still');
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

/** Ends the attempt from the result screen, through any award sheets; gives the stored points. */
export async function finishedPoints(page: Page): Promise<number> {
  await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
  if ((await page.getByTestId('award-panel').count()) > 0) await continueAwards(page);
  await expect(page.getByTestId('minigame-result')).toBeVisible();
  return (await storedProgress(page)).points;
}

/** The pairs each memory face belongs to, by the label it shows face up in any of the languages the specs use. */
const PAIRS_OF_FACE = new Map<string, string[]>();
for (const catalogue of [contentEn, contentEl, contentZh] as Record<string, string>[]) {
  for (const [key, face] of Object.entries(catalogue)) {
    const pair = /^mg\.([^.]+)\.p\.([^.]+)\.[ab]$/.exec(key);
    if (pair) PAIRS_OF_FACE.set(face, [...(PAIRS_OF_FACE.get(face) ?? []), `${pair[1]}/${pair[2]}`]);
  }
}

/**
 * Plays the memory board as a child with a good memory until one pair is found, so a fact shows: each turn opens a
 * pair already seen, or a tile not yet seen and then its partner if it was seen, else another tile not yet seen.
 */
export async function findAPair(page: Page): Promise<void> {
  const count = await page.getByTestId(/^memory-tile-\d+$/).count();
  const face = (n: number) => page.getByTestId(`memory-tile-${n}`).getByRole('button');
  const seen = new Map<number, string[]>();
  const matches = (a: number, b: number) => a !== b && (seen.get(a) ?? []).some((pair) => (seen.get(b) ?? []).includes(pair));
  const partnerOf = (n: number) => [...seen.keys()].find((other) => matches(n, other));
  const unseen = () => Array.from({ length: count }, (_, n) => n).find((n) => !seen.has(n));
  const turn = async (n: number) => {
    await page.getByTestId(`memory-tile-${n}`).click();
    await expect(face(n)).toHaveAttribute('aria-pressed', 'true');
    const label = (await face(n).getAttribute('aria-label')) ?? '';
    const pairs = PAIRS_OF_FACE.get(label);
    if (!pairs) throw new Error(`memory face "${label}" is no pair text of the catalogues`);
    seen.set(n, pairs);
  };
  for (;;) {
    const first = [...seen.keys()].find((n) => partnerOf(n) !== undefined) ?? unseen();
    if (first === undefined) throw new Error('every tile seen and no pair found');
    await turn(first);
    const second = partnerOf(first) ?? unseen();
    if (second === undefined) throw new Error('every tile seen and no pair found');
    await turn(second);
    // A pair stays up and locked; two that differ turn back after a moment.
    if (matches(first, second)) {
      await expect(face(first)).toHaveAttribute('aria-disabled', 'true');
      return;
    }
    await expect(face(first)).toHaveAttribute('aria-pressed', 'false');
    await expect(face(second)).toHaveAttribute('aria-pressed', 'false');
  }
}

// ---- The developer menu ----

/** The developer menu, opened from the settings screen (the overrides live in memory, so the app is not reloaded after). */
export async function openMenuFromSettings(page: Page): Promise<Locator> {
  await openRoute(page, '/settings');
  await page.getByTestId('setting-debug-menu').click();
  const menu = page.getByTestId('debug-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** The developer menu, opened from the badge that shows while an override is active. */
export async function openMenuFromBadge(page: Page): Promise<Locator> {
  await page.getByTestId('spoof-badge').click();
  const menu = page.getByTestId('debug-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Expands a panel of the open menu. */
export async function openPanel(menu: Locator, id: string, title: string): Promise<Locator> {
  const card = menu.getByTestId(`debug-panel-${id}`);
  const head = card.getByRole('button', { name: title, exact: true });
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
  return card;
}

export async function closeMenu(page: Page, menu: Locator): Promise<void> {
  await menu.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page.getByTestId('debug-menu')).toHaveCount(0);
}

/**
 * Plays a point to its end with the developer skip: a completed result (first shot or not) is forced from the
 * settings screen, the point's play route is opened inside the app, and the mini-games panel skips to the result.
 */
export async function playWithSkip(page: Page, poiId: string, { firstShot = true } = {}): Promise<void> {
  if (lockedAtStart(poiId)) await openZones(page);
  await openRoute(page, '/settings');
  await playWithSkipFromSettings(page, poiId, { firstShot });
}

/** `playWithSkip` on a page already showing the settings screen: the app is not loaded again, so its memory stays. */
export async function playWithSkipFromSettings(page: Page, poiId: string, { firstShot = true } = {}): Promise<void> {
  await page.getByTestId('setting-debug-menu').click();
  let menu = page.getByTestId('debug-menu');
  await expect(menu).toBeVisible();
  let games = await openPanel(menu, 'minigames', 'Mini-games');
  await games.getByRole('button', { name: firstShot ? 'Completed + First Shot' : 'Completed', exact: true }).click();
  await expect(games.getByText(firstShot ? 'Forced result: completed, First Shot' : 'Forced result: completed', { exact: true })).toBeVisible();
  await closeMenu(page, menu);

  await openRouteInApp(page, `/poi/${poiId}/play`);
  await expect(page.getByTestId('game-footer')).toBeVisible();
  menu = await openMenuFromBadge(page);
  games = await openPanel(menu, 'minigames', 'Mini-games');
  await games.getByRole('button', { name: 'Skip to result screen', exact: true }).click();
  await expect(page.getByTestId('debug-menu')).toHaveCount(0);
}
