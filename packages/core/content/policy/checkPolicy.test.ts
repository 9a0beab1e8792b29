/*
 * Pins the findings checkPolicy gives for a parsed game, with their level, place, text and order.
 * Each case takes a game that gives no findings, damages it through `lint`, and compares the
 * result, in most tests as the whole list. Such a case therefore also shows that nothing else is
 * reported, and a new rule that touched the sample would upset many of them. The cases move from
 * points and calendar to mini-games, badges, text walks and groups.
 */
import type { Game } from '../Game';
import { sampleGame } from '@core/content/testing';
import { checkPolicy, type Finding, type PolicyContext } from './checkPolicy';

/**
 * The art files taken to exist. `lint` passes them as `artFiles`, and some cases reuse them as the
 * register and the bundle, so a name outside this list is missing from all three at once.
 */
const ART = [
  'scene_press.svg',
  'grape.svg',
  'olive.svg',
  'oil.svg',
  'peak.svg',
  'bay.svg',
  'garden_a.svg',
  'garden_b.svg',
  'gift_oil.svg',
];

function cleanGame(): Game {
  // One mini-game is set to `final`, because a status such as `draft` gives a warning of its own
  // and would turn up in every exact comparison.
  const game = sampleGame();
  game.minigames.find((minigame) => minigame.id === 'mg_summit')!.status = 'final';
  return game;
}

/**
 * The game is changed after it was parsed, so no schema looks at the mutation and only the
 * policy's answer is seen. The given context is spread last, so a case can replace `artFiles` as
 * well as add the optional sets.
 */
function lint(mutate: (game: Game) => void, context: Partial<PolicyContext> = {}): Finding[] {
  const game = cleanGame();
  mutate(game);
  return checkPolicy(game, { artFiles: new Set(ART), ...context });
}

/**
 * Finds the live record by its current id, so an assignment to the result changes the game under
 * test. After a test renames an id, the old one finds nothing.
 */
const poi = (game: Game, id: string) => game.pois.find((point) => point.id === id)!;
const minigame = (game: Game, id: string) => game.minigames.find((candidate) => candidate.id === id)!;
const err = (where: string, message: string): Finding => ({ level: 'error', where, message });

// The baseline for the rest: if this fails, the exact lists below fail for the same reason and say
// little about their own rule.
test('a clean game gives no finding', () => {
  expect(lint(() => {})).toEqual([]);
});

