/*
 * Feeds good, slightly broken and hostile values to the content schemas and compares the results
 * of validate(). The small builders take a record from the sample content and patch one part of
 * it, so that a case fails for the reason in its title. Separate tables cover accepted records,
 * the project's own messages, how those messages combine with ordinary field failures, and the
 * path of a refusal. The last groups check that arbitrary JSON neither throws nor touches
 * Object.prototype, and how the two kinds of memory side are told apart and copied.
 */
import type { ContentIssue, ContentSchema } from './ContentSchema';
import {
  ArtImage,
  BadgesFile,
  CalendarActivity,
  CalendarFile,
  CountingQuestion,
  Geofence,
  isArtSide,
  LevelsFile,
  Media,
  MemorySide,
  Minigame,
  MinigameSpec,
  MinigamesFile,
  MinigameType,
  Pair,
  Poi,
  PoisFile,
  Prize,
  PrizeType,
  Question,
  Round,
  sideLabel,
  SpotDiffMark,
  Statement,
  TableRow,
  TextCard,
} from './schemas';
import { sampleContent } from '@core/content/testing';

/**
 * Being any, this lets the builders produce records that break the schema types without a cast at
 * each use.
 */
type Json = any;

const files = (): Json => sampleContent();
/**
 * The patch replaces top-level fields only: passing points swaps the whole points record instead
 * of merging into it. The sample's second point is the base, so its position in the sample
 * matters.
 */
const poi = (patch: Json = {}): Json => ({ ...files().pois.pois[1], ...patch });
/**
 * The base is the sample's second mini-game, which the cases below rely on being a final mcq game
 * with questions. Patching only type or status therefore moves it under another rule.
 */
const minigame = (patch: Json = {}): Json => ({ ...files().minigames.minigames[1], ...patch });
const question = (patch: Json = {}): Json => ({ ...files().minigames.minigames[1].questions[0], ...patch });
/**
 * Index 5 must stay a game with rounds, and index 6 below a game with five marks; reordering the
 * sample games would break these builders.
 */
const round = (patch: Json = {}): Json => ({ ...files().minigames.minigames[5].rounds[0], ...patch });
/**
 * Both sides are passed in whole, since the pair cases are about how the two sides relate.
 */
const pair = (a: Json, b: Json): Json => ({ id: 'p1', a, b });
const marks = (): Json[] => files().minigames.minigames[6].marks;
const mark = (patch: Json = {}): Json => ({ ...marks()[0], ...patch });
/**
 * Removes the key altogether, which is not the same as patching it to undefined: a required
 * nullable field such as prize must be refused when absent. The copy keeps the caller's record
 * intact.
 */
const without = (record: Json, key: string): Json => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

/**
 * Repeats the schema module's text, which is not exported; a change of wording has to be made in
 * both places.
 */
const PROPOSAL_MESSAGE =
  "a proposed coordinate carries a proposal's confidence (medium, low, placeholder), and a Region coordinate the Region's (certain, high, surveyed)";

/**
 * Messages that come from whole-record refinements. They are compared as complete strings to show
 * that a refinement did not run, so they have to stay identical to the schema's wording.
 */
const REFINEMENT_MESSAGES = [
  PROPOSAL_MESSAGE,
  'correct must index an option',
  'exactly one image must be correct',
  'a pair is a relation, not two identical sides',
  'a final mcq mini-game needs a non-empty "questions"',
];

/**
 * An accepted value gives an empty list, so comparing with a non-empty expectation also proves the
 * refusal.
 */
function issuesOf(schema: ContentSchema<unknown>, value: unknown): ContentIssue[] {
  const result = schema.validate(value);
  return result.success ? [] : result.issues;
}

const pathsOf = (issues: ContentIssue[]) => issues.map((issue) => issue.path);
/**
 * Builds exactly the two fields that the strict comparison expects of an issue.
 */
const issue = (path: (string | number)[], message: string): ContentIssue => ({ path, message });

