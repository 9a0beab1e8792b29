/*
 * Describes the content records as zod schemas, from small field builders up to whole files, and
 * derives both the exported types and the exported validators from them. Records are strict, so an
 * unlisted key is refused. Rules that span several fields are refinements on the record, and they
 * are arranged so that a failed bound or pattern does not stop them, while a value of the wrong
 * kind does. The private schemas are declared before the records that nest them. At the end each
 * public one is wrapped by contentSchema under the same name as its type.
 */
import { hasOwn } from '@core/platform';
import { z } from 'zod';

import { contentSchema } from './ContentSchema';

// Integers are checked by a continuable refinement: zod's own `.int()` failure is final and
// would keep the enclosing record's refinements from running.
const integer = () => z.number().refine(Number.isInteger, { message: 'Invalid input: expected int, received number' });
/**
 * Zero is refused, so this suits counts and numbers that start at 1.
 */
const positiveInt = () => integer().gt(0);
const nonNegativeInt = () => integer().gte(0);

/**
 * The same check as nonEmpty; ids are not looked up, so a reference to a record that does not
 * exist passes here.
 */
const id = () => z.string().min(1);
/**
 * May be empty, unlike nonEmpty.
 */
const text = () => z.string();
const nonEmpty = () => z.string().min(1);
/**
 * Looks at the ending only and is case-sensitive: 'a.svg' passes, 'a.png' and 'a.SVG' do not.
 */
const svg = () => z.string().endsWith('.svg');

/**
 * This order is visible outside, as the list is exported unchanged as MINIGAME_TYPE_VALUES. A new
 * type also needs an entry in PLAYABLE_FIELD.
 */
const MINIGAME_TYPES = ['mcq', 'truefalse', 'memory', 'pick_image', 'spot_diff', 'finale'] as const;
const PRIZE_TYPES = ['badge', 'gift', 'key', 'unlock', 'finale', 'zoneComplete'] as const;
const GEOFENCES = ['open', 'narrow', 'viewpoint'] as const;
const MEDIA_KINDS = ['none', 'scene', 'qr', 'qr+scene', 'near_me'] as const;
const MINIGAME_STATUSES = ['final', 'draft', 'pending'] as const;
/**
 * Holds the values of both groups below. A value added here but to neither group would be refused
 * for coordinates of any source.
 */
const CONFIDENCES = ['certain', 'high', 'surveyed', 'medium', 'low', 'placeholder'] as const;
const ACCESSES = ['easy', 'road', 'hard', 'boat'] as const;

const PROPOSAL_CONFIDENCES: readonly string[] = ['medium', 'low', 'placeholder'];
const REGION_CONFIDENCES: readonly string[] = ['certain', 'high', 'surveyed'];

/**
 * The outer group makes both anchors apply to all alternatives, so text before or after a form is
 * refused. A number is required after the hash sign: 'kmz#204' passes, 'kmz#' does not.
 */
