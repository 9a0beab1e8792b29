import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_DRAWINGS } from './catalogue';
import { partsOf, render } from './drawing';
import { GARDEN_MARKS, gardenWith, type GardenMarkId } from './drawings/garden';
import { deutanDelta, lightnessDelta, rasterise, viewBoxOf, type Raster } from './raster';
import { SHARED_NAMES } from './sharedNames';

const ROOT = join(__dirname, '..', '..');
const fileOf = (name: string): string =>
  readFileSync(join(ROOT, ...(SHARED_NAMES.includes(name) ? ['packages', 'ui', 'assets', 'art'] : ['app', 'data', 'art']), 'svg', name), 'utf8');

const names = Object.keys(ALL_DRAWINGS).sort();
const freeStanding = names.filter((name) => !ALL_DRAWINGS[name]!.bleed);
const fullBleed = names.filter((name) => ALL_DRAWINGS[name]!.bleed);

// Half the drawing's own units: every frame is a whole number of pixels, so no edge row is part covered.
const SCALE = 0.5;
const MARGIN = 0.1;
// Where two shapes only meet, smoothing lets a trace of the ground through; a gap lets through much more.
const OPAQUE = 224;

describe('drawings as they render', () => {
  test.each(freeStanding.map((name) => [name]))('%s keeps every painted pixel inside its frame', (name) => {
    const svg = fileOf(name);
    const [w, h] = viewBoxOf(svg);
    const image = rasterise(svg, w * SCALE, MARGIN);
    const [left, top] = [w * SCALE * MARGIN, h * SCALE * MARGIN];
    const cut: string[] = [];
    for (let y = 0; y < image.height; y++)
      for (let x = 0; x < image.width; x++) {
        const inside = x >= left && x < left + w * SCALE && y >= top && y < top + h * SCALE;
        if (!inside && image.rgba[(y * image.width + x) * 4 + 3]! > 0) cut.push(`${x - left},${y - top}`);
      }
    expect({ cut: cut.length, first: cut.slice(0, 5) }).toEqual({ cut: 0, first: [] });
  });

  test.each(fullBleed.map((name) => [name]))('%s paints every pixel of its frame', (name) => {
    const svg = fileOf(name);
    const image = rasterise(svg, viewBoxOf(svg)[0] * SCALE);
    const clear: string[] = [];
    for (let i = 3; i < image.rgba.length; i += 4) if (image.rgba[i]! < OPAQUE) clear.push(`${((i - 3) / 4) % image.width},${Math.floor((i - 3) / 4 / image.width)}`);
    expect({ clear: clear.length, first: clear.slice(0, 5) }).toEqual({ clear: 0, first: [] });
  });
});

describe('finale differences', () => {
  const WIDTH = 390;
  const before = rasterise(render(gardenWith([])), WIDTH);
  const { width, height } = before;
  const changes = (a: Raster, b: Raster, i: number) => Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a.rgba[i + k]! - b.rgba[i + k]!))) > 6;

  // Each change alone, against the first picture: where it shows, and how much of its mark changes for a deuteranope
  // and in greyscale, so that no difference is told by hue alone.
  test.each(GARDEN_MARKS.map((m) => [m.id, m.what, m] as const))('%s (%s) changes pixels only inside its mark, clearly in greyscale and to a deuteranope', (_id, _what, m) => {
    const after = rasterise(render(gardenWith([m.id])), WIDTH);
    const distance = (x: number, y: number) => Math.hypot(x + 0.5 - m.x * width, y + 0.5 - m.y * height);
    let outside = 0;
    let area = 0;
    let seen = 0;
    let lighter = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const d = distance(x, y);
        if (d > m.r * height + 1 && changes(before, after, i)) outside++;
        if (d <= m.r * height) {
          area++;
          if (deutanDelta(before, after, i) > 20) seen++;
          if (lightnessDelta(before, after, i) > 10) lighter++;
        }
      }
    expect(outside).toBe(0);
    expect(seen / area).toBeGreaterThan(0.18);
    expect(lighter / area).toBeGreaterThan(0.22);
  });

  // Each difference is clipped to its mark only as a guard: a clip that cuts a shape shows as a flat edge.
  test.each([
    ['first', [] as GardenMarkId[]],
    ['second', GARDEN_MARKS.map((m) => m.id)],
  ])('in the %s picture no difference is cut by its mark', (_which, changed) => {
    const clipped = rasterise(render(gardenWith(changed)), WIDTH);
    const whole = rasterise(render(gardenWith(changed, false)), WIDTH);
    const cut = new Set<string>();
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (changes(clipped, whole, (y * width + x) * 4)) {
          const near = GARDEN_MARKS.find((m) => Math.hypot(x + 0.5 - m.x * width, y + 0.5 - m.y * height) <= m.r * height * 1.6);
          cut.add(near ? `${near.id} (${near.what})` : `${x},${y}`);
        }
    expect([...cut]).toEqual([]);
  });
});