describe('records that pass', () => {
  // Many rows sit on the permitted edge: latitude 90 and longitude -180 are inside the range, a
  // mark radius may be exactly 0.01, and correct may be 2 when there are three options. Others
  // show what may be empty, null or absent, such as an episode of no text or a draft game without
  // questions. The months 12 and 1 show that a list need not be ascending.
  test.each<[string, ContentSchema<unknown>, unknown]>([
    ['every sample file', PoisFile, files().pois],
    ['sample mini-games', MinigamesFile, files().minigames],
    ['sample badges', BadgesFile, files().badges],
    ['sample levels', LevelsFile, files().levels],
    ['sample calendar', CalendarFile, files().calendar],
    ['a point with an empty episode', Poi, poi({ episode: '' })],
    ['a point with a null prize', Poi, poi({ prize: null })],
    ['a point with null agrifood, geofence and coords', Poi, poi({ agrifood: null, geofence: null, coords: null })],
    ['a point without agrifood, geofence and coords', Poi, without(without(without(poi(), 'agrifood'), 'geofence'), 'coords')],
    ['a latitude of 90', Poi, poi({ coords: { lat: 90, lng: -180, source: 'kmz#1', confidence: 'certain' } })],
    ['a placeholder coordinate', Poi, poi({ coords: { lat: 0, lng: 0, source: 'proposed:site', confidence: 'placeholder' } })],
    ['a mark radius of 0.01 at x 1', SpotDiffMark, mark({ r: 0.01, x: 1, y: 0 })],
    ['a question whose correct is the last option', Question, question({ options: ['a', 'b', 'c'], correct: 2 })],
    ['a counting question without explanation', CountingQuestion, without(question(), 'explanation')],
    ['a picture whose alt is the text of the other side', Pair, pair({ art: 'a.svg', alt: 'Oil' }, { text: 'Oil' })],
    ['a draft mcq game without questions', Minigame, without(minigame({ status: 'draft' }), 'questions')],
    ['a pending mcq game with no questions', Minigame, minigame({ status: 'pending', questions: [] })],
    ['a draft finale game without marks or scenes', Minigame, { ...without(minigame(), 'questions'), type: 'finale', status: 'draft' }],
    ['a negative pair count on a mini-game', Minigame, minigame({ pairs: -3 })],
    ['a null topic and prize', Minigame, minigame({ topic: null, prize: null })],
    ['an intro with a null text', Minigame, minigame({ intro: { speaker: 'guide', text: null, art: 'g.svg' } })],
    ['a second round with an empty title and no questions', Minigame, minigame({ secondRound: { type: 'mcq', title: '', questions: [] } })],
    ['badges with an empty special list', BadgesFile, { special: [] }],
    ['a calendar with no activities', CalendarFile, { island: 'x', activities: [] }],
    ['a minigames file with no games', MinigamesFile, { island: 'x', minigames: [] }],
    ['a spec with every count', MinigameSpec, { type: 'memory', pairs: 6, bonus: { type: 'truefalse', statements: 2 } }],
    ['a media record', Media, { kind: 'near_me', scene: 'any-name', note: '' }],
    ['a prize with every field', Prize, { type: 'zoneComplete', value: 'z1', label: '', bonus: 0, unlocks: [], zoneProgress: 'z1' }],
    ['a table row', TableRow, { id: 't', dish: 'bread', product: 'wheat' }],
    ['a statement', Statement, { id: 's', text: 't', answer: false, explanation: 'e', threadTo: 'x' }],
    ['an enumeration value', MinigameType, 'spot_diff'],
    ['a prize type', PrizeType, 'zoneComplete'],
    ['a geofence class', Geofence, 'viewpoint'],
    ['an activity in December', CalendarActivity, { id: 'a', label: 'l', months: [12, 1] }],
  ])('%s', (_name, schema, value) => {
    // The strict comparison tells an absent key from one set to undefined, so this also proves
    // that validation adds no defaults and drops no fields.
    expect(schema.validate(value)).toStrictEqual({ success: true, data: value });
  });
});

