import { continueAwards, enginePoints, expect, openRoute, playWithSkip, readProgress, test, text } from './support';

// The arrival point, open from the start and far from every other: standing here is inside its fence (150 m) alone.
const AIRPORT = { id: 'vl_airport', latitude: 39.60713, longitude: 19.91499 };

for (const [fix, accuracy, counts] of [
  ['a fix accurate to 20 m', 20, true],
  ['an indoor wifi fix of 165 m', 165, true],
  ['a fix accurate only to 5,000 m', 5000, false],
] as const) {
  test.describe(`standing at a point with ${fix}`, () => {
    test.use({ geolocation: { latitude: AIRPORT.latitude, longitude: AIRPORT.longitude, accuracy }, permissions: ['geolocation'] });

    test(`${counts ? 'credits' : 'neither credits'} the near-me find ${counts ? 'and doubles' : 'nor doubles'} the game`, async ({ page }) => {
      await openRoute(page, '/near');
      await expect(page.getByTestId(`near:${AIRPORT.id}`)).toBeVisible();
      if (counts) await expect.poll(async () => (await readProgress(page))?.points).toBe(20);
      else {
        await page.waitForTimeout(1500);
        expect((await readProgress(page))?.nearMeFound ?? []).toEqual([]);
      }

      await openRoute(page, `/poi/${AIRPORT.id}`);
      await expect(page.getByText(text('presence.double'), { exact: true })).toHaveCount(counts ? 1 : 0);
      // A fix too coarse to count is not taken for far away: the screen says the position is still being found.
      await expect(page.getByText(text('poi.locating'), { exact: true })).toHaveCount(counts ? 0 : 1);
      await expect(page.getByText(text('poi.outside', { radius: 150 }), { exact: true })).toHaveCount(0);

      const before = (await readProgress(page))?.points ?? 0;
      await playWithSkip(page, AIRPORT.id);
      await expect(page.getByTestId('award-panel').or(page.getByTestId('minigame-result'))).toBeVisible();
      if ((await page.getByTestId('award-panel').count()) > 0) await continueAwards(page);
      await expect(page.getByTestId('result-doubled')).toHaveCount(counts ? 1 : 0);
      const paid = (await readProgress(page)).points - before;
      expect(paid).toBe(enginePoints(AIRPORT.id, { completed: true, firstShot: true }, { onSite: counts }));
    });
  });
}
