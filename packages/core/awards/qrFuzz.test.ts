/*
 * Feeds parseQr 300 seeded inputs, from arbitrary values to near payloads, and checks that it
 * returns undefined or one of the game's point ids.
 */
import { fuzz, twoZoneGame } from '@core/testing';

import { parseQr } from './qr';

const game = twoZoneGame();
const ids = new Set(game.pois.map((poi) => poi.id));

// Scanned text of any kind, often close to a payload.
function scanned(seed: number): unknown {
  const f = fuzz(seed);
  if (f.random() < 0.2) return f.value();
  const id = f.random() < 0.5 ? f.pick([...ids]) : f.text();
  return f.pick([
    `tamsel://velmora/poi/${id}`,
    `TAMSEL://${f.text()}/POI/${id}`,
    ` ${id}\n`,
    `tamsel://velmora/poi/${id}/${f.text()}`,
    f.text(),
  ]);
}

test.each(Array.from({ length: 300 }, (_, seed) => [seed]))('seed %i: parseQr never throws and names a point or nothing', (seed) => {
  const result = parseQr(scanned(seed) as string, game);
  // Undefined is accepted for each seed, since the input may name another game or no point.
  expect(result === undefined || ids.has(result)).toBe(true);
});