describe('custom messages', () => {
  // Rows give the full list of issues, with path and wording. A row with two issues shows that one
  // rule does not hide the next: four marks of which two share an id give three distinct ids for
  // four entries, so both the count and the uniqueness rule report. Scene problems are reported at
  // sceneA even when sceneA is present and sceneB is the missing one. Patching questions to
  // undefined takes away the old list when the type changes.
  test.each<[string, ContentSchema<unknown>, unknown, ContentIssue[]]>([
    [
      'a proposed source with a Region confidence',
      Poi,
      poi({ coords: { lat: 39, lng: 19, source: 'proposed:village', confidence: 'certain' } }),
      [issue(['coords'], PROPOSAL_MESSAGE)],
    ],
    [
      'a Region source with a proposal confidence',
      Poi,
      poi({ coords: { lat: 39, lng: 19, source: 'kmz#204', confidence: 'low' } }),
      [issue(['coords'], PROPOSAL_MESSAGE)],
    ],
    ['correct past the last option', Question, question({ options: ['a', 'b', 'c'], correct: 3 }), [issue(['correct'], 'correct must index an option')]],
    ['correct past the options of a counting question', CountingQuestion, question({ correct: 7 }), [issue(['correct'], 'correct must index an option')]],
    [
      'two correct images',
      Round,
      round({ images: [{ art: 'a.svg', alt: 'A', correct: true }, { art: 'b.svg', alt: 'B', correct: true }] }),
      [issue(['images'], 'exactly one image must be correct')],
    ],
    [
      'no correct image',
      Round,
      round({ images: [{ art: 'a.svg', alt: 'A', correct: false }, { art: 'b.svg', alt: 'B' }] }),
      [issue(['images'], 'exactly one image must be correct')],
    ],
    [
      'two pictures of the same art with different alts',
      Pair,
      pair({ art: 'a.svg', alt: 'One' }, { art: 'a.svg', alt: 'Two' }),
      [issue(['b'], 'a pair is a relation, not two identical sides')],
    ],
    ['two equal text sides', Pair, pair({ text: 'Oil' }, { text: 'Oil' }), [issue(['b'], 'a pair is a relation, not two identical sides')]],
    [
      'a final mcq game without questions',
      Minigame,
      without(minigame(), 'questions'),
      [issue(['questions'], 'a final mcq mini-game needs a non-empty "questions"')],
    ],
    [
      'a final mcq game with an empty question list',
      Minigame,
      minigame({ questions: [] }),
      [issue(['questions'], 'a final mcq mini-game needs a non-empty "questions"')],
    ],
    ['a final truefalse game', Minigame, minigame({ type: 'truefalse', questions: undefined }), [issue(['statements'], 'a final truefalse mini-game needs a non-empty "statements"')]],
    ['a final memory game', Minigame, minigame({ type: 'memory', questions: undefined }), [issue(['pairs_data'], 'a final memory mini-game needs a non-empty "pairs_data"')]],
    ['a final pick_image game', Minigame, minigame({ type: 'pick_image', questions: undefined }), [issue(['rounds'], 'a final pick_image mini-game needs a non-empty "rounds"')]],
    ['a final spot_diff game', Minigame, minigame({ type: 'spot_diff', questions: undefined }), [issue(['marks'], 'a final spot_diff mini-game needs a non-empty "marks"')]],
    [
      'marks [] and no scenes, on a draft game of another type',
      Minigame,
      minigame({ status: 'draft', marks: [] }),
      [issue(['sceneA'], 'spot-the-difference needs sceneA and sceneB'), issue(['marks'], 'spot-the-difference needs exactly five marks')],
    ],
    [
      'one scene without marks',
      Minigame,
      minigame({ sceneB: 'b.svg' }),
      [issue(['sceneA'], 'spot-the-difference needs sceneA and sceneB'), issue(['marks'], 'spot-the-difference needs exactly five marks')],
    ],
    [
      'five marks, two with one id',
      Minigame,
      minigame({ sceneA: 'a.svg', sceneB: 'b.svg', marks: marks().map((m: Json, i: number) => ({ ...m, id: i === 4 ? 'd1' : m.id })) }),
      [issue(['marks'], 'mark ids must be unique')],
    ],
    [
      'four marks, two with one id',
      Minigame,
      minigame({ sceneA: 'a.svg', sceneB: 'b.svg', marks: [mark(), mark(), mark({ id: 'x' }), mark({ id: 'y' })] }),
      [issue(['marks'], 'spot-the-difference needs exactly five marks'), issue(['marks'], 'mark ids must be unique')],
    ],
    [
      'a final spot_diff game with an empty mark list: both refinements',
      Minigame,
      minigame({ type: 'spot_diff', questions: undefined, sceneA: 'a.svg', sceneB: 'b.svg', marks: [] }),
      [
        issue(['marks'], 'a final spot_diff mini-game needs a non-empty "marks"'),
        issue(['marks'], 'spot-the-difference needs exactly five marks'),
      ],
    ],
    [
      'a finale game with scenes and no marks',
      Minigame,
      { ...without(minigame(), 'questions'), type: 'finale', sceneA: 'a.svg', sceneB: 'b.svg' },
      [
        issue(['marks'], 'a final finale mini-game needs a non-empty "marks"'),
        issue(['marks'], 'spot-the-difference needs exactly five marks'),
      ],
    ],
    [
      'a final finale game without marks (it plays its marks)',
      Minigame,
      { ...without(minigame(), 'questions'), type: 'finale' },
      [issue(['marks'], 'a final finale mini-game needs a non-empty "marks"')],
    ],
    [
      'a memory game whose pairs share an id (it could never be finished)',
      Minigame,
      {
        ...without(minigame(), 'questions'),
        type: 'memory',
        pairs_data: [
          { id: 'p1', a: { text: 'olive' }, b: { text: 'oil' } },
          { id: 'p1', a: { text: 'grape' }, b: { text: 'wine' } },
        ],
      },
      [issue(['pairs_data'], 'pair ids must be unique')],
    ],
  ])('%s', (_name, schema, value, expected) => {
    // The whole list is compared in order, so an additional issue fails the case as much as a
    // missing one.
    expect(issuesOf(schema, value)).toStrictEqual(expected);
  });
});

