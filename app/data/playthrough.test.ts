/*
 * Plays the whole edition on its own content tables, once from home and once on site, and compares
 * the outcome with figures worked out by hand. For each variant the setup walks the route over one
 * in-memory store: a perfect result is produced, scored against the stored progress, then written
 * back, and the outcome of the step is kept in arrays. The tests read those arrays and the final
 * store. Order matters, because unlocks, awards and payments depend on what earlier steps stored,
 * and the replay test at the end can change the points.
 */
import { applyMinigameResult, awardMoments, correctIndex, createMcq, createMemory, createPickImage, createSpotDiff, createTrueFalse, isCorrectPick, mcqReducer, mcqResult, memoryReducer, memoryResult, pickImageReducer, pickImageResult, selectCollection, selectLevel, selectProfile, spotDiffReducer, spotDiffResult, trueFalseReducer, trueFalseResult, type AwardConfig, type MinigameResult, type ProgressStore, type ViewConfig } from '@core';
import { createProgressStore } from '@core/stores';
import {
  groupOf,
  loadGame,
  localizeContent,
  minigamesForPoi,
  type Game,
  type GameContent,
  type Minigame,
  type Poi,
} from '@core/content';
import { applyQrScan, hasQr, isInside, openGroups, pinState, positionOf, qrPayload } from '@core/geo';
import { createFakeClock, createMemoryStorage } from '@core/platform';

import contentEl from '../i18n/content/el.json';
import editionEl from '../i18n/edition/el.json';
import badges from './badges.json';
import calendar from './calendar.json';
import levels from './levels.json';
import minigames from './minigames.json';
import pois from './pois.json';

/**
 * The cast through unknown switches off compile-time checking of the JSON, which leaves loadGame
 * to refuse invalid content.
 */
const content = { pois, minigames, badges, levels, calendar } as unknown as GameContent;
/**
 * Where both files hold the same key, the content text wins because it is spread last.
 */
const greek: Record<string, string> = { ...editionEl, ...contentEl };
const game: Game = loadGame({ id: 'velmora', content: localizeContent(content, (key) => greek[key] ?? key) });

// What the engine and the views read of the edition's configuration.
const config: AwardConfig & ViewConfig = {
  collection: {
    kind: 'zones',
    slots: 6,
    emblem: 'aspida_6.svg',
    titleKey: 'collection.zones',
    states: [0, 1, 2, 3, 4, 5, 6].map((i) => `aspida_${i}.svg`),
  },
  levels: [1, 2, 3, 4].map((n, i) => ({ at: [0, 600, 1600, 3200][i]!, titleKey: `level.${n}`, art: `level_${n}_2.svg` })),
};

/**
 * Fixed, and handed to the mcq, pick-image and memory games alike, so a run does not depend on a
 * random draw.
 */
const SEED = 20260601;

/** Plays a mini-game through its state machine, always answering right. */
function playPerfectly(minigame: Minigame): MinigameResult {
  // There is no default case, so under strict null checks a new mini-game type without a case here
  // is a compile error.
  switch (minigame.type) {
    case 'mcq': {
      // The last argument is false only when the content says exactly false; a missing flag counts
      // as true.
      let state = createMcq(minigame.questions ?? [], SEED, minigame.shuffleOptions !== false);
      while (!state.finished) {
        const shown = state.order[state.index]!;
        // A pick is a position in the row as shown, not the option's place in the content, so the
        // positions are tried in turn until isCorrectPick accepts one.
        state = mcqReducer(state, { type: 'pick', option: shown.findIndex((_, i) => isCorrectPick(state, i)) });
        state = mcqReducer(state, { type: 'next' });
      }
      return mcqResult(state, 60_000);
    }
    case 'truefalse': {
      let state = createTrueFalse(minigame.statements ?? []);
      while (!state.finished) {
        // The answer is read from the state's own statement at the current index, so it belongs to
        // the statement being asked.
        state = trueFalseReducer(state, { type: 'answer', value: state.statements[state.index]!.answer });
        state = trueFalseReducer(state, { type: 'next' });
      }
      return trueFalseResult(state, 60_000);
    }
    case 'pick_image': {
      let state = createPickImage(minigame.rounds ?? [], SEED);
      while (!state.finished) {
        state = pickImageReducer(state, { type: 'pick', image: correctIndex(state) });
        state = pickImageReducer(state, { type: 'next' });
      }
      return pickImageResult(state, 60_000);
    }
    case 'memory': {
      let state = createMemory(minigame.pairs_data ?? [], SEED);
      // Both tiles of a pair are turned one after the other, so n pairs take n moves. That earns
      // the memory bonus of 30 counted in the route table.
      for (const pair of minigame.pairs_data ?? []) {
        state = memoryReducer(state, { type: 'flip', tile: `${pair.id}:a` });
        state = memoryReducer(state, { type: 'flip', tile: `${pair.id}:b` });
      }
      return memoryResult(state, 60_000);
    }
    case 'spot_diff':
    // A finale runs on the same state machine as spot_diff; tapping each mark at its own
    // coordinates finds it without a miss.
    case 'finale': {
      let state = createSpotDiff(minigame.marks ?? []);
      for (const mark of minigame.marks ?? []) state = spotDiffReducer(state, { type: 'tap', x: mark.x, y: mark.y });
      return spotDiffResult(state, 60_000);
    }
  }
}

