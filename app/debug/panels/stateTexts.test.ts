/*
 * Pins the wording and the picks of the helpers in stateTexts by calling them directly, with no
 * panel rendered. Table rows pair an input with the text or reading it must give, and twoZoneGame
 * supplies a small game whose content a callback can alter. The groups go from typed numbers,
 * through targets and test subjects picked out of a game or calendar, to captions joined from
 * plain facts. Changes are made in spread copies or in that callback, so one test does not affect
 * the next.
 */
import type { CalendarActivity, Minigame } from '@core/content';
import { twoZoneGame } from '@core/testing';

import {
  activityPrizeLabel,
  contentNote,
  eventHead,
  forcedNote,
  gapsCaption,
  groupLabel,
  halfOfSlots,
  jumpTarget,
  notificationsNote,
  proximityButton,
  readCorrect,
  readPointTotal,
  seasonalButton,
  sentCaption,
  testActivityOf,
  testPointOf,
  uniqueBadges,
} from './stateTexts';

describe('typed numbers', () => {
  // -40 must come back negative and 12.6 unrounded: the reading is passed on raw, so a clamp or
  // rounding step added to the reader would break these rows.
  test.each([
    ['-40', -40],
    ['12.6', 12.6],
    ['', 0],
    ['  ', 0],
    [' 250 ', 250],
  ])('the point total %j reads as %d (the store rounds and floors it)', (text, value) => {
    expect(readPointTotal(text)).toEqual({ ok: true, value });
  });

  // These inputs tell the reader apart from JavaScript's looser conversions: parseFloat would take
  // 12 from "12abc", and Number would turn "0x10" into 16.
  test.each(['abc', '12abc', '0x10', 'NaN'])('the point total %j is refused with a message', (text) => {
    expect(readPointTotal(text)).toEqual({ ok: false, message: `Point total: "${text}" is not a number.` });
  });

  test.each([
    ['3', 3],
    ['', 0],
    ['0', 0],
  ])('N correct %j reads as %d', (text, value) => {
    expect(readCorrect(text)).toEqual({ ok: true, value });
  });

  // "abc" fails in the shared decimal reader, while "-1" and "2.5" are proper decimals that the
  // whole-number check in readCorrect turns away, hence the two wordings.
  test.each([
    ['abc', 'N correct: "abc" is not a number.'],
    ['-1', 'N correct: "-1" is not a whole number of 0 or more.'],
    ['2.5', 'N correct: "2.5" is not a whole number of 0 or more.'],
  ])('N correct %j is refused', (text, message) => {
    expect(readCorrect(text)).toEqual({ ok: false, message });
  });
});

describe('mini-games', () => {
  const game = twoZoneGame();
  // The assertion holds for ids the fixture has; a mistyped id yields undefined and fails later,
  // where the game is used.
  const byId = (id: string) => game.minigames.find((minigame) => minigame.id === id)!;

  test('the jump goes to the game of its point; a pending game or an unknown point is refused', () => {
    expect(jumpTarget(game, byId('mg_a1'))).toEqual({ ok: true, value: { poiId: 'a1', mg: 'mg_a1' } });
    expect(jumpTarget(game, byId('mg_b2'))).toEqual({ ok: false, message: 'mg_b2 is pending: it has no data to play.' });
    // The copy keeps the playable status of mg_a1, so it gets past the pending check and reaches
    // the refusal for an unknown point.
    const stray: Minigame = { ...byId('mg_a1'), id: 'mg_x', poi: 'nowhere' };
    expect(jumpTarget(game, stray)).toEqual({ ok: false, message: 'mg_x names an unknown point id: nowhere.' });
  });

  // In the last row 0 is a forced score and must be shown, while null means no number was forced
  // and adds nothing to the text.
  test.each([
    [null, 'Forced result: none — the result comes from play'],
    [{ completed: true, firstShot: false, correct: null }, 'Forced result: completed'],
    [{ completed: true, firstShot: true, correct: null }, 'Forced result: completed, First Shot'],
    [{ completed: true, firstShot: false, correct: 0 }, 'Forced result: completed, 0 correct'],
  ])('forced %j reads %j', (forced, note) => {
    expect(forcedNote(forced)).toBe(note);
  });

  test('every game that is not final counts as pending, drafts included', () => {
    // The fixture holds 8 mini-games, 7 final and mg_b2 pending. The draft makes 9, so 9 - 7 = 2
    // are reported as pending.
    const withDraft = [...game.minigames, { ...byId('mg_a1'), id: 'mg_draft', status: 'draft' as const }];
    expect(contentNote(withDraft)).toBe('9 mini-games, 7 final, 2 pending.');
  });
});