// An author should see all problems of a record in one pass, so a field that merely breaks a bound
// must not silence the check of the whole record.
describe('refinements run beside failed bounds, patterns and integer checks', () => {
  // Paths are listed in the order of reporting, with the record's refinement last. In the first
  // row the single option is empty, which gives options 0, and one option is fewer than two, which
  // gives options. Then 1.5 is no integer and the explanation is empty. Finally 1.5 is not below
  // the option count of 1, so correct appears a second time. In the last row the fifth mark copies
  // the first one's id, leaving four ids for five marks.
  test.each<[string, ContentSchema<unknown>, unknown, (string | number)[][], string]>([
    [
      'a question with an empty option, a fractional correct and an empty explanation',
      Question,
      question({ options: [''], correct: 1.5, explanation: '' }),
      [['options', 0], ['options'], ['correct'], ['explanation'], ['correct']],
      'correct must index an option',
    ],
    [
      'a round with an empty prompt and a picture that is not svg',
      Round,
      round({ prompt: '', images: [{ art: 'a.png', alt: 'A' }, { art: 'b.svg', alt: '' }] }),
      [['prompt'], ['images', 0, 'art'], ['images', 1, 'alt'], ['images']],
      'exactly one image must be correct',
    ],
    [
      'coordinates out of bounds with a bad source pattern',
      Poi,
      poi({ coords: { lat: 90.5, lng: 200, source: 'proposed:castle', confidence: 'certain' } }),
      [['coords', 'lat'], ['coords', 'lng'], ['coords', 'source'], ['coords']],
      PROPOSAL_MESSAGE,
    ],
    [
      'a final mcq game with an empty title, a fractional base and no questions',
      Minigame,
      without(minigame({ title: '', points: { base: 2.5, firstShot: -1 } }), 'questions'),
      [['title'], ['points', 'base'], ['points', 'firstShot'], ['questions']],
      'a final mcq mini-game needs a non-empty "questions"',
    ],
    [
      'a pair whose first side has an empty alt',
      Pair,
      pair({ art: 'a.svg', alt: '' }, { art: 'a.svg', alt: 'B' }),
      [['a', 'alt'], ['b']],
      'a pair is a relation, not two identical sides',
    ],
    [
      'marks with out-of-range positions, one sharing an id',
      Minigame,
      minigame({ sceneA: 'a.svg', sceneB: 'b.svg', marks: [...marks().slice(0, 4), mark({ x: 1.5, r: 0.001 })] }),
      [['marks', 4, 'x'], ['marks', 4, 'r'], ['marks']],
      'mark ids must be unique',
    ],
  ])('%s', (_name, schema, value, paths, lastMessage) => {
    // Field messages from the library are not pinned here; the paths and the closing refinement
    // message are.
    const issues = issuesOf(schema, value);
    expect(pathsOf(issues)).toStrictEqual(paths);
    // The last issue has to be the refinement's own, which proves that it ran after the failed
    // fields.
    expect(issues[issues.length - 1]?.message).toBe(lastMessage);
  });

  // The counterpart of the table above. These values have a wrong type or shape, so a refinement
  // reading them could not trust its input. Each row would also break the refinement's rule if it
  // ran: the text '9' is not below one option, and the two sides of the pair share one art. The
  // absence of the message is thus a real sign that it was skipped.
  test.each<[string, ContentSchema<unknown>, unknown]>([
    ['a question whose correct is text', Question, question({ options: ['a'], correct: '9' })],
    ['a round with an image that is not a record', Round, round({ images: ['a.svg', { art: 'b.svg', alt: 'B' }] })],
    ['coordinates with an unknown confidence', Poi, poi({ coords: { lat: 1, lng: 1, source: 'proposed:site', confidence: 'sure' } })],
    ['a final mcq game without questions and with a numeric title', Minigame, without(minigame({ title: 5 }), 'questions')],
    ['a final mcq game without questions and a question of the wrong kind', Minigame, minigame({ questions: [], statements: [{ id: 's' }] })],
    ['a pair with a side that fits neither alternative', Pair, pair({ art: 'a.svg', alt: 'A', text: 'A' }, { art: 'a.svg', alt: 'A' })],
  ])('a value of the wrong kind keeps the record refinement from running: %s', (_name, schema, value) => {
    const messages = issuesOf(schema, value).map((found) => found.message);
    // Without this, a value that was wrongly accepted would give no messages and pass the loop
    // below.
    expect(messages.length).toBeGreaterThan(0);
    // On an array, toContain looks for an equal element, not for a part of a string.
    for (const message of REFINEMENT_MESSAGES) expect(messages).not.toContain(message);
  });
});

