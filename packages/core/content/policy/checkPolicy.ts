/*
 * Cross-checks a loaded game's points, groups, badges, mini-games and calendar against each other
 * and against the file and key sets in the context. One call builds id sets from the game, then
 * runs pass after pass, and each pass appends to one shared list, so findings come out in pass
 * order and not grouped by record. The badge-list pass must run before the grant passes, because
 * the map it fills tells them which ids need a way to be won. The last passes look at wording:
 * digits in narrated text, apostrophes in Greek and mentions of alcohol.
 */
import type { Game } from '../Game';
import { grantPaths, PRESENCE_PATHS, type GrantPath } from '../grantPaths';
import { allBadges } from '../lookups';
import { scoringRules } from '../rules';
import { RESERVED_GROUPS, isArtSide, type ArtImage, type Media, type Minigame, type Prize } from '../schemas';
import { quoted } from './excerpt';
import { alcoholHit } from './textFinders';
import { walkStrings } from './walkStrings';

/**
 * `where` is a readable locator built from file name, index and id, not a path to parse. The level
 * is `warning` for draft mini-games and for alcohol words in authors' notes, and `error` for
 * everything else.
 */
export interface Finding {
  level: 'error' | 'warning';
  where: string;
  message: string;
}

/**
 * An absent optional set and an empty one behave differently: absent skips the check, while an
 * empty set is truthy and makes every reference fail it. `artFiles` is required, so art references
 * are always compared with it.
 */
export interface PolicyContext {
  /** Art files in the authors' art folder. */
  artFiles: ReadonlySet<string>;
  /** Art files with a row in the art register; without it, that check is skipped. */
  registerFiles?: ReadonlySet<string>;
  /** Art files routed into this app's build; without it, those checks are skipped. */
  bundleFiles?: ReadonlySet<string>;
  /** Catalogue keys; without them, the mark-key check is skipped. */
  i18nKeys?: ReadonlySet<string>;
  /** Whole texts exempt from the alcohol rule. */
  alcoholAllowed?: ReadonlySet<string>;
}

const BADGE_LISTS = ['gifts', 'units', 'zones', 'keys', 'special'] as const;
// Texts under these keys are authors' notes, never shown to the player.
const AUTHORING_KEYS: ReadonlySet<string> = new Set([
  'narrativeRole',
  'designNote',
  'todo',
  'note',
  'topic',
  'audio',
  'art',
  'icon',
  'id',
  'poi',
  'speaker',
  'scene',
  'threadTo',
  'threadFrom',
  'island',
]);
/**
 * None of these patterns has the `g` flag, so `test` keeps no position from one text to the next
 * and they can be shared by all calls.
 */
const GREEK_LETTER = /[\u0370-\u03FF\u1F00-\u1FFF]/u;
/**
 * Matches both the straight and the typographic apostrophe, since either can stand for an elision.
 */
