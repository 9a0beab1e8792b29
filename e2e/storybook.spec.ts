/*
 * Checks the component gallery: its sections, a choice of its stories, its language chips, and
 * that the drawings on the page look like their source files. The drawings are read from disk when
 * the module loads, so the expected tiles and the count in the last section title follow the
 * folders. For the comparison, compareDrawings sends those sources into the page, paints both
 * versions at one size and returns shares of pixels, which the tests judge against their own
 * limits.
 */
import type { Page } from '@playwright/test';

import { EDITION_SVG_DIR, SHARED_SVG_DIR, readDrawings } from '../tools/art/files';

import { expect, pastFunders, test } from './support';

// Every drawing of the app: the family's files, then the edition's own (which win a name in both).
const ALL_DRAWINGS: Record<string, string> = { ...readDrawings(SHARED_SVG_DIR), ...readDrawings(EDITION_SVG_DIR) };
/**
 * The order matters, as the gallery's tiles are compared with this list in sequence. A name found
 * in both folders keeps its place among the shared files but carries the edition's drawing.
 */
const NAMES = Object.keys(ALL_DRAWINGS);

/**
 * Titles in page order; the first test requires exactly this list, so a section added, renamed or
 * moved must be changed here too.
 */
const SECTIONS = [
  'Tokens · brand (official palette)',
  'Tokens · ui',
  'Typography · the family follows the language',
  'Primitives',
  'Composites',
  `Art · ${NAMES.length} files bundled by this app`,
];

async function openGallery(page: Page) {
  await page.goto('/storybook');
  await pastFunders(page);
  await expect(page.getByText('Storybook', { exact: true })).toBeVisible();
}

/** Rasterises each tile's drawing as the page drew it and the named file, and compares the two. */
async function compareDrawings(page: Page, pairs: readonly (readonly [tile: string, file: string])[]) {
  // The callback runs in the browser and cannot see this module's variables, so the pairs and all
  // file sources are passed in as its argument.
  return page.evaluate(
    async ({ pairs, sources }) => {
      const SIZE = 96;
      const raster = async (svg: string) => {
        const image = new Image(SIZE, SIZE);
        // The encoding is needed because a bare "#", as in a gradient reference or a hex colour,
        // would end the data address early.
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        // Waits until the picture can be painted; a drawing the browser cannot decode rejects here
        // and fails the whole comparison.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = SIZE;
        canvas.height = SIZE;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, SIZE, SIZE);
        return context.getImageData(0, 0, SIZE, SIZE).data;
      };
      // Gives both versions the same square size and fitting and drops the root's inline style, so
      // page layout does not count as a difference. It changes the element it is given.
      const sized = (svg: Element) => {
        svg.setAttribute('width', String(SIZE));
        svg.setAttribute('height', String(SIZE));
        svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
        svg.removeAttribute('style');
        return new XMLSerializer().serializeToString(svg);
      };
      const results = [];
      for (const [name, file] of pairs) {
        const drawn = document.querySelector(`[data-testid="art:${CSS.escape(name)}"] svg`);
        if (!drawn) {
          // A tile without a drawing is reported as wholly different and the loop goes on, so one
          // run names every failing tile.
          results.push({ name, drawn: false, painted: 0, differing: 1 });
          continue;
        }
        const own = new DOMParser().parseFromString(sources[file]!, 'image/svg+xml').documentElement;
        // The page's drawing is cloned, so resizing leaves the visible tile alone. Each version is
        // painted as a document of its own, so clip paths and gradients work only if their
        // definitions are inside that drawing.
        const [onPage, fromFile] = await Promise.all([raster(sized(drawn.cloneNode(true) as Element)), raster(sized(own))]);
        let painted = 0;
        let differing = 0;
        for (let i = 0; i < onPage.length; i += 4) {
          // Counts pixels that the file's version paints at all, judged by its alpha; the page's
          // version plays no part in this figure.
          if (fromFile[i + 3]! > 0) painted += 1;
          // Takes the largest gap among red, green, blue and alpha. Gaps of 10, 50, 0 and 0 give
          // 50, which counts as different; a largest gap of 48 does not, which leaves room for
          // small edge variations.
          const delta = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(onPage[i + c]! - fromFile[i + c]!)));
          if (delta > 48) differing += 1;
        }
        results.push({ name, drawn: true, painted: painted / (SIZE * SIZE), differing: differing / (SIZE * SIZE) });
      }
      return results;
    },
    { pairs, sources: ALL_DRAWINGS },
  );
}