describe('validator refusals at the offending path', () => {
  // Each row breaks one thing and names where the refusal must point. A missing or wrong field is
  // reported at the field itself, while an unlisted key is reported at the record that holds it:
  // the empty path for a point, levels 0 for a level inside a file. A side that matches neither
  // alternative is likewise reported as a whole. Numeric rows use the nearest refused value, such
  // as 0.0099 for a radius or 13 for a month.
  test.each<[string, ContentSchema<unknown>, unknown, (string | number)[][]]>([
    ['an empty point name', Poi, poi({ name: '' }), [['name']]],
    ['a point without the prize key', Poi, without(poi(), 'prize'), [['prize']]],
    ['a latitude past 90', Poi, poi({ coords: { lat: 90.5, lng: 0, source: 'region-form', confidence: 'high' } }), [['coords', 'lat']]],
    ['a source of kmz# without digits', Poi, poi({ coords: { lat: 0, lng: 0, source: 'kmz#', confidence: 'high' } }), [['coords', 'source']]],
    ['a proposal of an unknown kind', Poi, poi({ coords: { lat: 0, lng: 0, source: 'proposed:castle', confidence: 'low' } }), [['coords', 'source']]],
    ['a source with text around the form', Poi, poi({ coords: { lat: 0, lng: 0, source: 'xregion-form', confidence: 'high' } }), [['coords', 'source']]],
    ['an unknown geofence class', Poi, poi({ geofence: 'wide' }), [['geofence']]],
    ['a point number 0', Poi, poi({ n: 0 }), [['n']]],
    ['a fractional point number', Poi, poi({ n: 1.5 }), [['n']]],
    ['an empty zone id', Poi, poi({ zone: '' }), [['zone']]],
    ['an unlisted key on a point', Poi, poi({ colour: 'red' }), [[]]],
    ['an unknown access value', Poi, poi({ access: 'ferry' }), [['access']]],
    ['a mark radius under 0.01', SpotDiffMark, mark({ r: 0.0099 }), [['r']]],
    ['a negative mark position', SpotDiffMark, mark({ y: -0.1 }), [['y']]],
    ['a question with one option', Question, question({ options: ['a'], correct: 0 }), [['options']]],
    ['a round with one image', Round, round({ images: [{ art: 'a.svg', alt: 'A', correct: true }] }), [['images']]],
    ['a picture that is not svg', ArtImage, { art: 'a.png', alt: 'A' }, [['art']]],
    ['an empty text card', TextCard, { text: '' }, [['text']]],
    ['a side with both art and text', MemorySide, { art: 'a.svg', alt: 'A', text: 'A' }, [[]]],
    ['a side with neither art nor text', MemorySide, { alt: 'A' }, [[]]],
    ['a side that is a list', MemorySide, ['a.svg'], [[]]],
    ['a pair count of 0 on a spec', MinigameSpec, { type: 'memory', pairs: 0 }, [['pairs']]],
    ['an unknown mini-game type', MinigameSpec, { type: 'quiz' }, [['type']]],
    ['an unknown status', Minigame, minigame({ status: 'done' }), [['status']]],
    ['an intro art that is not svg', Minigame, minigame({ intro: { speaker: 's', text: 't', art: 'x.png' } }), [['intro', 'art']]],
    ['an intro without its text key', Minigame, minigame({ intro: { speaker: 's' } }), [['intro', 'text']]],
    ['a fractional few-moves bonus', Minigame, minigame({ points: { base: 1, fewMovesBonusMax: 0.5 } }), [['points', 'fewMovesBonusMax']]],
    ['a negative prize bonus', Prize, { type: 'gift', bonus: -5 }, [['bonus']]],
    ['an unknown prize type', Prize, { type: 'coin' }, [['type']]],
    ['a media kind outside the list', Media, { kind: 'video' }, [['kind']]],
    ['badges without special', BadgesFile, { gifts: [] }, [['special']]],
    ['a badge icon that is not svg', BadgesFile, { special: [{ id: 'b', label: 'B', icon: 'b.png' }] }, [['special', 0, 'icon']]],
    ['a grant that needs 0', BadgesFile, { special: [{ id: 'b', label: 'B', grant: { completeOf: ['p'], need: 0 } }] }, [['special', 0, 'grant', 'need']]],
    ['a grant of no points', BadgesFile, { special: [{ id: 'b', label: 'B', grant: { completeOf: [], need: 1 } }] }, [['special', 0, 'grant', 'completeOf']]],
    ['an empty level list', LevelsFile, { levels: [] }, [['levels']]],
    ['an unlisted key on a level', LevelsFile, { levels: [{ level: 1, minPoints: 0, title: 'L', colour: 'red' }] }, [['levels', 0]]],
    ['a level 0', LevelsFile, { levels: [{ level: 0, minPoints: 0, title: 'L' }] }, [['levels', 0, 'level']]],
    ['a month 0', CalendarActivity, { id: 'a', label: 'l', months: [0] }, [['months', 0]]],
    ['a month 13', CalendarActivity, { id: 'a', label: 'l', months: [3, 13] }, [['months', 1]]],
    ['a fractional month', CalendarActivity, { id: 'a', label: 'l', months: [1.5] }, [['months', 0]]],
    ['no months', CalendarActivity, { id: 'a', label: 'l', months: [] }, [['months']]],
    ['a points file with no points', PoisFile, { ...files().pois, pois: [] }, [['pois']]],
    ['a group number 0', PoisFile, { ...files().pois, zones: [{ id: 'z', n: 0, name: 'Z' }] }, [['zones', 0, 'n']]],
    ['a minigames file without island', MinigamesFile, { minigames: [] }, [['island']]],
    ['a calendar with an empty island', CalendarFile, { island: '', activities: [] }, [['island']]],
  ])('%s', (_name, schema, value, paths) => {
    const issues = issuesOf(schema, value);
    expect(pathsOf(issues)).toStrictEqual(paths);
    // The wording is left open, but an issue must say something.
    for (const found of issues) expect(found.message).not.toBe('');
  });

  // Guards against stopping at the first failure, and fixes the order of the report.
  test('every issue of a value is listed, in field order', () => {
    // Six fields are wrong at once. The expected order is that of the schema's declaration, so
    // points comes before geofence and homeric comes last.
    const value = poi({ n: 0, name: '', episode: 3, points: { base: -1 }, geofence: 'wide', homeric: 7 });
    expect(pathsOf(issuesOf(Poi, value))).toStrictEqual([['n'], ['name'], ['episode'], ['points', 'base'], ['geofence'], ['homeric']]);
  });
});