describe('references, scenes, calendar and duplicates', () => {
  // A place carries both the position in the list and the id. A case that renames a record must
  // therefore expect the new id at the old position.
  const beach = 'pois.json pois[2] (beach)';
  // A row holds the mutation, the extra context and the full expected list. The unit is read
  // before the zone, so an unknown `u1` is reported although the zone beside it exists. A group id
  // is accepted as the value of an `unlock` prize but not of a `badge` prize. A scene that is no
  // filename gets one finding, while a filename missing everywhere gets one for each of the three
  // sets.
  test.each<[string, (game: Game) => void, Partial<PolicyContext>, Finding[]]>([
    ['reserved zone passes', (g) => (poi(g, 'beach').zone = 'gateway'), {}, []],
    ['unknown zone', (g) => (poi(g, 'beach').zone = 'z9'), {}, [err(beach, 'unit/zone "z9" does not exist')]],
    ['no unit nor zone', (g) => delete poi(g, 'beach').zone, {}, [err(beach, 'has neither unit nor zone')]],
    ['unit wins over zone', (g) => (poi(g, 'beach').unit = 'u1'), {}, [err(beach, 'unit/zone "u1" does not exist')]],
    ['an unlock prize may name a group', (g) => (poi(g, 'beach').prize = { type: 'unlock', value: 'z2' }), {}, []],
    [
      'a badge prize may not',
      (g) => (poi(g, 'beach').prize = { type: 'badge', value: 'z2' }),
      {},
      [err(beach, 'prize.value "z2" is not in badges.json')],
    ],
    [
      'unlock prize naming nothing, bad unlocks and zone progress',
      (g) => (poi(g, 'beach').prize = { type: 'zoneComplete', value: 'nope', unlocks: ['z1', 'zz'], zoneProgress: 'zp' }),
      {},
      [
        err(beach, 'prize.value "nope" is not in badges.json nor a unit/zone id'),
        err(beach, 'prize.unlocks "zz" is not a unit/zone id'),
        err(beach, 'prize.zoneProgress "zp" is not a zone id'),
      ],
    ],
    [
      'a scene id stops the scene check',
      (g) => (poi(g, 'beach').media = { kind: 'scene', scene: 'scene_beach' }),
      { registerFiles: new Set(ART), bundleFiles: new Set(ART) },
      [
        err(
          beach,
          'media.scene "scene_beach" is an id, not a filename — the point card renders a filename ending in .svg and nothing else (docs/11, item 40)',
        ),
      ],
    ],
    [
      'scene missing everywhere',
      (g) => (poi(g, 'beach').media = { kind: 'scene', scene: 'scene_beach.svg' }),
      { registerFiles: new Set(ART), bundleFiles: new Set(ART) },
      [
        err(beach, 'media.scene "scene_beach.svg" is not a file in plan/assets/svg'),
        err(beach, 'media.scene "scene_beach.svg" has no register row'),
        err(
          beach,
          `media.scene "scene_beach.svg" is not routed into this app's bundle (register island_or_class) — it would render as missing art`,
        ),
      ],
    ],
    [
      'calendar references',
      (g) => (g.calendar[1] = { ...g.calendar[1]!, prize: 'ghost', poi: 'nowhere' }),
      {},
      [
        err('calendar.json activities[1] (swim)', 'prize "ghost" is not in badges.json'),
        err('calendar.json activities[1] (swim)', 'poi "nowhere" does not exist'),
      ],
    ],
    [
      'three points of one id give two findings',
      (g) => {
        // Each lookup goes by the ids as they stand at that moment, so `vineyard` is still found
        // after `summit` has taken the id `beach`.
        poi(g, 'summit').id = 'beach';
        poi(g, 'vineyard').id = 'beach';
      },
      {},
      expect.arrayContaining([err('pois.json', 'duplicate poi id "beach"'), err('pois.json', 'duplicate poi id "beach"')]),
    ],
  ])('%s', (_name, mutate, context, expected) => {
    expect(lint(mutate, context)).toEqual(expected);
  });

  // The beach text has no hedge and gets only that error, although it also says «Εδώ έγινε». The
  // summit text is hedged by «Λέει ο Όμηρος» but still states that someone lived here, which is
  // reported as an assertion. The vineyard text uses the other accepted hedge, «Πιστεύουν οι
  // αρχαιολόγοι», and gives nothing.
  test('Homeric lines of points must be hedged and must not assert', () => {
    const findings = lint((g) => {
      poi(g, 'beach').homeric = 'Εδώ έγινε το ναυάγιο.';
      poi(g, 'summit').homeric = 'Λέει ο Όμηρος πως εδώ ζούσε κάποιος.';
      poi(g, 'vineyard').homeric = 'Πιστεύουν οι αρχαιολόγοι πως ήταν λιμάνι.';
    });
    expect(findings).toEqual([
      err(beach, 'homeric must be phrased «λέει ο Όμηρος» or «πιστεύουν οι αρχαιολόγοι», never as fact (rule 6)'),
      err('pois.json pois[4] (summit)', 'homeric asserts «εδώ έγινε» (rule 6)'),
    ]);
  });
});