const APOSTROPHE = /['\u2019]/u;
const DIGIT = /[0-9]/;
/**
 * Both capitalisations are listed because the phrases are searched with `includes`, which is
 * case-sensitive.
 */
const HOMERIC_HEDGE = ['λέει ο Όμηρος', 'Λέει ο Όμηρος', 'πιστεύουν οι αρχαιολόγοι', 'Πιστεύουν οι αρχαιολόγοι'];
const HOMERIC_ASSERTION = /εδώ (?:έγινε|ήταν|βρισκόταν|ζούσε)/u;

/** Checks a loaded game against the authoring rules the schemas cannot express; never throws. */
export function checkPolicy(game: Game, context: PolicyContext): Finding[] {
  // Filled by the two helpers below through closure. Nothing stops at the first problem, so one
  // record can add several findings.
  const findings: Finding[] = [];
  const error = (where: string, message: string) => findings.push({ level: 'error', where, message });
  const warning = (where: string, message: string) => findings.push({ level: 'warning', where, message });

  const pointIds = new Set(game.pois.map((poi) => poi.id));
  const groupIds = new Set(game.groups.map((group) => group.id));
  const badges = allBadges(game);
  const badgeIds = new Set(badges.map((badge) => badge.id));
  const { artFiles, registerFiles, bundleFiles, i18nKeys } = context;

  // A missing prize, null or undefined, is valid and yields nothing. The checks that follow are
  // independent, so one prize can be reported for its value, for each unknown unlock and for its
  // zone.
  const checkPrize = (prize: Prize | null | undefined, where: string) => {
    if (prize === null || prize === undefined) return;
    // Only these two types may name a group in `value`. With a group id as value, type `unlock`
    // passes, while a type outside the pair is an error unless a badge has the same id.
    const groupValued = prize.type === 'unlock' || prize.type === 'zoneComplete';
    if (prize.value !== undefined && !badgeIds.has(prize.value) && !(groupValued && groupIds.has(prize.value))) {
      error(where, `prize.value "${prize.value}" is not in badges.json${groupValued ? ' nor a unit/zone id' : ''}`);
    }
    for (const groupId of prize.unlocks ?? []) {
      if (!groupIds.has(groupId)) error(where, `prize.unlocks "${groupId}" is not a unit/zone id`);
    }
    if (prize.zoneProgress !== undefined && prize.zoneProgress !== '' && !groupIds.has(prize.zoneProgress)) {
      error(where, `prize.zoneProgress "${prize.zoneProgress}" is not a zone id`);
    }
  };
  // Shared by points and mini-games. It is also the only place that consults `registerFiles`; pair
  // pictures, round images and intro art are not compared with the register.
  const checkScene = (media: Media | undefined, where: string) => {
    const scene = media?.scene;
    if (scene === undefined || scene === '') return;
    if (!scene.endsWith('.svg')) {
      error(
        where,
        `media.scene "${scene}" is an id, not a filename — the point card renders a filename ending in .svg and nothing else (docs/11, item 40)`,
      );
      // Stops here because a value that is no filename would also miss the sets below and repeat
      // the same mistake up to three more times.
      return;
    }
    if (!artFiles.has(scene)) error(where, `media.scene "${scene}" is not a file in plan/assets/svg`);
    if (registerFiles && !registerFiles.has(scene)) error(where, `media.scene "${scene}" has no register row`);
    if (bundleFiles && !bundleFiles.has(scene)) {
      error(
        where,
        `media.scene "${scene}" is not routed into this app's bundle (register island_or_class) — it would render as missing art`,
      );
    }
  };

  // The index is given along with the id, so two entries sharing an id can still be told apart.
  const poiWhere = (i: number, id: string) => `pois.json pois[${i}] (${id})`;
  const gameWhere = (i: number, id: string) => `minigames.json minigames[${i}] (${id})`;
  const badgeWhere = (id: string) => `badges.json (${id})`;

  game.pois.forEach((poi, i) => {
    const where = poiWhere(i, poi.id);
    // `unit` wins when both are set; `zone` is read only when `unit` is null or undefined. Ids in
    // `RESERVED_GROUPS` are accepted although no group record carries them.
    const groupId = poi.unit ?? poi.zone;
    if (groupId === undefined) error(where, 'has neither unit nor zone');
    else if (!groupIds.has(groupId) && !RESERVED_GROUPS.has(groupId)) error(where, `unit/zone "${groupId}" does not exist`);
    checkPrize(poi.prize, where);
  });
  game.pois.forEach((poi, i) => checkScene(poi.media, poiWhere(i, poi.id)));
  game.pois.forEach((poi, i) => {
    if (poi.homeric === undefined || poi.homeric === '') return;
    const where = poiWhere(i, poi.id);
    // The `!` is needed because the narrowing from the check above does not carry into the
    // callback.
    if (!HOMERIC_HEDGE.some((hedge) => poi.homeric!.includes(hedge))) {
      error(where, 'homeric must be phrased «λέει ο Όμηρος» or «πιστεύουν οι αρχαιολόγοι», never as fact (rule 6)');
    }
    // Independent of the hedge test: «λέει ο Όμηρος πως εδώ έγινε» has its hedge and passes above,
    // yet is still reported here.
    if (HOMERIC_ASSERTION.test(poi.homeric)) error(where, 'homeric asserts «εδώ έγινε» (rule 6)');
  });

  game.calendar.forEach((activity, i) => {
    const where = `calendar.json activities[${i}] (${activity.id})`;
    // A calendar prize is a plain badge id, not a prize object, so `checkPrize` does not apply and
    // a group id is not accepted.
    if (activity.prize !== undefined && !badgeIds.has(activity.prize)) {
      error(where, `prize "${activity.prize}" is not in badges.json`);
    }
    if (activity.poi !== undefined && !pointIds.has(activity.poi)) error(where, `poi "${activity.poi}" does not exist`);
  });

  // `pointIds` has already merged equal ids, so repeats need their own walk. Three points with one
  // id give two findings, one for each repeat.
  const seenPoints = new Set<string>();
  for (const poi of game.pois) {
    if (seenPoints.has(poi.id)) error('pois.json', `duplicate poi id "${poi.id}"`);
    seenPoints.add(poi.id);
  }

  const seenGames = new Set<string>();
  game.minigames.forEach((minigame, i) => {
    const where = gameWhere(i, minigame.id);
    if (seenGames.has(minigame.id)) error(where, 'duplicate mini-game id');
    seenGames.add(minigame.id);
    if (!pointIds.has(minigame.poi)) error(where, `poi "${minigame.poi}" does not exist in pois.json`);
    checkPrize(minigame.prize, where);
    for (const round of minigame.rounds ?? []) {
      // Compares filenames, so two images with different alt texts but the same art count as a
      // repeat. For files a, b, a, a there are 4 images and 2 distinct files, and `repeated` holds
      // just a.
      const files = round.images.map((image) => image.art);
      const distinct = new Set(files).size;
      if (distinct === files.length) continue;
      const met = new Set<string>();
      const repeated: string[] = [];
      for (const file of files) {
        // The second condition keeps a file used three times from being listed twice.
        if (met.has(file) && !repeated.includes(file)) repeated.push(file);
        met.add(file);
      }
      error(
        where,
        `round ${round.id}: ${files.length} images resolve to ${distinct} distinct file(s) — ${repeated.join(', ')} repeated; a round needs four different pictures`,
      );
    }
    for (const picture of pictures(minigame)) {
      // Trimmed first, so an alt made only of spaces counts as missing.
      if (picture.alt.trim() === '') error(where, `image ${picture.art} has no alt`);
      if (!artFiles.has(picture.art)) error(where, `art "${picture.art}" is not a file in plan/assets/svg`);
      if (bundleFiles && !bundleFiles.has(picture.art)) {
        error(where, `art "${picture.art}" is not routed into this app's bundle — it would render as missing art`);
      }
    }
    // These two are bare filenames without alt text, which is why they are checked here and not
    // through `pictures`.
    for (const scene of [minigame.sceneA, minigame.sceneB]) {
      if (scene === undefined) continue;
      if (!artFiles.has(scene)) error(where, `scene "${scene}" is not a file in plan/assets/svg`);
      if (bundleFiles && !bundleFiles.has(scene)) error(where, `scene "${scene}" is not routed into this app's bundle`);
    }
    checkScene(minigame.media, where);
    const introArt = minigame.intro?.art;
    if (introArt !== undefined) {
      if (!artFiles.has(introArt)) error(where, `intro.art "${introArt}" is not a file in plan/assets/svg`);
      if (bundleFiles && !bundleFiles.has(introArt)) {
        error(where, `intro.art "${introArt}" is not routed into this app's bundle — it would render as missing art`);
      }
    }
    if (i18nKeys) {
      for (const mark of minigame.marks ?? []) {
        // Both keys are looked up separately, so one mark can give two findings.
        for (const key of [mark.labelKey, mark.explainKey]) {
          if (!i18nKeys.has(key)) error(where, `mark ${mark.id}: i18n key "${key}" is not in the catalogue`);
        }
      }
    }
    if (minigame.status === 'draft') warning(where, 'status "draft" — playable, but strings are still owed (see plan/docs/11)');
  });

  // Maps each badge id to the first list holding it, in `BADGE_LISTS` order. The first entry is
  // never overwritten, so an id in three lists gives two errors that both name the first list. The
  // keys are used again below to find badges nothing grants.
  const firstList = new Map<string, string>();
  for (const listName of BADGE_LISTS) {
    for (const badge of game.badges[listName] ?? []) {
      const first = firstList.get(badge.id);
      if (first === undefined) firstList.set(badge.id, listName);
      else error(badgeWhere(badge.id), `id "${badge.id}" appears in both \`${first}\` and \`${listName}\` — one record per id`);
    }
  }

  const paths = grantPaths(game);
  // A prize counts as a presence path only while `travelModeAwardsPrize` is off. Switching that
  // rule on lets a badge whose sole path is `prize` pass the next loop.
  const presenceOnly = (path: GrantPath) =>
    PRESENCE_PATHS.has(path) || (path === 'prize' && !scoringRules.travelModeAwardsPrize);
  for (const [id, granted] of paths) {
    // One path that is not presence-only is enough to clear a badge. Ids that belong to no badge
    // are skipped, as `paths` may be keyed by others.
    if (badgeIds.has(id) && granted.every(presenceOnly)) {
      error(
        badgeWhere(id),
        `"${id}" can only be won by being there (${granted.join(', ')}) — every award needs a path a child playing from home can take`,
      );
    }
  }
  // Complements the loop above: that one needs an entry in `paths`, this one needs its absence, so
  // no id is reported by both.
  for (const id of firstList.keys()) {
    if (!paths.has(id)) {
      error(
        badgeWhere(id),
        `nothing can grant "${id}" — no prize names it, no unit or zone carries it, it is not the final award and it has no \`grant\` rule`,
      );
    }
  }

  for (const badge of badges) {
    if (badge.grant === undefined) continue;
    for (const pointId of badge.grant.completeOf) {
      if (!pointIds.has(pointId)) error(badgeWhere(badge.id), `grant.completeOf "${pointId}" is not a point`);
    }
    // Counts list entries as written, including ids just reported as unknown. A need of 3 out of 3
    // passes; 4 out of 3 could never be met.
    const count = badge.grant.completeOf.length;
    if (badge.grant.need > count) {
      error(badgeWhere(badge.id), `grant.need ${badge.grant.need} is more than the ${count} points it counts`);
    }
  }
  for (const badge of badges) {
    const where = badgeWhere(badge.id);
    if (badge.icon !== undefined && !artFiles.has(badge.icon)) error(where, `icon "${badge.icon}" is not a file in plan/assets/svg`);
    if (badge.poi !== undefined && !pointIds.has(badge.poi)) error(where, `poi "${badge.poi}" does not exist`);
    for (const groupId of badge.unlocks ?? []) {
      if (!groupIds.has(groupId)) error(where, `unlocks "${groupId}" is not a unit/zone id`);
    }
  }

  // A gate opens group by group in number order: two groups of one number, or a group badge that names no badge,
  // leave the next gate shut.
  const groupByNumber = new Map<number, string>();
  game.groups.forEach((group, i) => {
    const where = `pois.json groups[${i}] (${group.id})`;
    const earlier = groupByNumber.get(group.n);
    // The first group keeps the number, so later groups with the same one are all reported against
    // it.
    if (earlier !== undefined) error(where, `n ${group.n} is also the number of "${earlier}" — each group needs its own number`);
    else groupByNumber.set(group.n, group.id);
    if (group.badge !== undefined && !badgeIds.has(group.badge)) error(where, `badge "${group.badge}" is not in badges.json`);
  });

  game.minigames.forEach((minigame, i) => {
    const where = gameWhere(i, minigame.id);
    for (const [label, text] of narratedTexts(minigame)) {
      // Narrated fields may be null or undefined, so the type is tested before the pattern.
      if (typeof text === 'string' && text !== '' && DIGIT.test(text)) {
        error(where, `${label}: a digit in narrated text — write the number out in words: ${quoted(text)}`);
      }
    }
  });

  // Only these four sources are walked, so calendar texts are not covered. The first entry is
  // wrapped in an object to give points, groups and titles their own key in the reported path.
  const sources: [string, unknown][] = [
    ['pois.json', { pois: game.pois, groups: game.groups, game: game.title, subtitle: game.subtitle }],
    ['minigames.json', game.minigames],
    ['badges.json', game.badges],
    ['levels.json', game.levels],
  ];
  for (const [file, source] of sources) {
    walkStrings(source, (path, _key, text) => {
      // Both must occur in the same text, so an English "don't" passes by itself. The key is
      // ignored, which means authors' notes are held to this rule too.
      if (GREEK_LETTER.test(text) && APOSTROPHE.test(text)) {
        error(`${file} ${path}`, `apostrophe in Greek text — write the elision out in full for speech: ${quoted(text)}`);
      }
    });
  }
  for (const [file, source] of sources) {
    walkStrings(source, (path, key, text) => {
      const hit = alcoholHit(text);
      // The exemption compares the whole text exactly, so changing a single character of an exempt
      // text brings the finding back.
      if (hit === undefined || context.alcoholAllowed?.has(text)) return;
      const message = `"${hit}" — rule 4, no reference to alcohol: ${quoted(text)}`;
      // The key decides the level: the same sentence is a warning under `designNote` and an error
      // under a key outside the set.
      if (AUTHORING_KEYS.has(key)) warning(`${file} ${path}`, `${message} (authoring note, not shown to the player)`);
      else error(`${file} ${path}`, message);
    });
  }
  return findings;
}

/** Round images in order, then the picture sides of the pairs (side a before b). */
function pictures(minigame: Minigame): ArtImage[] {
  // `flatMap` returns a new array, so the pushes below leave the game's own rounds untouched.
  const images = (minigame.rounds ?? []).flatMap((round) => round.images);
  for (const pair of minigame.pairs_data ?? []) {
    for (const side of [pair.a, pair.b]) if (isArtSide(side)) images.push(side);
  }
  return images;
}

/** The texts narration reads aloud, under their labels; first- and second-round questions are numbered together. */
function narratedTexts(minigame: Minigame): [string, string | null | undefined][] {
  const texts: [string, string | null | undefined][] = [
    ['intro.text', minigame.intro?.text],
    ['pairRule', minigame.pairRule],
  ];
  // With three first-round questions, the first of the second round is labelled `questions[3]`, so
  // subtract the first-round length to find it in the data.
  const questions = [...(minigame.questions ?? []), ...(minigame.secondRound?.questions ?? [])];
  questions.forEach((question, j) => {
    texts.push([`questions[${j}].text`, question.text]);
    question.options.forEach((option, k) => texts.push([`questions[${j}].options[${k}]`, option]));
    texts.push([`questions[${j}].explanation`, question.explanation]);
  });
  (minigame.statements ?? []).forEach((statement, j) => {
    texts.push([`statements[${j}].text`, statement.text], [`statements[${j}].explanation`, statement.explanation]);
  });
  (minigame.rounds ?? []).forEach((round, j) => {
    texts.push([`rounds[${j}].prompt`, round.prompt], [`rounds[${j}].explanation`, round.explanation]);
  });
  (minigame.pairs_data ?? []).forEach((pair, j) => texts.push([`pairs_data[${j}].learns`, pair.learns]));
  return texts;
}