/**
 * A mix of whole files and single records. MemorySide and Pair are included because a side is
 * checked by custom code and not by a plain strict object.
 */
const SCHEMAS: [string, ContentSchema<unknown>][] = [
  ['PoisFile', PoisFile],
  ['MinigamesFile', MinigamesFile],
  ['BadgesFile', BadgesFile],
  ['LevelsFile', LevelsFile],
  ['CalendarFile', CalendarFile],
  ['Poi', Poi],
  ['Minigame', Minigame],
  ['Pair', Pair],
  ['MemorySide', MemorySide],
  ['Question', Question],
];

/**
 * None of these fits any schema above. JSON.parse is used for the special keys because it creates
 * "__proto__" as an ordinary own key, whereas an object literal would set the prototype. That
 * record also carries an empty special list, so for BadgesFile the refusal rests on the odd key
 * alone. The number 1e400 overflows to Infinity when parsed, and the nest is 2000 arrays deep to
 * show that validation does not exhaust the stack.
 */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a list', []],
  ['a text', 'pois'],
  ['a number', 42],
  ['a boolean', true],
  ['an empty record', {}],
  ['a __proto__ key', JSON.parse('{"__proto__": {"polluted": true}, "special": []}')],
  ['constructor and toString keys', JSON.parse('{"constructor": {"prototype": {"polluted": true}}, "toString": 1}')],
  ['a huge number', JSON.parse('{"n": 1e400, "level": 1e400, "island": 1e400}')],
  ['a deep nest', JSON.parse(`${'['.repeat(2000)}${']'.repeat(2000)}`)],
];