describe('mini-games', () => {
  const summit = 'minigames.json minigames[5] (mg_summit)';
  test.each<[string, (game: Game) => void, Partial<PolicyContext>, Finding[]]>([
    [
      'duplicate id and unknown point',
      (g) => {
        // After this rename two mini-games are called `mg_press`, and the lookup on the next line
        // takes the first. So the unknown point lands on index 1, while the repeated id is
        // reported at index 5.
        minigame(g, 'mg_summit').id = 'mg_press';
        minigame(g, 'mg_press').poi = 'ghost';
      },
      {},
      [
        err('minigames.json minigames[1] (mg_press)', 'poi "ghost" does not exist in pois.json'),
        err('minigames.json minigames[5] (mg_press)', 'duplicate mini-game id'),
      ],
    ],
    [
      'a round with a repeated picture',
      (g) => {
        // The round starts with a peak and a bay, so the three additions make 5 images from 2
        // distinct files. The message names each repeated file once, however often it occurs.
        // Different alt texts do not make two uses of one file count as different pictures.
        const round = minigame(g, 'mg_summit').rounds![0]!;
        round.images = [
          ...round.images,
          { art: 'peak.svg', alt: 'Another peak' },
          { art: 'bay.svg', alt: 'Another bay' },
          { art: 'peak.svg', alt: 'Third peak' },
        ];
      },
      {},
      [
        err(
          summit,
          'round r1: 5 images resolve to 2 distinct file(s) — peak.svg, bay.svg repeated; a round needs four different pictures',
        ),
      ],
    ],
    [
      'pictures without alt, file or bundle route, and scenes',
      (g) => {
        // An alt of spaces counts as none. The new file is in neither the art list nor the bundle,
        // so this one picture gives three findings, after the single finding for the first
        // picture, whose file was taken out of the bundle.
        minigame(g, 'mg_summit').rounds![0]!.images[1] = { art: 'cove.svg', alt: '  ' };
        // The scene is checked after the pictures, against the same two sets.
        minigame(g, 'mg_summit').sceneA = 'scene_x.svg';
      },
      { bundleFiles: new Set(ART.filter((file) => file !== 'peak.svg')) },
      [
        err(summit, 'art "peak.svg" is not routed into this app\'s bundle — it would render as missing art'),
        err(summit, 'image cove.svg has no alt'),
        err(summit, 'art "cove.svg" is not a file in plan/assets/svg'),
        err(summit, 'art "cove.svg" is not routed into this app\'s bundle — it would render as missing art'),
        err(summit, 'scene "scene_x.svg" is not a file in plan/assets/svg'),
        err(summit, 'scene "scene_x.svg" is not routed into this app\'s bundle'),
      ],
    ],
    [
      'intro art, mark keys and draft status, in that order',
      (g) => {
        minigame(g, 'mg_garden').intro = { speaker: 'guide', text: null, art: 'nope.svg' };
        // The draft status comes last, and as a warning rather than an error. Between it and the
        // intro art stand the mark keys: three keys are supplied, so `d2` lacks one and `d3` to
        // `d5` lack two each, which makes 1 + 3 × 2 = 7 findings.
        minigame(g, 'mg_garden').status = 'draft';
      },
      { i18nKeys: new Set(['finale.sample.d1.label', 'finale.sample.d1.explain', 'finale.sample.d2.label']) },
      [
        err('minigames.json minigames[6] (mg_garden)', 'intro.art "nope.svg" is not a file in plan/assets/svg'),
        err('minigames.json minigames[6] (mg_garden)', 'mark d2: i18n key "finale.sample.d2.explain" is not in the catalogue'),
        ...[3, 4, 5].flatMap((n) =>
          ['label', 'explain'].map((part) =>
            err('minigames.json minigames[6] (mg_garden)', `mark d${n}: i18n key "finale.sample.d${n}.${part}" is not in the catalogue`),
          ),
        ),
        {
          level: 'warning',
          where: 'minigames.json minigames[6] (mg_garden)',
          message: 'status "draft" — playable, but strings are still owed (see plan/docs/11)',
        },
      ],
    ],
  ])('%s', (_name, mutate, context, expected) => {
    expect(lint(mutate, context)).toEqual(expected);
  });

  // The scene's file is in the art list, so the one check that always has its set passes. The
  // register and the bundle are not given, and their absence must not be read as empty sets.
  test('without the optional sets their checks give nothing', () => {
    expect(lint((g) => (poi(g, 'beach').media = { kind: 'scene', scene: 'scene_press.svg' }))).toEqual([]);
  });

  test('digits in narrated text, second-round questions numbered after the first', () => {
    // The titles `Game 2` and `Round 2` bring no finding, so a title does not count as narrated
    // text here. The intro is reported for its 3 and not for the number written as a word.
    const findings = lint((g) => {
      const press = minigame(g, 'mg_press');
      press.intro = { speaker: 'guide', text: 'Τρία δέντρα και 3 μύλοι.' };
      press.title = 'Game 2';
      // The first round has two questions, numbered 0 and 1, so the only question of the second
      // round is reported as `questions[2]`. Its second option holds the digit.
      press.secondRound = {
        type: 'mcq',
        title: 'Round 2',
        questions: [{ id: 'c1', text: 'How many?', options: ['one', '2 jars'], correct: 0 }],
      };
      // The text has 91 characters with its digit at the very end. The quoted part stops after 77
      // and adds an ellipsis, so the digit is found in the full text even though the message does
      // not show it.
      press.questions![1]!.explanation = 'x'.repeat(90) + '9';
    });
    const where = 'minigames.json minigames[1] (mg_press)';
    expect(findings).toEqual([
      err(where, 'intro.text: a digit in narrated text — write the number out in words: “Τρία δέντρα και 3 μύλοι.”'),
      err(where, `questions[1].explanation: a digit in narrated text — write the number out in words: “${'x'.repeat(77)}…”`),
      err(where, 'questions[2].options[1]: a digit in narrated text — write the number out in words: “2 jars”'),
    ]);
  });
});