describe('progress', () => {
  test('badges are listed once each, first occurrence kept', () => {
    const game = twoZoneGame((content) => {
      // The fixture already has a badge em_z1, so this adds a second one with the same id to the
      // special list, the last in the badge order.
      content.badges.special.push({ id: 'em_z1', label: 'Again' });
    });
    const ids = uniqueBadges(game).map((badge) => badge.id);
    expect(ids.filter((id) => id === 'em_z1')).toHaveLength(1);
    expect(uniqueBadges(game).find((badge) => badge.id === 'em_z1')!.label).toBe('Harbour emblem');
  });

  // Odd counts show the rounding: 5 / 2 = 2.5 goes up to 3, and a single slot is still granted.
  test.each([
    [6, 3],
    [5, 3],
    [1, 1],
    [0, 0],
  ])('of %d slots the half button grants the first %d', (count, granted) => {
    const slots = Array.from({ length: count }, (_, i) => `s${i}`);
    expect(halfOfSlots(slots)).toEqual(slots.slice(0, granted));
  });

  test.each([
    [true, true, 'z1 🔓 ✓'],
    [true, false, 'z1 🔓'],
    [false, false, 'z1 🔒'],
  ])('group unlocked %s, completed %s is labelled %s', (unlocked, completed, label) => {
    expect(groupLabel('z1', unlocked, completed)).toBe(label);
  });
});

describe('notifications', () => {
  const activity = (id: string, months: number[], prize?: string): CalendarActivity => ({ id, label: id, months, prize });
  // Both activities list March, so calendar order decides there, and only nets carries a prize.
  const calendar = [activity('nets', [1, 2, 3], 'em_z1'), activity('blossom', [3, 4, 5])];

  test('the test point is the first with a prize, else the first point', () => {
    expect(testPointOf(twoZoneGame())!.id).toBe('arrival');
    const plain = twoZoneGame((content) => {
      for (const poi of content.pois.pois) poi.prize = null;
    });
    expect(testPointOf(plain)!.id).toBe('arrival');
    // Only the first point loses its prize here, so the search moves on to a2 instead of falling
    // back.
    expect(testPointOf(twoZoneGame((content) => (content.pois.pois[0].prize = null)))!.id).toBe('a2');
  });

  // April is listed by blossom alone. March is listed by both, so the earlier entry wins. July is
  // listed by neither, so the pick falls back to the first entry, nets.
  test.each([
    ['2026-04-15T12:00:00Z', 'blossom'],
    ['2026-03-15T12:00:00Z', 'nets'],
    ['2026-07-15T12:00:00Z', 'nets'],
  ])('on %s the test activity is %s', (day, id) => {
    expect(testActivityOf(calendar, new Date(day))!.id).toBe(id);
  });

  test('an empty calendar has no test activity; a prize names its badge', () => {
    expect(testActivityOf([], new Date())).toBeUndefined();
    expect(seasonalButton(undefined)).toBe('Send seasonal (no activity this month)');
    expect(proximityButton(undefined)).toBe('Send proximity (—, 80 m)');
    expect(activityPrizeLabel(twoZoneGame(), calendar[0]!)).toBe('Harbour emblem');
    expect(activityPrizeLabel(twoZoneGame(), calendar[1]!)).toBeUndefined();
  });

  // An empty month is printed as it is and leaves two spaces before the dot; only null becomes a
  // dash.
  test.each([
    [null, 'last seasonal month —'],
    ['', 'last seasonal month  ·'],
    ['2026-04', 'last seasonal month 2026-04'],
  ])('last seasonal month %j shows as %j', (month, part) => {
    const note = notificationsNote({
      sent: 2,
      proximity: true,
      seasonal: false,
      lastSeasonalMonth: month,
      today: new Date('2026-04-15T10:00:00Z'),
    });
    expect(note).toContain(part);
    expect(note).toMatch(/^2 sent this session · proximity on · seasonal off · .* · simulated today 2026-04-15$/);
  });

  test('a sent row tells how it went and when, in UTC', () => {
    const entry = { title: 'T', body: 'B', kind: 'test' as const, delivered: 'log-only' as const };
    expect(sentCaption({ ...entry, at: '2026-04-15T09:05:07.123Z' })).toBe('B · logged only (web) · 09:05:07');
    // 23:59:59 at +02:00 is 21:59:59 UTC, and the .999 is cut off, not rounded up to 22:00:00.
    expect(sentCaption({ ...entry, delivered: 'os', at: '2026-04-15T23:59:59.999+02:00' })).toBe(
      'B · delivered by the OS · 21:59:59',
    );
    expect(eventHead({ name: 'poi_unlocked', payload: {}, at: '2026-04-15T09:05:07.123Z' })).toBe('poi_unlocked · 09:05:07');
  });

  test('narration gaps are counted per language in the order they came', () => {
    expect(gapsCaption(new Map())).toBe('Narration gaps this session: none yet');
    // A Map iterates in insertion order, which fixes the order of the languages; each figure is
    // the size of that language's key set.
    const gaps = new Map([
      ['de', new Set(['a', 'b'])],
      ['el', new Set(['c'])],
    ]);
    expect(gapsCaption(gaps)).toBe('Narration gaps this session: de: 2, el: 1');
  });
});