describe('any JSON value is an input', () => {
  // Crosses the two lists: ten schemas with ten values make 100 cases, and a new entry in either
  // list is combined with the whole of the other.
  test.each(SCHEMAS.flatMap(([name, schema]) => HOSTILE.map(([what, value]) => [name, what, schema, value] as const)))(
    '%s refuses %s with issues',
    (_name, _what, schema, value) => {
      // Declared outside the callback so that the outcome can be examined after the check that
      // nothing was thrown.
      let result: ReturnType<typeof schema.validate> | undefined;
      expect(() => {
        result = schema.validate(value);
      }).not.toThrow();
      expect(result?.success).toBe(false);
      // A fresh object would show the property if validation had written through to
      // Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  // Edits the JSON text, since the key has to come out of JSON.parse to be an own key. Only the
  // first place where the name is followed by an opening brace is changed, so the name must belong
  // to a record and occur there first.
  const withProtoKey = (value: Json, at: string) =>
    JSON.parse(JSON.stringify(value).replace(`"${at}":{`, `"${at}":{"__proto__":{"polluted":true},`));

  // A top-level record has no name in front of its brace, so the point is wrapped under a key for
  // the edit and taken out again. The expected path is that of the record holding the key, as for
  // other unlisted keys.
  test.each<[string, ContentSchema<unknown>, unknown, (string | number)[]]>([
    ['a point', Poi, withProtoKey({ wrap: poi() }, 'wrap').wrap, []],
    ['a nested prize', Poi, withProtoKey(poi(), 'prize'), ['prize']],
    ['a pair side', Pair, withProtoKey(pair({ text: 'a' }, { text: 'b' }), 'a'), ['a']],
  ])('a "__proto__" key inside %s is an unlisted key', (_name, schema, value, path) => {
    // One issue is expected. For the pair this also means that the refused side keeps the
    // comparison of the two sides from adding its own.
    const issues = issuesOf(schema, value);
    expect(pathsOf(issues)).toStrictEqual([path]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('memory sides', () => {
  // The middle row shows that the optional correct flag does not change how a picture is
  // recognised or labelled.
  test.each([
    [{ art: 'a.svg', alt: 'Grapes' }, true, 'Grapes'],
    [{ art: 'a.svg', alt: 'Grapes', correct: true }, true, 'Grapes'],
    [{ text: 'Raisins' }, false, 'Raisins'],
  ])('%j: picture %s, label %s', (side, art, label) => {
    expect(isArtSide(side)).toBe(art);
    expect(sideLabel(side)).toBe(label);
  });

  // Sides go through a custom check that would otherwise hand back the input's own record, so the
  // copy needs a test of its own.
  test('a validated pair holds copies of its sides', () => {
    const value = pair({ art: 'a.svg', alt: 'A' }, { text: 'B' });
    const result = Pair.validate(value);
    // Throwing here narrows the result type, so that data can be read below.
    if (!result.success) throw new Error('expected a valid pair');
    expect(result.data).toStrictEqual(value);
    // Equal in content but a different object: changing the input later leaves the validated pair
    // as it was.
    expect(result.data.a).not.toBe(value.a);
  });
});