describe('badges', () => {
  // In the grant case `need` is compared with the length of the list, and the unknown `ghost`
  // still counts towards its 3 points. That is why 4 is too many and `ghost` gets a finding of its
  // own. The orphan is put in the middle of `special` with no prize, group or `grant` rule behind
  // it.
  test.each<[string, (game: Game) => void, Finding[]]>([
    [
      'an id in two lists, and twice in one',
      (g) => {
        // `emblem_z1` is already listed under zones and `aspida_final` under special. The message
        // names the earlier list first and then the one that repeats the id, so a repeat inside
        // one list names that list twice.
        g.badges.special.push({ id: 'emblem_z1', label: 'again' }, { id: 'aspida_final', label: 'again' });
      },
      [
        err('badges.json (emblem_z1)', 'id "emblem_z1" appears in both `zones` and `special` — one record per id'),
        err('badges.json (aspida_final)', 'id "aspida_final" appears in both `special` and `special` — one record per id'),
      ],
    ],
    [
      'a badge nothing grants',
      (g) => g.badges.special.splice(1, 0, { id: 'orphan', label: 'Orphan' }),
      [
        err(
          'badges.json (orphan)',
          'nothing can grant "orphan" — no prize names it, no unit or zone carries it, it is not the final award and it has no `grant` rule',
        ),
      ],
    ],
    [
      'grant counts',
      (g) => (g.badges.special[0]!.grant = { completeOf: ['summit', 'ghost', 'beach'], need: 4 }),
      [
        err('badges.json (special_climber)', 'grant.completeOf "ghost" is not a point'),
        err('badges.json (special_climber)', 'grant.need 4 is more than the 3 points it counts'),
      ],
    ],
    [
      'icon, point and unlocks references',
      (g) => Object.assign(g.badges.keys![0]!, { icon: 'key.svg', poi: 'ghost', unlocks: ['z1', 'zq'] }),
      [
        err('badges.json (key_summit)', 'icon "key.svg" is not a file in plan/assets/svg'),
        err('badges.json (key_summit)', 'poi "ghost" does not exist'),
        err('badges.json (key_summit)', 'unlocks "zq" is not a unit/zone id'),
      ],
    ],
  ])('%s', (_name, mutate, expected) => {
    expect(lint(mutate)).toEqual(expected);
  });
});

describe('text walks', () => {
  // The texts are edited in another order than they are reported. The apostrophe walk covers the
  // whole game before the alcohol walk starts, and the alcohol findings then follow the files,
  // with `episode` ahead of `note` within a point.
  test('apostrophes in Greek texts come before every alcohol finding', () => {
    const findings = lint((g) => {
      // A note is for authors and is not shown to the player, so the same word that is an error in
      // `episode` gives only a warning here.
      poi(g, 'beach').note = 'Ένα κρασί για τους μεγάλους';
      poi(g, 'beach').episode = 'Το κρασί του νησιού';
      // This apostrophe stands in a text without Greek letters, so the elision rule does not apply
      // and no finding is expected.
      poi(g, 'summit').episode = "It's fine in English";
      g.subtitle = 'Σ’ αγαπώ';
      // The message quotes the word as it is written in the text, with its capital letter. Places
      // in this walk use indexes without the id, as in `[0].title`.
      g.levels[0]!.title = 'Wine, please';
    });
    expect(findings).toEqual([
      err('pois.json subtitle', 'apostrophe in Greek text — write the elision out in full for speech: “Σ’ αγαπώ”'),
      err('pois.json pois[2].episode', '"κρασ" — rule 4, no reference to alcohol: “Το κρασί του νησιού”'),
      {
        level: 'warning',
        where: 'pois.json pois[2].note',
        message: '"κρασ" — rule 4, no reference to alcohol: “Ένα κρασί για τους μεγάλους” (authoring note, not shown to the player)',
      },
      err('levels.json [0].title', '"Wine" — rule 4, no reference to alcohol: “Wine, please”'),
    ]);
  });

  // The allowed set holds the complete text and not the single word, so the entry excuses this one
  // sentence.
  test('an allowed text gives nothing', () => {
    const text = 'Το κρασί του νησιού';
    expect(lint((g) => (poi(g, 'beach').episode = text), { alcoholAllowed: new Set([text]) })).toEqual([]);
  });
});

describe('groups the gates walk through', () => {
  // The later group is the one reported, and the message names the earlier group that already has
  // the number.
  test.each<[string, (game: Game) => void, Finding[]]>([
    [
      'two groups of one number',
      (g) => (g.groups[1]!.n = g.groups[0]!.n),
      [err('pois.json groups[1] (z2)', 'n 1 is also the number of "z1" — each group needs its own number')],
    ],
    [
      'a group badge that names no badge',
      (g) => (g.groups[0]!.badge = 'emblem_nowhere'),
      [err('pois.json groups[0] (z1)', 'badge "emblem_nowhere" is not in badges.json')],
    ],
  ])('%s is reported', (_name, mutate, expected) => {
    // Further findings are permitted here, unlike in most tables above. Once a group stops
    // carrying its emblem, for example, that badge may be left with nothing that grants it.
    expect(lint(mutate)).toEqual(expect.arrayContaining(expected));
  });
});
