/*
 * Holds the family-wide SVG files to the rules the app relies on: the generated modules match the
 * files, frames fit their use, colours come from the palette, ids are prefixed, and pictures shown
 * together look different. The files and the content JSON are read synchronously while the module
 * loads, because the test.each tables need their rows before any test runs. An edition's own
 * drawing takes precedence over a shared one of the same name, both when uses are collected and
 * when pictures are compared.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { PALETTE } from '../../../../tools/art/palette';
import { SHARED_DRAWINGS_INLINE, SHARED_DRAWINGS_LOADERS } from './sharedDrawings.generated';

const SVG_DIR = join(__dirname, 'svg');
const ROOT = join(__dirname, '..', '..', '..', '..');
const EDITION_DIR = join(ROOT, 'app', 'data', 'art', 'svg');
/**
 * The names are sorted before they become keys, and the comparison with the loaders' keys below
 * depends on that order.
 */
const shared: Readonly<Record<string, string>> = Object.fromEntries(
  readdirSync(SVG_DIR)
    .sort()
    .map((name) => [name, readFileSync(join(SVG_DIR, name), 'utf8')]),
);

/**
 * A file that doesn't begin with its svg tag gives an empty string here. aspectOf then yields NaN,
 * which no toBeCloseTo accepts, so a missing viewBox, or one not starting at 0 0, fails the frame
 * checks.
 */
const rootOf = (svg: string): string => /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
const aspectOf = (svg: string): number => {
  const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(rootOf(svg)) ?? [];
  return Number(w) / Number(h);
};
const drawn = new Map<string, Uint8Array>();
/** Each drawing is rasterised once per width, however many checks and pairs look at it. */
const pixels = (svg: string, width: number): Uint8Array => {
  // The key holds the whole SVG text, not a name, so an edition drawing and a shared one with
  // equal names can't be mixed up.
  const key = `${width}:${svg}`;
  const cached = drawn.get(key) ?? new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().pixels;
  drawn.set(key, cached);
  return cached;
};

type Use = 'intro' | 'pair' | 'round';
/**
 * Width over height: a round picture with a viewBox of 150 by 110 fits 15 / 11, while slides and
 * cards that are listed as 1 need a square.
 */
const ASPECT: Readonly<Record<Use, number>> = { intro: 1, pair: 1, round: 15 / 11 };

const readJson = (file: string): unknown => JSON.parse(readFileSync(join(ROOT, 'app', 'data', file), 'utf8'));
const edition = new Set(readdirSync(EDITION_DIR).filter((name) => name.endsWith('.svg')));

type Picture = { art?: string };
type Game = { id: string; intro?: { art?: string }; rounds?: { id: string; images: Picture[] }[]; pairs_data?: { id: string; a: Picture; b: Picture }[] };
const games = (readJson('minigames.json') as { minigames: Game[] }).minigames;

/** The drawings the content leaves to the family, each with how the games show it: that decides its frame. */
function familyContentUses(): Map<string, Set<Use>> {
  const uses = new Map<string, Set<Use>>();
  const add = (name: string | undefined, use: Use) => {
    // Names the edition draws itself are skipped. The rest gather their uses in a set, so a
    // picture shown in ten rounds still counts as one use.
    if (name && !edition.has(name)) uses.set(name, (uses.get(name) ?? new Set()).add(use));
  };
  for (const game of games) {
    add(game.intro?.art, 'intro');
    for (const round of game.rounds ?? []) for (const image of round.images) add(image.art, 'round');
    for (const pair of game.pairs_data ?? []) for (const side of [pair.a, pair.b]) add(side.art, 'pair');
  }
  return uses;
}
const CONTENT_USES = [...familyContentUses()].sort(([a], [b]) => (a < b ? -1 : 1));