/** Scores a result and writes it the way the play route's result handler does; gives the awards to present. */
function finishAsPlayRoute(store: ProgressStore, poi: Poi, minigame: Minigame, result: MinigameResult, standingAt: Poi | null) {
  // Read before anything is written: scoring must see the progress as it was before this play, or
  // a first completion would already look like a replay.
  const state = store.getState();
  const player = standingAt && positionOf('velmora', standingAt);
  const here = positionOf('velmora', poi);
  const inside = player !== null && here !== null && isInside(player, here, poi);
  // Either proof is enough. A player with no position is not inside the fence, but a code scanned
  // earlier for this point still makes the play count as on site.
  const onSite = inside || state.qrScanned.includes(poi.id);
  const travelMode = false;
  const outcome = applyMinigameResult(game, config, state, minigame, poi, result, { onSite, travelMode });
  // An unfinished play is scored and returned, but leaves the store untouched.
  if (!result.completed) return outcome;
  const stored = state.minigames[minigame.id];
  // The record keeps a running total, so the new payment is added to what was stored: 225 paid
  // before and 0 for a replay writes 225 again. Once on site, a record stays on site even after a
  // later play from home. The last argument is the point's zone, undefined for a point without
  // one.
  store.getState().recordMinigame(
    minigame.id,
    {
      poiId: poi.id,
      points: (stored?.points ?? 0) + outcome.points,
      firstShot: result.firstShot,
      completedAt: new Date(0).toISOString(),
      onSite: onSite || stored?.onSite === true,
      travelMode,
      ...(outcome.parts ? { parts: outcome.parts } : {}),
    },
    groupOf(game, poi)?.id,
  );
  for (const id of outcome.awards) store.getState().award(id);
  for (const id of outcome.unlocks) store.getState().unlockUnit(id);
  if (outcome.unitCompleted) store.getState().markUnitComplete(outcome.unitCompleted);
  return outcome;
}

/**
 * Looks a point up by its number `n`, not by its place in the content.
 */
const point = (n: number) => game.pois.find((p) => p.n === n)!;
const ALL_ZONES = ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'];

// Worked out by hand from the tables. A perfect play scores base + half the base (first shot), a memory game
// 30 more for a move per pair; on site all of that doubles. A zone's last point adds 200; the sixth emblem (point
// 26) completes the collection: the final badge and 500. The finale's prize pays its 500 with its first completion,
// its badge being held already. The route starts at the airport, then goes through points 1 to 27 and ends at 29.
//   n, paid from home, paid on site, awards, unlocks, zone completed
const ROUTE: [number, number, number, string[], string[], string | undefined][] = [
  [28, 75, 150, [], [], undefined],
  [1, 350, 500, ['b_mathitevomenos'], ALL_ZONES, 'z1'],
  [2, 255, 510, [], [], undefined],
  [3, 225, 450, ['b_gastouri'], [], undefined],
  [4, 210, 420, [], [], undefined],
  [5, 225, 450, [], [], undefined],
  [6, 150, 300, ['b_ladi_chronias'], [], undefined],
  [7, 180, 360, ['b_dichty'], [], undefined],
  [8, 350, 500, [], [], 'z4'],
  [9, 225, 450, [], [], undefined],
  [10, 210, 420, ['b_karpos'], [], undefined],
  [11, 425, 650, [], [], 'z5'],
  [12, 225, 450, ['b_tis_epochis'], [], undefined],
  [13, 255, 510, [], [], undefined],
  [14, 150, 300, [], [], undefined],
  [15, 150, 300, [], [], undefined],
  [16, 180, 360, ['b_epochis'], [], undefined],
  [17, 410, 620, [], [], 'z2'],
  [18, 180, 360, [], [], undefined],
  [19, 150, 300, [], [], undefined],
  [20, 225, 450, ['b_teichi'], [], undefined],
  [21, 350, 500, [], [], 'z3'],
  [22, 180, 360, [], [], undefined],
  [23, 210, 420, [], [], undefined],
  [24, 150, 300, [], [], undefined],
  [25, 120, 240, [], [], undefined],
  [26, 620, 740, ['b_kopadia', 'b_aspida'], [], undefined],
  [27, 350, 500, [], [], 'z6'],
  [29, 950, 1400, [], [], undefined],
];

