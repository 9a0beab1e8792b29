import type { Locator, Page } from '@playwright/test';

import sharedZh from '../app/i18n/shared/zh.json';
import { expect, findAPair, label, openPlay, openRoute, seed, test, TEXT_SCALES } from './support';

type Rgb = [number, number, number];

interface Leaf {
  text: string;
  colour: Rgb;
  size: number;
  weight: number;
  box: { x: number; y: number; width: number; height: number };
}

/** Every shown element of a container that holds text of its own, with its colour, size, weight and box. */
function leavesOf(container: Locator): Promise<Leaf[]> {
  return container.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''))
      .filter((el) => getComputedStyle(el).visibility !== 'hidden' && el.getBoundingClientRect().width > 0)
      .map((el) => {
        const style = getComputedStyle(el);
        const rect = el.getBoundingClientRect();
        return {
          text: el.textContent!.trim().slice(0, 40),
          colour: (style.color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as Rgb,
          size: parseFloat(style.fontSize),
          // A face may carry its weight in its name, with the declared weight left normal.
          weight: Math.max(Number(style.fontWeight) || 400, Number(style.fontFamily.match(/-(\d00)\b/)?.[1] ?? 0)),
          box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        };
      }),
  );
}

/**
 * The contrast of a text's colour with the faintest pixels behind it (the lowest 2 %, past grain and edges): the text
 * is hidden, its box is photographed, and the text is shown again. The ratios are worked out in the page, so that
 * only the one figure comes back.
 */
async function faintestContrast(page: Page, container: Locator, leaf: Leaf): Promise<number> {
  const mark = (hidden: boolean) =>
    container.evaluate(
      (root, { text, hidden }) => {
        for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
          const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
          if (own && el.textContent!.trim().slice(0, 40) === text) (el as HTMLElement).style.visibility = hidden ? 'hidden' : '';
        }
      },
      { text: leaf.text, hidden },
    );
  await mark(true);
  const buffer = await page.screenshot({ clip: leaf.box, animations: 'disabled' });
  const shot = buffer.toString('base64');
  await mark(false);
  return page.evaluate(
    async ({ data, colour }) => {
      const luminance = (r: number, g: number, b: number) => {
        const [R, G, B] = [r, g, b].map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
      };
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const raw = context.getImageData(0, 0, image.width, image.height).data;
      const text = luminance(...colour);
      const ratios = new Float64Array(raw.length / 4);
      for (let i = 0; i < ratios.length; i += 1) {
        const behind = luminance(raw[i * 4]!, raw[i * 4 + 1]!, raw[i * 4 + 2]!);
        ratios[i] = (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
      }
      ratios.sort();
      return ratios[Math.floor(ratios.length * 0.02)]!;
    },
    { data: shot, colour: leaf.colour },
  );
}

/** Large text (24 px, or bold from 19 px) needs 3:1 against what is behind it, any other 4.5:1. */
const needed = (leaf: Leaf) => (leaf.size >= 24 || (leaf.weight >= 700 && leaf.size >= 18.5) ? 3 : 4.5);

/** Each text of the container whose faintest pixels behind it (the lowest 2 %, past grain and edges) fall short. */
async function shortfalls(page: Page, container: Locator): Promise<string[]> {
  await expect(container).toBeVisible();
  await container.scrollIntoViewIfNeeded();
  // Read once the body has stopped scrolling.
  let box = await container.boundingBox();
  await expect(async () => {
    const now = await container.boundingBox();
    const still = now?.y === box?.y;
    box = now;
    expect(still).toBe(true);
  }).toPass({ intervals: [200] });
  const leaves = await leavesOf(container);
  expect(leaves.length).toBeGreaterThan(0);
  const failing: string[] = [];
  for (const leaf of leaves) {
    const low = await faintestContrast(page, container, leaf);
    if (low < needed(leaf)) failing.push(`"${leaf.text}" ${low.toFixed(2)}:1, needs ${needed(leaf)}:1`);
  }
  return failing;
}

const START = { en: label('en', 'splash.start'), zh: (sharedZh as Record<string, string>)['splash.start']! };

const SCREENS: { name: string; container: string; open: (page: Page, language: 'en' | 'zh') => Promise<void> }[] = [
  { name: 'start screen', container: 'splash-title', open: (page) => openRoute(page, '/') },
  {
    name: 'home banner',
    container: 'hero-banner',
    open: async (page, language) => {
      await openRoute(page, '/');
      await page.getByRole('button', { name: START[language], exact: true }).click();
    },
  },
  { name: 'intro card', container: 'intro-card', open: (page) => openPlay(page, 'vl_oldtown') },
  {
    name: 'memory fact',
    container: 'did-you-know',
    open: async (page) => {
      await openPlay(page, 'vl_ktima');
      await findAPair(page);
    },
  },
  { name: 'finale fact', container: 'did-you-know', open: (page) => openPlay(page, 'vl_achilleio_return') },
];

// Muted greys (place lines, game types, zone numbers) on plain paper and on the stone of a zone's disc, phone and tablet.
const MUTED_SCREENS: typeof SCREENS = [
  { name: 'point screen', container: 'poi-screen', open: (page) => openRoute(page, '/poi/vl_liston') },
  { name: 'game header', container: 'game-header', open: (page) => openPlay(page, 'vl_spianada') },
  { name: 'home zone list', container: 'zone-list', open: SCREENS[1]!.open },
];

for (const { name, container, open } of MUTED_SCREENS) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    for (const language of ['en', 'zh'] as const) {
      for (const scale of TEXT_SCALES) {
        test(`every text of the ${name} reads on its plain background (${language}, text size ${scale}, ${viewport.width} wide)`, async ({ page }) => {
          await page.setViewportSize(viewport);
          await seed(page, { language, prefs: { onboardingDone: true, textScale: scale } });
          await open(page, language);
          // Centred, so that no part waits under the tab bar.
          const shown = page.getByTestId(container).first();
          await shown.evaluate((node) => node.scrollIntoView({ block: 'center' }));
          expect(await shortfalls(page, shown)).toEqual([]);
        });
      }
    }
  }
}

for (const { name, container, open } of SCREENS) {
  for (const language of ['en', 'zh'] as const) {
    for (const scale of TEXT_SCALES) {
      test(`every text of the ${name} stands out from what is behind it (${language}, text size ${scale})`, async ({ page }) => {
        await seed(page, { language, prefs: { onboardingDone: true, textScale: scale } });
        await open(page, language);
        const found = await shortfalls(page, page.getByTestId(container).first());
        expect(found).toEqual([]);
      });
    }
  }
}