test.describe('component gallery', () => {
  test('every section in order, each shown and photographed', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await openGallery(page);
    const titles = await page.locator('[data-testid^="section:"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(titles).toEqual(SECTIONS.map((title) => `section:${title}`));
    // The column scrolls inside the screen frame, so each section is photographed in a window as tall as it.
    for (const [i, title] of SECTIONS.entries()) {
      const section = page.getByTestId(`section:${title}`);
      await section.scrollIntoViewIfNeeded();
      const height = Math.ceil((await section.boundingBox())!.height);
      // Adds 120 pixels of room and keeps the height between 844 and 12,000: a 500-pixel section
      // gets 844, a 2,000-pixel one 2,120.
      await page.setViewportSize({ width: 390, height: Math.min(Math.max(844, height + 120), 12_000) });
      // The resize lays the page out again, so the section is brought into view a second time.
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: testInfo.outputPath(`section-${i + 1}.png`) });
    }
  });

  test('the stories of the typography, primitive and composite sections, the CJK faces loaded', async ({ page }) => {
    await openGallery(page);
    for (const name of ['H1', 'CJK · Noto Sans SC / KR', 'Icon', 'LanguageChips · light', 'TopBar', 'MemoryGrid · 4×4', 'Toast']) {
      await expect(page.getByTestId(`story:${name}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('story:CollectionBoard · from GameConfig')).toHaveCount(0);
    const faces = await page.getByTestId('story:CJK · Noto Sans SC / KR').evaluate(async (story) => {
      await document.fonts.ready;
      // Keeps only innermost divs with Chinese or Korean characters; a wrapper's text includes
      // that of its children, so it would otherwise be counted as well.
      const texts = [...story.querySelectorAll('div')].filter((node) => /[\u4e00-\u9fff\uac00-\ud7af]/.test(node.textContent ?? '') && node.children.length === 0);
      return texts.map((node) => {
        const family = getComputedStyle(node).fontFamily.replace(/"/g, '');
        // The quotes were stripped from the family so that it can be compared with a plain name
        // and quoted once here.
        return { family, loaded: document.fonts.check(`700 20px "${family}"`, node.textContent ?? '') };
      });
    });
    expect(faces).toEqual([
      { family: 'NotoSansSC-700', loaded: true },
      { family: 'NotoSansKR-700', loaded: true },
    ]);
  });

  test('every drawing of both registries is drawn, none as a missing-art box, and matches its own file', async ({ page }) => {
    test.setTimeout(180_000);
    await openGallery(page);
    // Cuts off the "art:" prefix, leaving the bare file name to compare with the list.
    const tiles = await page.locator('[data-testid^="art:"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(4)));
    expect(tiles).toEqual(NAMES);
    // Drawings arrive when first drawn; every tile's must have come in.
    await expect(page.locator('[data-testid^="art-loading:"]')).toHaveCount(0, { timeout: 30_000 });
    // A missing-art box is labelled with its file name; a drawn tile holds a vector drawing instead.
    const missing = await page.locator('[data-testid^="art:"]').evaluateAll((nodes) =>
      nodes.filter((node) => node.querySelector('[aria-label]') || !node.querySelector('svg')).map((node) => node.getAttribute('data-testid')),
    );
    expect(missing).toEqual([]);
    const results = await compareDrawings(page, NAMES.map((name) => [name, name] as const));
    // The lower limit on painted pixels stops two blank pictures from passing as a match. Of 9,216
    // pixels, at least 185 must be painted and at most 92 may differ.
    const wrong = results.filter((result) => !result.drawn || result.painted < 0.02 || result.differing > 0.01);
    expect(wrong).toEqual([]);
  });

  test('drawings with clip paths and gradients in their own definitions render as their files do', async ({ page }, testInfo) => {
    await openGallery(page);
    const names = ['aspida_2.svg', 'aspida_3.svg', 'aspida_4.svg', 'aspida_5.svg', 'aspida_6.svg', 'badge_aspida.svg', 'item_aeroplano.svg'];
    for (const name of names) {
      const tile = page.getByTestId(`art:${name}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.screenshot({ path: testInfo.outputPath(`art-${name.replace('.svg', '')}.png`) });
    }
    // The last pair is a control: a drawing compared with another file must differ.
    const results = await compareDrawings(page, [...names.map((name) => [name, name] as const), ['aspida_2.svg', 'aspida_6.svg'] as const]);
    // Results keep the order of the pairs and carry the tile's name, so aspida_2.svg appears
    // twice: the same as its own file, then different from the other.
    expect(results.map(({ name, differing }) => ({ name, same: differing <= 0.01 }))).toEqual([
      ...names.map((name) => ({ name, same: true })),
      { name: 'aspida_2.svg', same: false },
    ]);
  });

  test('a language chip changes the language, and the choice survives a reload', async ({ page }, testInfo) => {
    await openGallery(page);
    await expect(page.getByText('language: en')).toBeVisible();
    // The gallery has two rows of chips, so the name matches two controls, and a click must be
    // aimed at one of them.
    await page.getByRole('radio', { name: 'Ελληνικά' }).first().click();
    await expect(page.getByText('language: el')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveCount(2);
    // The chosen chip is the yellow one, in both rows of chips.
    for (const chip of await page.getByRole('radio', { name: 'Ελληνικά' }).all()) await expect(chip).toHaveCSS('background-color', 'rgb(246, 215, 1)');
    for (const chip of await page.getByRole('radio', { name: 'English' }).all()) await expect(chip).not.toHaveCSS('background-color', 'rgb(246, 215, 1)');
    await page.screenshot({ path: testInfo.outputPath('gallery-el.png') });
    // Opening the gallery again is a full page load, which clears the app's memory, so the Greek
    // shown next must come from what was stored.
    await openGallery(page);
    await expect(page.getByText('language: el')).toBeVisible();
  });
});