/**
 * The expected end state for one way of playing the route. Zone bonuses and the two prizes of 500
 * are not doubled on site: point 11 pays 225 + 200 = 425 from home and 450 + 200 = 650 on site.
 */
interface Variant {
  name: string;
  /** Standing inside each point's fence, and scanning each posted QR code before playing there. */
  onSite: boolean;
  /**
   * Includes the scans, while `byZone` leaves them out, along with points 28 and 29, which have no
   * zone. On site the zones hold 11720, those two points 150 + 1400 and the scans 210, together
   * 13480.
   */
  total: number;
  qr: number;
  byZone: Record<string, number>;
  /** The route's point after which each level above the first is reached. */
  levelsAt: Record<number, number>;
}

/**
 * From home the sum is 425 after point 1 and 680 after point 2, so level 2 (600) is reached at
 * point 2. On site the games alone have paid 3140 by point 7, and the scans carry the total past
 * 3200 for level 4.
 */
const VARIANTS: Variant[] = [
  {
    name: 'played from home',
    onSite: false,
    total: 7735,
    qr: 0,
    byZone: { z1: 350, z2: 1115, z3: 905, z4: 1340, z5: 1115, z6: 1885 },
    levelsAt: { 2: 2, 3: 7, 4: 13 },
  },
  {
    name: 'played on the island, scanning the seven QR codes',
    onSite: true,
    total: 13480,
    qr: 210,
    byZone: { z1: 500, z2: 2030, z3: 1610, z4: 2480, z5: 2030, z6: 3070 },
    levelsAt: { 2: 1, 3: 3, 4: 7 },
  },
];