const COORD_SOURCE =
  /^(?:kmz#[0-9]+|region-form|region-list#[0-9]+|proposed:(?:village|placeholder|roadside|harbour|trailhead|market|summit|shore|business|site))$/;

/**
 * Wording for the checks zod cannot express by itself. The tests compare these texts literally.
 */
const MESSAGES = {
  coordsConfidence:
    'a proposed coordinate carries a proposal\'s confidence (medium, low, placeholder), and a Region coordinate the Region\'s (certain, high, surveyed)',
  correctIndex: 'correct must index an option',
  oneCorrectImage: 'exactly one image must be correct',
  pairSides: 'a pair is a relation, not two identical sides',
  // For a finale game the field is marks, giving: a final finale mini-game needs a non-empty
  // "marks".
  playableList: (type: string, field: string) => `a final ${type} mini-game needs a non-empty "${field}"`,
  scenes: 'spot-the-difference needs sceneA and sceneB',
  fiveMarks: 'spot-the-difference needs exactly five marks',
  uniqueMarks: 'mark ids must be unique',
  uniquePairs: 'pair ids must be unique',
  memorySide: 'Invalid input: expected a picture side {art, alt} or a text side {text}',
} as const;

const MinigameTypeSchema = z.enum(MINIGAME_TYPES);
const PrizeTypeSchema = z.enum(PRIZE_TYPES);
const GeofenceSchema = z.enum(GEOFENCES);
const MediaKindSchema = z.enum(MEDIA_KINDS);
const MinigameStatusSchema = z.enum(MINIGAME_STATUSES);
const ConfidenceSchema = z.enum(CONFIDENCES);
const AccessSchema = z.enum(ACCESSES);

/**
 * Only type is required. A bonus of 0 is accepted, a negative one is not.
 */
const PrizeSchema = z.strictObject({
  type: PrizeTypeSchema,
  value: id().optional(),
  label: text().optional(),
  bonus: nonNegativeInt().optional(),
  unlocks: z.array(id()).optional(),
  zoneProgress: id().optional(),
});

const MediaSchema = z.strictObject({
  kind: MediaKindSchema,
  scene: text().optional(),
  note: text().optional(),
});

/**
 * Here questions, statements, pairs and rounds are counts of at least 1; in the mini-game record
 * the fields questions, statements and rounds hold the actual lists.
 */
const MinigameSpecSchema = z.strictObject({
  type: MinigameTypeSchema,
  questions: positiveInt().optional(),
  statements: positiveInt().optional(),
  pairs: positiveInt().optional(),
  rounds: positiveInt().optional(),
  secondRound: text().optional(),
  withNearMe: z.boolean().optional(),
  onTheMove: z.boolean().optional(),
  bonus: z
    .strictObject({
      type: MinigameTypeSchema,
      statements: positiveInt().optional(),
    })
    .optional(),
});

/**
 * The limits are inclusive, so a latitude of 90 and a longitude of -180 pass.
 */
const CoordsSchema = z
  .strictObject({
    lat: z.number().gte(-90).lte(90),
    lng: z.number().gte(-180).lte(180),
    source: z.string().regex(COORD_SOURCE),
    confidence: ConfidenceSchema,
  })
  .superRefine((coords, ctx) => {
    // The prefix alone decides which group applies. A source that failed the pattern still gets
    // here: 'proposed:castle' with 'certain' is reported both for its source and for the
    // combination.
    const allowed = coords.source.startsWith('proposed:') ? PROPOSAL_CONFIDENCES : REGION_CONFIDENCES;
    if (!allowed.includes(coords.confidence)) ctx.addIssue({ code: 'custom', message: MESSAGES.coordsConfidence });
  });

/**
 * Optional and nullable differ here. The prize key must be present, though it may be null, while
 * agrifood, geofence and coords may be null or left out. The order of the fields is the order in
 * which their issues are listed.
 */
const PoiSchema = z.strictObject({
  n: positiveInt(),
  id: id(),
  name: nonEmpty(),
  unit: id().optional(),
  zone: id().optional(),
  episode: text(),
  narrativeRole: text().optional(),
  minigame: MinigameSpecSchema,
  agrifood: text().nullable().optional(),
  points: z.strictObject({ base: nonNegativeInt() }),
  prize: PrizeSchema.nullable(),
  geofence: GeofenceSchema.nullable().optional(),
  coords: CoordsSchema.nullable().optional(),
  access: AccessSchema.optional(),
  officialName: text().optional(),
  address: text().optional(),
  nearMeTargets: positiveInt().optional(),
  pointsPerKm: positiveInt().optional(),
  requires: z
    .strictObject({
      gifts: integer().optional(),
      zones: integer().optional(),
    })
    .optional(),
  storyOnly: z.boolean().optional(),
  weakSignal: z.boolean().optional(),
  visitable: z.boolean().optional(),
  seasonal: z.boolean().optional(),
  safetyNote: text().optional(),
  note: text().optional(),
  homeric: text().optional(),
  media: MediaSchema.optional(),
});

/**
 * One shape serves both the units and the zones of the points file.
 */
const GroupSchema = z.strictObject({
  id: id(),
  n: positiveInt(),
  name: nonEmpty(),
  badge: id().optional(),
  homeric: text().optional(),
});

/**
 * At least one point is required, whereas units and zones may be missing.
 */
const PoisFileSchema = z.strictObject({
  island: id(),
  game: text(),
  subtitle: text(),
  units: z.array(GroupSchema).optional(),
  zones: z.array(GroupSchema).optional(),
  pois: z.array(PoiSchema).min(1),
});

/**
 * The correct flag matters in rounds; as a side of a pair, a picture may carry it too.
 */
const ArtImageSchema = z.strictObject({
  art: svg(),
  alt: nonEmpty(),
  correct: z.boolean().optional(),
});

const TextCardSchema = z.strictObject({
  text: nonEmpty(),
});

type ArtImageT = z.output<typeof ArtImageSchema>;
type TextCardT = z.output<typeof TextCardSchema>;
type MemorySideT = ArtImageT | TextCardT;

// Only bound and pattern failures: the value has the alternative's shape.
const FITTING_CODES: ReadonlySet<string> = new Set(['too_small', 'too_big', 'invalid_format']);
/**
 * The order matters: the first alternative whose shape fits decides which issues are reported.
 */
const SIDE_ALTERNATIVES = [ArtImageSchema, TextCardSchema] as const;

// Picture first, then text; a side that has neither shape stops its pair's refinement.
const MemorySideSchema = z
  .custom<MemorySideT>(() => true)
  .superRefine((side, ctx) => {
    // Three outcomes are possible for an alternative. A match ends the check; a fitting shape with
    // bad values passes on that alternative's issues; anything else moves on to the next one. For
    // example, an empty text lacks art for the picture, then fits the text card and is reported at
    // text.
    for (const alternative of SIDE_ALTERNATIVES) {
      // Used for its verdict alone. The parsed data is dropped and the side itself travels on.
      const result = alternative.safeParse(side);
      if (result.success) return;
      const issues = result.error.issues;
      if (issues.every((issue) => FITTING_CODES.has(issue.code))) {
        // Marked as continuable so that the pair still compares its sides: a picture with an empty
        // alt and the same art as the other side yields both issues.
        for (const issue of issues) ctx.addIssue({ ...issue, continue: true });
        return;
      }
    }
    // Not continuable, since sameSide could not rely on a value without a known shape. A record
    // with both art and text ends here as well, because each strict alternative refuses the
    // other's key.
    ctx.addIssue({ code: 'custom', message: MESSAGES.memorySide, continue: false });
  })
  // A copy, so that validated content shares no record with its input.
  .overwrite((side) => ({ ...side }));


/**
 * The art key alone decides. A valid text card cannot have one, as its schema is strict.
 */
export function isArtSide(side: MemorySideT): side is ArtImageT {
  return hasOwn(side, 'art');
}

/**
 * Gives the alternative text of a picture or the text of a card, so callers need not tell the two
 * apart.
 */
export function sideLabel(side: MemorySideT): string {
  return isArtSide(side) ? side.alt : (side as TextCardT).text;
}

/**
 * Shared by the two question schemas, which differ only in whether an explanation is required.
 */
const questionShape = {
  id: id(),
  text: nonEmpty(),
  options: z.array(nonEmpty()).min(2),
  correct: nonNegativeInt(),
};

/**
 * The index counts from zero: with three options 2 passes and 3 does not. Negative numbers and
 * fractions are the field's own concern, so 1.5 with two options passes here and is refused by the
 * integer check.
 */
function correctIndexesAnOption(question: { options: string[]; correct: number }, ctx: z.RefinementCtx) {
  if (!(question.correct < question.options.length)) {
    ctx.addIssue({ code: 'custom', message: MESSAGES.correctIndex, path: ['correct'] });
  }
}

const QuestionSchema = z
  .strictObject({ ...questionShape, explanation: nonEmpty() })
  .superRefine(correctIndexesAnOption);

/**
 * Used by a mini-game's second round; an explanation may be left out but not be empty.
 */
const CountingQuestionSchema = z
  .strictObject({ ...questionShape, explanation: nonEmpty().optional() })
  .superRefine(correctIndexesAnOption);

const StatementSchema = z.strictObject({
  id: id(),
  text: nonEmpty(),
  answer: z.boolean(),
  explanation: nonEmpty(),
  threadTo: id().optional(),
});

const RoundSchema = z
  .strictObject({
    id: id(),
    prompt: nonEmpty(),
    images: z.array(ArtImageSchema).min(2),
    explanation: nonEmpty(),
    threadTo: id().optional(),
  })
  .superRefine((round, ctx) => {
    // A missing flag counts the same as false. Zero and two correct pictures are both refused,
    // with one issue on the whole list.
    const correct = round.images.filter((image) => image.correct === true).length;
    if (correct !== 1) ctx.addIssue({ code: 'custom', message: MESSAGES.oneCorrectImage, path: ['images'] });
  });

/**
 * Positions run from 0 to 1 with both ends included, and the radius from 0.01 to 0.5.
 */
const SpotDiffMarkSchema = z.strictObject({
  id: id(),
  x: z.number().gte(0).lte(1),
  y: z.number().gte(0).lte(1),
  r: z.number().gte(0.01).lte(0.5),
  labelKey: nonEmpty(),
  explainKey: nonEmpty(),
});

/**
 * Decides whether a pair would match something with itself. Sides of different kinds are never the
 * same, even when a picture's alt equals the other side's text.
 */
function sameSide(a: MemorySideT, b: MemorySideT): boolean {
  // Pictures are compared by art and not by alt, so one picture described in two ways still counts
  // as identical.
  if (isArtSide(a)) return isArtSide(b) && a.art === b.art;
  return !isArtSide(b) && (a as TextCardT).text === (b as TextCardT).text;
}

const PairSchema = z
  .strictObject({
    id: id(),
    a: MemorySideSchema,
    b: MemorySideSchema,
    learns: text().optional(),
    threadTo: id().optional(),
    threadFrom: id().optional(),
  })
  .superRefine((pair, ctx) => {
    // The issue is attached to the second side, although the fault lies in the two together.
    if (sameSide(pair.a, pair.b)) ctx.addIssue({ code: 'custom', message: MESSAGES.pairSides, path: ['b'] });
  });

const TableRowSchema = z.strictObject({
  id: id(),
  dish: nonEmpty(),
  product: nonEmpty(),
  source: text().optional(),
});

/**
 * Names the list a final game of each type must fill. Both spot_diff and finale are played from
 * marks.
 */
const PLAYABLE_FIELD = {
  mcq: 'questions',
  truefalse: 'statements',
  memory: 'pairs_data',
  pick_image: 'rounds',
  spot_diff: 'marks',
  finale: 'marks',
} as const;

/**
 * Draft and pending games may lack their playable list, which is why all the lists are optional
 * here and the final status is checked afterwards. The three refinements are independent and
 * report in the order written, so one game can collect issues from several of them. Unlike the
 * count in the spec, pairs has no lower bound.
 */
const MinigameSchema = z
  .strictObject({
    id: id(),
    poi: id(),
    status: MinigameStatusSchema,
    type: MinigameTypeSchema,
    title: nonEmpty(),
    topic: text().nullable().optional(),
    points: z.strictObject({
      base: nonNegativeInt(),
      firstShot: nonNegativeInt().optional(),
      bonus: integer().optional(),
      fewMovesBonusMax: integer().optional(),
    }),
    prize: PrizeSchema.nullable().optional(),
    intro: z
      .strictObject({
        speaker: id(),
        audio: text().optional(),
        text: text().nullable(),
        art: svg().optional(),
      })
      .optional(),
    spec: MinigameSpecSchema.optional(),
    shuffleOptions: z.boolean().optional(),
    grid: text().optional(),
    pairs: integer().optional(),
    pairRule: text().optional(),
    questions: z.array(QuestionSchema).optional(),
    statements: z.array(StatementSchema).optional(),
    rounds: z.array(RoundSchema).optional(),
    pairs_data: z.array(PairSchema).optional(),
    table: z.array(TableRowSchema).optional(),
    sceneA: svg().optional(),
    sceneB: svg().optional(),
    marks: z.array(SpotDiffMarkSchema).optional(),
    secondRound: z
      .strictObject({
        type: MinigameTypeSchema,
        title: text(),
        note: text().optional(),
        questions: z.array(CountingQuestionSchema),
      })
      .optional(),
    bonusRound: z
      .strictObject({
        type: MinigameTypeSchema,
        statements: z.array(StatementSchema),
      })
      .optional(),
    media: MediaSchema.optional(),
    designNote: text().optional(),
    todo: text().optional(),
  })
  .superRefine((game, ctx) => {
    // Only the list belonging to the game's own type is required; lists for other types may be
    // present and are still validated by their fields.
    if (game.status === 'final') {
      const field = PLAYABLE_FIELD[game.type];
      // The wider type lets one length check serve lists with different element types.
      const list: unknown[] | undefined = game[field];
      if (list === undefined || list.length === 0) {
        ctx.addIssue({ code: 'custom', message: MESSAGES.playableList(game.type, field), path: [field] });
      }
    }
  })
  .superRefine((game, ctx) => {
    // An empty string counts as no scene.
    const filled = (scene: string | undefined) => typeof scene === 'string' && scene.length > 0;
    // Skips games that have none of the three parts. The condition looks at the data and not at
    // type or status, so a draft mcq game with an empty marks list is checked too.
    if (game.marks === undefined && !filled(game.sceneA) && !filled(game.sceneB)) return;
    // Raised once at sceneA, whichever of the two scenes is missing.
    if (!filled(game.sceneA) || !filled(game.sceneB)) {
      ctx.addIssue({ code: 'custom', message: MESSAGES.scenes, path: ['sceneA'] });
    }
    // Also reached when marks is absent but a scene was given: a lone scene without marks gives
    // the scene issue and this one.
    if (game.marks === undefined || game.marks.length !== 5) {
      ctx.addIssue({ code: 'custom', message: MESSAGES.fiveMarks, path: ['marks'] });
    }
    // Separate from the count, so both can be reported. Five marks with one repeated id give a set
    // of four and are refused; an empty list has no duplicates and passes this step.
    if (game.marks !== undefined && new Set(game.marks.map((mark) => mark.id)).size !== game.marks.length) {
      ctx.addIssue({ code: 'custom', message: MESSAGES.uniqueMarks, path: ['marks'] });
    }
  })
  .superRefine((game, ctx) => {
    // A pair is matched by its id: two pairs of one id could never both be found.
    const pairs = game.pairs_data;
    // Applies to any status and type as soon as the list is present. Two pairs that are both 'p1'
    // give a set of one against a length of two.
    if (pairs !== undefined && new Set(pairs.map((pair) => pair.id)).size !== pairs.length) {
      ctx.addIssue({ code: 'custom', message: MESSAGES.uniquePairs, path: ['pairs_data'] });
    }
  });

/**
 * An empty list of games is accepted, unlike an empty list of points or levels.
 */
const MinigamesFileSchema = z.strictObject({
  island: id(),
  minigames: z.array(MinigameSchema),
});

/**
 * At least one id must be listed and at least one needed, so a grant cannot be met by doing
 * nothing.
 */
const GrantSchema = z.strictObject({
  completeOf: z.array(id()).min(1),
  need: positiveInt(),
  byScan: z.boolean().optional(),
});

/**
 * One shape for all five lists of the badges file. Apart from id and label everything is optional,
 * but an icon that is given must be an svg.
 */
const BadgeSchema = z.strictObject({
  id: id(),
  label: nonEmpty(),
  rule: text().optional(),
  poi: id().optional(),
  icon: svg().optional(),
  unit: id().optional(),
  zone: id().optional(),
  homeric: text().optional(),
  unlocks: z.array(id()).optional(),
  grant: GrantSchema.optional(),
});

/**
 * The special list must be present, though it may be empty; the other four may be left out.
 */
const BadgesFileSchema = z.strictObject({
  gifts: z.array(BadgeSchema).optional(),
  units: z.array(BadgeSchema).optional(),
  zones: z.array(BadgeSchema).optional(),
  keys: z.array(BadgeSchema).optional(),
  special: z.array(BadgeSchema),
});

const LevelSchema = z.strictObject({
  level: positiveInt(),
  minPoints: nonNegativeInt(),
  title: nonEmpty(),
});

/**
 * Needs at least one level. A level's number starts at 1, while its minPoints may be 0.
 */
const LevelsFileSchema = z.strictObject({
  levels: z.array(LevelSchema).min(1),
});

/**
 * Months run from 1 to 12 with at least one given. No order is demanded, so [12, 1] can express a
 * span across the new year.
 */
const CalendarActivitySchema = z.strictObject({
  id: id(),
  label: nonEmpty(),
  months: z.array(integer().gte(1).lte(12)).min(1),
  poi: id().optional(),
  prize: id().optional(),
});

const CalendarFileSchema = z.strictObject({
  island: id(),
  note: text().optional(),
  activities: z.array(CalendarActivitySchema),
});

/**
 * Derived from the schemas, so a field added there reaches the types without a second edit. Group,
 * Grant, Badge and Level are exported as types only, because their records are validated as part
 * of a file.
 */
export type MinigameType = z.output<typeof MinigameTypeSchema>;
export type PrizeType = z.output<typeof PrizeTypeSchema>;
export type Geofence = z.output<typeof GeofenceSchema>;
export type Prize = z.output<typeof PrizeSchema>;
export type Media = z.output<typeof MediaSchema>;
export type MinigameSpec = z.output<typeof MinigameSpecSchema>;
export type Poi = z.output<typeof PoiSchema>;
export type Group = z.output<typeof GroupSchema>;
export type PoisFile = z.output<typeof PoisFileSchema>;
/**
 * An alias of the type that the side functions above already need before this point.
 */
export type ArtImage = ArtImageT;
export type TextCard = TextCardT;
export type MemorySide = MemorySideT;
export type Question = z.output<typeof QuestionSchema>;
export type CountingQuestion = z.output<typeof CountingQuestionSchema>;
export type Statement = z.output<typeof StatementSchema>;
export type Round = z.output<typeof RoundSchema>;
export type SpotDiffMark = z.output<typeof SpotDiffMarkSchema>;
export type Pair = z.output<typeof PairSchema>;
export type TableRow = z.output<typeof TableRowSchema>;
export type Minigame = z.output<typeof MinigameSchema>;
export type MinigamesFile = z.output<typeof MinigamesFileSchema>;
export type Grant = z.output<typeof GrantSchema>;
export type Badge = z.output<typeof BadgeSchema>;
export type BadgesFile = z.output<typeof BadgesFileSchema>;
export type Level = z.output<typeof LevelSchema>;
export type LevelsFile = z.output<typeof LevelsFileSchema>;
export type CalendarActivity = z.output<typeof CalendarActivitySchema>;
export type CalendarFile = z.output<typeof CalendarFileSchema>;

/* eslint-disable @typescript-eslint/no-redeclare -- each schema shares its name with the record type it validates */
export const MinigameType = contentSchema('MinigameType', MinigameTypeSchema);
export const PrizeType = contentSchema('PrizeType', PrizeTypeSchema);
export const Geofence = contentSchema('Geofence', GeofenceSchema);
export const Prize = contentSchema('Prize', PrizeSchema);
export const Media = contentSchema('Media', MediaSchema);
export const MinigameSpec = contentSchema('MinigameSpec', MinigameSpecSchema);
export const Poi = contentSchema('Poi', PoiSchema);
export const PoisFile = contentSchema('PoisFile', PoisFileSchema);
export const ArtImage = contentSchema('ArtImage', ArtImageSchema);
export const TextCard = contentSchema('TextCard', TextCardSchema);
export const MemorySide = contentSchema('MemorySide', MemorySideSchema);
export const Question = contentSchema('Question', QuestionSchema);
export const CountingQuestion = contentSchema('CountingQuestion', CountingQuestionSchema);
export const Statement = contentSchema('Statement', StatementSchema);
export const Round = contentSchema('Round', RoundSchema);
export const SpotDiffMark = contentSchema('SpotDiffMark', SpotDiffMarkSchema);
export const Pair = contentSchema('Pair', PairSchema);
export const TableRow = contentSchema('TableRow', TableRowSchema);
export const Minigame = contentSchema('Minigame', MinigameSchema);
export const MinigamesFile = contentSchema('MinigamesFile', MinigamesFileSchema);
export const BadgesFile = contentSchema('BadgesFile', BadgesFileSchema);
export const LevelsFile = contentSchema('LevelsFile', LevelsFileSchema);
export const CalendarActivity = contentSchema('CalendarActivity', CalendarActivitySchema);
export const CalendarFile = contentSchema('CalendarFile', CalendarFileSchema);
/* eslint-enable @typescript-eslint/no-redeclare */

/** Group values that a point may name without any group record of that id. */
export const RESERVED_GROUPS: ReadonlySet<string> = new Set(['gateway', 'finale', 'transversal']);

/** The enumerations' values in their fixed order. */
export const MINIGAME_TYPE_VALUES: readonly MinigameType[] = MINIGAME_TYPES;
export const PRIZE_TYPE_VALUES: readonly PrizeType[] = PRIZE_TYPES;
/**
 * The rules tests walk this list to check that every class has a radius, so a class added to the
 * enumeration needs one in the rules document too.
 */
export const GEOFENCE_VALUES: readonly Geofence[] = GEOFENCES;
