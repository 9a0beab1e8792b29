/*
 * Checks how a mini-game's content becomes the data its view receives, which drawings that view
 * opens with, and the wording around it. The cases take mini-games from the sample game and
 * override single fields where a variation is needed. Drawings are plain strings here, so an
 * expected value shows directly which picture was chosen.
 */
import { poiById, type Minigame } from '@core/content';
import { sampleGame } from '@core/content/testing';

import { introArt, openingDrawings, resultKindOf, subLine, viewDataFor } from './viewData';

const game = sampleGame();
const minigame = (id: string): Minigame => game.minigames.find((m) => m.id === id)!;
const registry = { 'char_guide.svg': 'guide portrait', 'item_jar.svg': 'jar', 'logo.svg': 'logo' };
/**
 * A name the registry lacks resolves to "missing:" plus that name, so a test can tell a failed
 * lookup from a fallback such as the hero.
 */
const sources = { registry, resolveArt: (name: string) => registry[name as keyof typeof registry] ?? `missing:${name}`, hero: 'hero' };
/**
 * Echoes the key and any values as JSON, which keeps the expectations independent of a real
 * catalogue.
 */
const t = (key: string, values?: Record<string, string | number>) => (values ? `${key}(${JSON.stringify(values)})` : key);

describe('intro art', () => {
  const withIntro = (intro: Minigame['intro']) => ({ ...minigame('mg_press'), intro });
  // The second row names a drawing absent from the registry and expects the speaker's portrait in
  // its place; an unknown speaker without a drawing gives undefined and not the hero.
  test.each([
    ['its own drawing', { speaker: 'guide', text: null, art: 'item_jar.svg' }, 'jar'],
    ['the speaker when the drawing is missing', { speaker: 'guide', text: null, art: 'item_none.svg' }, 'guide portrait'],
    ['none for an unknown speaker', { speaker: 'nobody', text: null }, undefined],
    ['none without an intro', undefined, undefined],
  ])('%s', (_name, intro, art) => {
    expect(introArt(withIntro(intro), registry)).toBe(art);
  });
});

describe('view data', () => {
  test('multiple choice keeps the authored order only when asked', () => {
    const view = viewDataFor({ ...minigame('mg_press'), shuffleOptions: false }, sources);
    expect(view).toMatchObject({ kind: 'mcq', data: { introKey: 'mg_press.intro', intro: 'Let us press.', shuffleOptions: false, art: 'guide portrait' } });
    expect(viewDataFor(minigame('mg_arrival'), sources).data).toMatchObject({ shuffleOptions: true });
  });

  // A 2x2 grid expects four columns, the same as no grid at all, so the column count is not simply
  // the first number of the grid.
  test.each([
    ['3x4', 3],
    ['2x2', 4],
    [undefined, 4],
  ])('memory on a %s grid has %i columns, the hero when no intro art, the logo on the backs', (grid, cols) => {
    const view = viewDataFor({ ...minigame('mg_vineyard'), grid }, sources);
    expect(view).toMatchObject({ kind: 'memory', data: { cols, art: 'hero', back: 'logo', rule: 'match the fruit with its product' } });
  });

  test('spot the difference and the finale share a view; absent scenes resolve as the empty name', () => {
    const finale = game.minigames.find((m) => m.type === 'finale')!;
    const view = viewDataFor({ ...finale, sceneA: undefined }, sources);
    expect(view).toMatchObject({ kind: 'spot_diff', data: { sceneA: 'missing:', hintCost: 10, sceneAlt: finale.title } });
  });

  test.each([
    ['memory', 'pairs'],
    ['spot_diff', 'differences'],
    ['finale', 'differences'],
    ['mcq', 'answers'],
    ['pick_image', 'answers'],
  ] as const)('a %s result counts %s', (type, kind) => {
    expect(resultKindOf(type)).toBe(kind);
  });
});

// The lists are compared in order. Names the registry does not hold stay in the list as "missing:"
// entries and are not dropped.
describe('opening drawings', () => {
  test.each([
    ['multiple choice: its intro portrait', 'mg_press', ['guide portrait']],
    ['true or false without intro art: none', 'mg_beach', []],
    ['memory: the hero, the card backs and every drawn face', 'mg_vineyard', ['hero', 'logo', 'missing:grape.svg', 'missing:olive.svg', 'missing:oil.svg']],
    ['pick the image: the first round’s pictures', 'mg_summit', ['missing:peak.svg', 'missing:bay.svg']],
    ['the finale: both scenes', 'mg_garden', ['missing:garden_a.svg', 'missing:garden_b.svg']],
  ])('%s', (_name, id, drawings) => {
    expect(openingDrawings(viewDataFor(minigame(id), sources))).toEqual(drawings);
  });
});

describe('sub line', () => {
  test.each([
    ['a prize with a name', 'mg_press', 'olive_press', 'game.type.mcq · prize.gift({"name":"Oil jar"})'],
    ['no prize: the group', 'mg_beach', 'beach', 'game.type.truefalse · Harbour'],
  ])('%s', (_name, id, poiId, line) => {
    expect(subLine(game, minigame(id), poiById(game, poiId)!, t)).toBe(line);
  });

  // The prize is set to null on both the mini-game and its point, leaving only the type for the
  // line; a separator with nothing after it would fail the exact comparison.
  test('no prize and no group: the type alone, with no dot left hanging', () => {
    const finale = game.minigames.find((m) => m.type === 'finale')!;
    const poi = { ...poiById(game, finale.poi)!, prize: null };
    expect(subLine(game, { ...finale, prize: null }, poi, t)).toBe('game.type.finale');
  });
});