describe.each(VARIANTS)('the whole edition $name', (variant) => {
  let store: ProgressStore;
  // These arrays get one entry per route step, so index i in each belongs to ROUTE[i]. They are
  // declared inside the describe body so that the two variants do not share them.
  const paid: number[] = [];
  const awarded: string[][] = [];
  const unlocked: string[][] = [];
  const completed: (string | undefined)[] = [];
  const levelReached: Record<number, number> = {};
  const moments: ReturnType<typeof awardMoments>[] = [];
  const openBefore: Set<string>[] = [];

  beforeAll(() => {
    store = createProgressStore('velmora', createMemoryStorage(), { clock: createFakeClock() });
    for (const [n] of ROUTE) {
      const poi = point(n);
      // Read before the play, since the step itself may open zones.
      openBefore.push(openGroups(game, store.getState()));
      // The scan comes before the game and pays its 30 separately, so `paid` holds mini-game
      // points alone.
      if (variant.onSite && hasQr(poi)) {
        expect(applyQrScan(qrPayload('velmora', poi.id), game, store)).toEqual({ status: 'scanned', poiId: poi.id, points: 30, awards: [] });
      }
      const [minigame] = minigamesForPoi(game, poi.id);
      const outcome = finishAsPlayRoute(store, poi, minigame!, playPerfectly(minigame!), variant.onSite ? poi : null);
      paid.push(outcome.points);
      awarded.push(outcome.awards);
      unlocked.push(outcome.unlocks);
      completed.push(outcome.unitCompleted);
      moments.push(awardMoments(game, config, outcome.awards));
      const level = selectLevel(game, config, store.getState().points).n;
      // Keeps the first step at which a level shows. Level 1 is left out because play starts
      // there.
      if (level > 1 && levelReached[level] === undefined) levelReached[level] = n;
    }
  });

  test('every mini-game is played to its end without a wrong answer', () => {
    for (const [n] of ROUTE) {
      // Plays again without touching the store, so this test does not disturb the progress the
      // others read.
      const result = playPerfectly(minigamesForPoi(game, point(n).id)[0]!);
      expect([result.completed, result.firstShot, result.correctFirstTry]).toEqual([true, true, result.total]);
    }
  });

  // Jest needs the table while tests are being registered, before beforeAll has run, so the rows
  // come from ROUTE and the index finds the recorded outcome later.
  test.each(ROUTE.map((row, i) => [i, ...row] as const))(
    'step %i, point %i pays %i from home or %i on site, awards %j, opens %j, completes %s',
    (i, _n, fromHome, onSite, awards, unlocks, zone) => {
      expect(paid[i]).toBe(variant.onSite ? onSite : fromHome);
      expect(awarded[i]).toEqual(awards);
      expect(unlocked[i]).toEqual(unlocks);
      expect(completed[i]).toBe(zone);
    },
  );

  test('only the first zone is open until point 1 opens all six', () => {
    expect([...openBefore[0]!]).toEqual(['z1']);
    // Entry 1 was read after point 28 and before point 1, which shows that the airport opens
    // nothing; from entry 2 on, point 1 has been played.
    expect([...openBefore[1]!]).toEqual(['z1']);
    for (const open of openBefore.slice(2)) expect([...open].sort()).toEqual(ALL_ZONES);
    const empty = createProgressStore('velmora', createMemoryStorage()).getState();
    expect(pinState(game, empty, point(12))).toBe('locked');
    // Points 28 and 29 stand outside the zones and point 1 is in the open one, so none of them
    // waits for an unlock.
    expect([pinState(game, empty, point(28)), pinState(game, empty, point(29)), pinState(game, empty, point(1))]).toEqual([
      'active', 'active', 'active',
    ]);
  });

  test('the sixth emblem completes the shield and the final badge is presented last', () => {
    expect(moments[ROUTE.findIndex(([n]) => n === 26)]).toEqual([
      { id: 'b_kopadia', kind: 'badge', rank: 1, slot: 6 },
      { id: 'b_aspida', kind: 'badge', rank: 2 },
    ]);
    const collection = selectCollection(game, config, store.getState());
    // Slots follow zone order, not the order of earning: b_dichty is won at point 7, before
    // b_epochis at point 16, yet comes fourth.
    expect(collection.slots.map((slot) => [slot.id, slot.earned])).toEqual(
      ['b_mathitevomenos', 'b_epochis', 'b_teichi', 'b_dichty', 'b_karpos', 'b_kopadia'].map((id) => [id, true]),
    );
    expect([collection.collected, collection.finaleUnlocked, collection.badgesEarned]).toEqual([6, true, 10]);
  });

  test('the progress ends with every award, every zone complete and the points worked out by hand', () => {
    const state = store.getState();
    expect(Object.keys(state.awards).sort()).toEqual(
      ['b_aspida', 'b_dichty', 'b_epochis', 'b_gastouri', 'b_karpos', 'b_kopadia', 'b_ladi_chronias', 'b_mathitevomenos', 'b_teichi', 'b_tis_epochis'],
    );
    // Listed in order of completion, at points 1, 8, 11, 17, 21 and 27.
    expect(state.completedUnits).toEqual(['z1', 'z4', 'z5', 'z2', 'z3', 'z6']);
    expect(state.pointsByUnit).toEqual(variant.byZone);
    expect(state.qrScanned).toHaveLength(variant.qr / 30);
    expect(state.points).toBe(variant.total);
    // Adds up the payments step by step, so a total that is right while a single step is wrong, or
    // the reverse, still shows.
    expect(paid.reduce((sum, p) => sum + p, 0) + variant.qr).toBe(variant.total);
    expect(Object.keys(state.minigames)).toHaveLength(29);
    expect(Object.values(state.minigames).every((record) => record.onSite === variant.onSite)).toBe(true);
  });

  test('the player ends at the top level, reached at the points worked out by hand', () => {
    const state = store.getState();
    expect(selectLevel(game, config, state.points)).toMatchObject({ n: 4, title: 'Ήφαιστος', toNext: 0, art: 'level_4_2.svg' });
    expect(levelReached).toEqual(variant.levelsAt);
    expect(selectProfile(game, config, state)).toMatchObject({
      pois: { total: 29, done: 29 },
      awards: { total: 10, earned: 10 },
      groups: { total: 6, done: 6 },
    });
  });

  // Has to stay last: from home, point 2 has not been scanned yet, so this scan succeeds and adds
  // 30, which would upset the totals checked above. On site the code was used during the route and
  // pays nothing.
  test('a replay with the same perfect score pays nothing more, and a second scan is refused', () => {
    const poi = point(3);
    const [minigame] = minigamesForPoi(game, poi.id);
    const before = store.getState().points;
    const outcome = finishAsPlayRoute(store, poi, minigame!, playPerfectly(minigame!), variant.onSite ? poi : null);
    expect([outcome.points, outcome.awards, outcome.unitCompleted]).toEqual([0, [], undefined]);
    expect(applyQrScan(qrPayload('velmora', point(2).id), game, store).status).toBe(variant.onSite ? 'already' : 'scanned');
    expect(store.getState().points).toBe(before + (variant.onSite ? 0 : 30));
  });
});
