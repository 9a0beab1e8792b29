/*
 * Plays the memory game at one point from what it has seen, at each text size. It turns the tiles
 * two by two in board order, noting which pair each one belongs to, and then clears the remaining
 * pairs from those notes. A turned tile gives only its accessible name; faceLabel ties that name
 * to a pair of the content. The moves counted on the way are what the result screen and the points
 * are checked against.
 */
import type { Page } from '@playwright/test';

import { faceLabel } from '@core';

import { enginePoints, expect, finishedPoints, minigameOf, openPlay, test, text, TEXT_SCALES, useTextScale } from './support';

const POI = 'vl_cheese';

const tile = (page: Page, n: number) => page.getByTestId(`memory-tile-${n}`);

/** Turns a tile and reads the face it shows; the tile that finds the last pair ends the game instead. */
async function turn(page: Page, n: number, last = false): Promise<string> {
  await tile(page, n).click();
  if (last) return '';
  const face = tile(page, n).getByRole('button');
  // The click returns before the face is sure to be up, so this wait keeps the read below from
  // returning the hidden card's name.
  await expect(face).not.toHaveAccessibleName(text('a11y.cardHidden'));
  return (await face.getAttribute('aria-label')) ?? '';
}

for (const scale of TEXT_SCALES) {
  test(`memory played by remembering what was turned (text size ${scale})`, async ({ page }, testInfo) => {
    await useTextScale(page, scale);
    await openPlay(page, POI);
    const pairs = minigameOf(POI).pairs_data ?? [];
    const pairOf = new Map(pairs.flatMap((pair) => [[faceLabel(pair.a), pair.id] as const, [faceLabel(pair.b), pair.id] as const]));
    const count = pairs.length * 2;
    await expect(tile(page, count - 1)).toBeVisible();
    // Tiles count from 0: with 6 pairs, tile 11 is the last and tile 12 must not exist.
    await expect(tile(page, count)).toHaveCount(0);

    const seen = new Map<number, string>();
    const found = new Set<string>();
    let moves = 0;
    // First look at the tiles two by two, then match everything remembered.
    for (let n = 0; n + 1 < count; n += 2) {
      const a = pairOf.get(await turn(page, n))!;
      const b = pairOf.get(await turn(page, n + 1))!;
      moves += 1;
      seen.set(n, a).set(n + 1, b);
      if (a === b) found.add(a);
      else await expect(tile(page, n).getByRole('button')).toHaveAccessibleName(text('a11y.cardHidden'));
      if (n === 2) await page.screenshot({ path: testInfo.outputPath(`memory-${scale}.png`) });
    }
    for (const pair of pairs) {
      if (found.has(pair.id)) continue;
      const [first, second] = [...seen].filter(([, id]) => id === pair.id).map(([n]) => n);
      await turn(page, first!);
      // The size is read before this pair is added: with 6 pairs it is 5 at the last one, whose
      // second turn ends the game.
      await turn(page, second!, found.size === pairs.length - 1);
      moves += 1;
      found.add(pair.id);
    }
    // The last pair stays up until the child presses done.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toHaveCount(0);
    await expect(tile(page, 0).getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: text('action.done'), exact: true }).click();
    const points = await finishedPoints(page);
    await expect(page.getByTestId('minigame-result')).toContainText(text('game.result.moves', { n: moves }));
    // The looking pass takes one move a pair and each pair still open adds one: 6 pairs with 1 met
    // by luck take 6 + 5 = 11 moves, so only a board matched wholly in the first pass is a first
    // shot.
    expect(points).toBe(enginePoints(POI, { completed: true, firstShot: moves === pairs.length, movesUsed: moves }));
  });
}