describe('memory boards', () => {
  type Card = { art?: string };
  type Game = { id: string; type: string; pairs_data?: { id: string; a: Card; b: Card }[] };
  const games = (JSON.parse(readFileSync(join(ROOT, 'app', 'data', 'minigames.json'), 'utf8')) as { minigames: Game[] }).minigames.filter((game) => game.type === 'memory');
  // About the size a phone shows a card at.
  const CARD = 60;
  // Cards of different pairs differ by 31 or more today; two stages drawn as one cauldron differed by 25.
  const FLOOR = 28;

  // The card on a white face, as red, green and blue values.
  const face = (name: string): Float64Array => {
    const image = rasterise(fileOf(name), CARD);
    const out = new Float64Array(image.width * image.height * 3);
    for (let i = 0; i < image.width * image.height; i++) {
      const alpha = image.rgba[i * 4 + 3]! / 255;
      for (let k = 0; k < 3; k++) out[i * 3 + k] = image.rgba[i * 4 + k]! * alpha + 255 * (1 - alpha);
    }
    return out;
  };
  const meanDifference = (a: Float64Array, b: Float64Array): number => {
    let sum = 0;
    for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
    return sum / a.length;
  };

  test.each(games.map((game) => [game.id, game] as const))('%s has no two near-identical cards from different pairs', (_id, game) => {
    const cards = (game.pairs_data ?? []).flatMap((pair) => [pair.a, pair.b].flatMap((card) => (card.art ? [{ pair: pair.id, art: card.art, face: face(card.art) }] : [])));
    const alike: string[] = [];
    cards.forEach((a, i) =>
      cards.slice(i + 1).forEach((b) => {
        const d = meanDifference(a.face, b.face);
        if (a.pair !== b.pair && d <= FLOOR) alike.push(`${a.art} (${a.pair}) and ${b.art} (${b.pair}): ${d.toFixed(1)}`);
      }),
    );
    expect(alike).toEqual([]);
  });
});

describe('pick-the-image rounds', () => {
  type Round = { id: string; prompt: string; images: { art: string; correct?: boolean }[] };
  type Game = { id: string; rounds?: Round[] };
  const english = JSON.parse(readFileSync(join(ROOT, 'app', 'i18n', 'content', 'en.json'), 'utf8')) as Record<string, string>;
  const rounds = (JSON.parse(readFileSync(join(ROOT, 'app', 'data', 'minigames.json'), 'utf8')) as { minigames: Game[] }).minigames.flatMap((game) =>
    (game.rounds ?? []).map((round) => [`${game.id} ${round.id}`, round] as const),
  );
  // Stock elements any picture may carry, with the words by which a prompt asks for one.
  const TEMPLATE: Readonly<Record<string, RegExp>> = { sun: /\bsun/i, cloud: /\bcloud/i, gull: /\b(gull|bird)/i, moon: /\bmoon/i };

  // A stock element that only the right picture has, or only the right picture lacks, answers the round by itself.
  test.each(rounds)('%s: no stock element sets the right picture apart', (_id, round) => {
    const pictures = round.images.map((image) => ({ correct: image.correct === true, parts: partsOf(ALL_DRAWINGS[image.art]!) }));
    const right = pictures.find((picture) => picture.correct)!;
    const others = pictures.filter((picture) => !picture.correct);
    const cues = Object.entries(TEMPLATE)
      .filter(([, named]) => !named.test(english[round.prompt] ?? ''))
      .flatMap(([part]) => {
        if (right.parts.has(part) && others.every((other) => !other.parts.has(part))) return [`only the right picture has a ${part}`];
        if (!right.parts.has(part) && others.every((other) => other.parts.has(part))) return [`only the right picture lacks a ${part}`];
        return [];
      });
    expect(cues).toEqual([]);
  });
});