describe('family-wide drawings', () => {
  test('one file per drawing, the logo carried inline and every other file by a module of its own, with the three names the app asks for', async () => {
    // The app carries each file without the generator's note.
    const shipped = (svg: string | undefined) => svg?.replace(/<!--[^>]*-->/, '');
    expect(SHARED_DRAWINGS_INLINE).toEqual({ 'logo.svg': shipped(shared['logo.svg']) });
    expect(Object.keys(SHARED_DRAWINGS_LOADERS)).toEqual(Object.keys(shared).filter((name) => name !== 'logo.svg'));
    // Compares the module folder with the loaders in both directions, so a module left behind
    // after its drawing was removed fails as well.
    expect(readdirSync(join(__dirname, 'xml')).sort()).toEqual(Object.keys(SHARED_DRAWINGS_LOADERS).map((name) => name.replace(/\.svg$/, '.ts')));
    for (const [name, load] of Object.entries(SHARED_DRAWINGS_LOADERS)) {
      const svg = (await load()).default;
      expect(svg).toBe(shipped(shared[name]));
      // `shipped` takes out the first comment only, so a drawing with a second one can't pass both
      // this check and the one before it.
      expect(svg).not.toContain('<!--');
    }
    expect(Object.keys(shared)).toEqual(expect.arrayContaining(['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg']));
  });

  test.each([
    ['logo.svg', 'square', 1],
    ['scene_asset.svg', 'welcome slide at 3:4', 3 / 4],
    ['scene_asset_2.svg', 'permission picture at 3:2', 3 / 2],
  ])('%s scales freely as a %s', (name, _use, aspect) => {
    const svg = shared[name]!;
    const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    // The leading whitespace in the pattern keeps stroke-width from counting as a width.
    expect(root).not.toMatch(/\s(width|height)=/);
    const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root) ?? [];
    expect(Number(w) / Number(h)).toBeCloseTo(aspect, 6);
    expect(svg).not.toMatch(/<text\b/);
    expect(new Resvg(svg, { fitTo: { mode: 'width', value: 48 } }).render().width).toBe(48);
  });

  test.each(CONTENT_USES.map(([name, uses]) => [name, [...uses].sort().join(' and ')] as const))(
    '%s is drawn in the frame of its use (%s)',
    (name, uses) => {
      const svg = shared[name];
      expect(svg).toBeDefined();
      expect(rootOf(svg!)).not.toMatch(/\s(width|height)=/);
      // Each use is checked by itself, so a drawing used both as a card and in a round can't pass:
      // it would have to be 1 and 15 / 11 at once.
      for (const use of uses.split(' and ') as Use[]) expect(aspectOf(svg!)).toBeCloseTo(ASPECT[use], 6);
    },
  );

  test.each(Object.keys(shared).map((name) => [name]))('%s parses, draws, and keeps to the palette without text', (name) => {
    const svg = shared[name]!;
    expect(svg).not.toMatch(/<(text|tspan|image|style|script|foreignObject)\b/);
    const rgba = pixels(svg, 64);
    let painted = 0;
    // Pixels are four bytes with alpha last, hence the start at 3. More than a twentieth must be
    // painted: a square drawing has 64 × 64 = 4096 pixels here and needs at least 205.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i]! > 0) painted++;
    expect(painted).toBeGreaterThan(rgba.length / 4 / 20);
    const allowed = new Set(PALETTE.map((c) => c.toLowerCase()));
    // Short colours are written out before the comparison, so #Fa0 becomes #ffaa00. Values such as
    // none or url(#...) don't match the pattern below and aren't held to the palette.
    const expand = (c: string) => (c.length === 4 ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c).toLowerCase();
    const used = [...svg.matchAll(/(?:fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g)].map((m) => expand(m[1]!));
    expect(used.filter((c) => !allowed.has(c))).toEqual([]);
  });

  // Several drawings share a screen, so an id left unprefixed could pick up another file's gradient or clip.
  test.each(Object.keys(shared).map((name) => [name]))('%s prefixes its ids with its own name', (name) => {
    const ids = [...shared[name]!.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!);
    // The hyphen belongs to the prefix: without it, scene_asset would also accept an id such as
    // scene_asset_2-sky. A drawing without ids passes.
    for (const id of ids) expect(id.startsWith(`${name.replace(/\.svg$/, '')}-`)).toBe(true);
  });
});

describe('drawings the content names', () => {
  const drawingOf = (name: string): string | undefined => (edition.has(name) ? readFileSync(join(EDITION_DIR, name), 'utf8') : shared[name]);

  const svgNames = (value: unknown, into: Set<string>): Set<string> => {
    // Searches values at any depth but not the keys; the truthiness test further down keeps null,
    // whose typeof is also "object", out of Object.values.
    if (typeof value === 'string' && value.endsWith('.svg')) into.add(value);
    else if (Array.isArray(value)) for (const item of value) svgNames(item, into);
    else if (value && typeof value === 'object') for (const item of Object.values(value)) svgNames(item, into);
    return into;
  };

  test('every drawing name in the content files is in the edition registry or the family-wide one', () => {
    const named = new Set<string>();
    for (const file of ['pois.json', 'minigames.json', 'badges.json', 'levels.json', 'calendar.json']) svgNames(readJson(file), named);
    // An empty set would let the next check pass without having looked at anything.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((name) => !edition.has(name) && !(name in shared))).toEqual([]);
  });

  // Mean difference per colour channel between two pictures drawn at the same small size, 0 to 255.
  const difference = (a: string, b: string): number => {
    const pa = pixels(a, 60);
    const pb = pixels(b, 60);
    let sum = 0;
    // Alpha counts as a channel like the colours. If b is drawn less tall than a, its missing
    // bytes count as 0.
    for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i]! - (pb[i] ?? 0));
    return sum / pa.length;
  };

  // Each round is a group of its own, while all cards of a game form one, since any of them can
  // lie side by side. Card sides without art are left out.
  const groups: [string, string[]][] = games.flatMap((game) => [
    ...(game.rounds ?? []).map((round): [string, string[]] => [`${game.id} ${round.id}`, round.images.map((image) => image.art!).filter(Boolean)]),
    ...(game.pairs_data ? [[`${game.id} cards`, game.pairs_data.flatMap((pair) => [pair.a.art, pair.b.art]).filter((art): art is string => !!art)] as [string, string[]]] : []),
  ]);

  // A family-wide picture must stand apart from every other picture of its round or card set.
  test.each(groups)('the pictures of %s are clearly different from each other', (_group, names) => {
    // Catches a name used twice even when both are the edition's, a pair the loop below doesn't
    // compare.
    expect(new Set(names).size).toBe(names.length);
    const close: string[] = [];
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++) {
        const [a, b] = [names[i]!, names[j]!];
        // A difference of 12 is just enough: for example, a tenth of the bytes differing by 120
        // and the rest equal.
        if ((a in shared || b in shared) && difference(drawingOf(a)!, drawingOf(b)!) < 12) close.push(`${a} ~ ${b}`);
      }
    expect(close).toEqual([]);
  });
});
