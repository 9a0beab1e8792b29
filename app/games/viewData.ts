/*
 * Turns a mini-game from the content into the props of the view that plays it, and answers the
 * questions the frame around that view asks. viewDataFor picks the view by the mini-game's type
 * and fills gaps in the content with defaults, taking drawings from the ViewSources it is handed.
 * Its result is a union tagged by kind, which openingDrawings reads back to list the art needed
 * first. resultKindOf and subLine work from the content itself, not from the view data. Nothing
 * here keeps state, and TArt stays generic, so the code never depends on what a drawing is.
 */
import type {
  CountingQuestion,
  Game,
  Minigame,
  Pair,
  Poi,
  Question,
  Round,
  SpotDiffMark,
  Statement,
} from '@core/content';
import { isArtFace } from '@core';
import { groupOf, prizeLabel } from '@core/content';
import type { ResultKind } from '@ui';
import type { Translate } from '@ui/i18n';

/**
 * introKey is set even when the mini-game has no intro, so the presence of intro, not of introKey,
 * tells whether there is a text to show.
 */
export interface McqViewData<TArt> {
  title: string;
  intro?: string;
  introKey: string;
  /** A memory game's second round carries questions whose explanation may be absent. */
  questions: readonly (Question | CountingQuestion)[];
  shuffleOptions: boolean;
  art?: TArt;
}

export interface TrueFalseViewData<TArt> {
  title: string;
  statements: readonly Statement[];
  art?: TArt;
}

/**
 * Unlike the other views with an art field, this one requires it: viewDataFor fills in the hero
 * drawing when the intro yields none.
 */
export interface MemoryViewData<TArt> {
  title: string;
  intro?: string;
  introKey: string;
  rule?: string;
  art: TArt;
  pairs: readonly Pair[];
  cols: number;
  secondRound?: { title: string; questions: readonly CountingQuestion[] };
  resolveArt: (name: string) => TArt;
  back: TArt;
}

export interface PickImageViewData<TArt> {
  title: string;
  rounds: readonly Round[];
  art?: TArt;
  resolveArt: (name: string) => TArt;
}

/**
 * There is no intro field here: the intro's text arrives as hintText, and the intro's drawing is
 * not passed on.
 */
export interface SpotDiffViewData<TArt> {
  title: string;
  sceneA: TArt;
  sceneB: TArt;
  sceneAlt: string;
  marks: readonly SpotDiffMark[];
  hintText?: string;
  hintCost: number;
}

/**
 * Switching on kind narrows data to the matching shape, which openingDrawings relies on.
 */
export type ViewData<TArt> =
  | { kind: 'mcq'; data: McqViewData<TArt> }
  | { kind: 'truefalse'; data: TrueFalseViewData<TArt> }
  | { kind: 'memory'; data: MemoryViewData<TArt> }
  | { kind: 'pick_image'; data: PickImageViewData<TArt> }
  | { kind: 'spot_diff'; data: SpotDiffViewData<TArt> };

/**
 * The same for every spot_diff view; it is not read from the content.
 */
const HINT_COST = 10;

/**
 * The registry is for names that may be absent, where a miss means no drawing; resolveArt is for
 * places where the view must be given a TArt.
 */
export interface ViewSources<TArt> {
  registry: Readonly<Record<string, TArt>>;
  resolveArt: (name: string) => TArt;
  hero: TArt;
}

/**
 * The own-property check keeps a name such as "constructor" from returning a member inherited from
 * Object.prototype.
 */
const own = <T,>(registry: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;

/** The intro's own drawing when the registry has it, else its speaker's portrait, else none. */
export function introArt<TArt>(minigame: Minigame, registry: Readonly<Record<string, TArt>>): TArt | undefined {
  const intro = minigame.intro;
  if (!intro) return undefined;
  // A name the registry lacks does not end the search; it falls through to the speaker's portrait.
  const named = intro.art !== undefined ? own(registry, intro.art) : undefined;
  if (named !== undefined) return named;
  // A speaker "anna" looks up "char_anna.svg"; with no such entry the result is undefined.
  return intro.speaker ? own(registry, `char_${intro.speaker}.svg`) : undefined;
}

/**
 * Leaves the key out altogether for null or undefined, so spreading the result adds no property.
 * An empty string is kept.
 */
const optional = <K extends string>(key: K, value: string | null | undefined): { [P in K]?: string } =>
  (value != null ? { [key]: value } : {}) as { [P in K]?: string };

/** The play data of a mini-game, by the view that plays its type. */
export function viewDataFor<TArt>(minigame: Minigame, sources: ViewSources<TArt>): ViewData<TArt> {
  const title = minigame.title;
  const art = introArt(minigame, sources.registry);
  const withArt = art !== undefined ? { art } : {};
  const introText = minigame.intro?.text;
  const introKey = `${minigame.id}.intro`;
  // There is no default case: under strict null checks, a new type without a case fails to compile
  // because the function could end without returning a ViewData.
  switch (minigame.type) {
    case 'mcq':
      return {
        kind: 'mcq',
        data: {
          title,
          ...optional('intro', introText),
          introKey,
          questions: minigame.questions ?? [],
          shuffleOptions: minigame.shuffleOptions !== false,
          ...withArt,
        },
      };
    case 'truefalse':
      return {
        kind: 'truefalse',
        data: { title, statements: minigame.statements ?? [], ...withArt },
      };
    // A grid of "3x4" gives 3 columns; any other value, or none, gives 4.
    case 'memory':
      return {
        kind: 'memory',
        data: {
          title,
          ...optional('intro', introText),
          introKey,
          ...optional('rule', minigame.pairRule),
          art: art ?? sources.hero,
          pairs: minigame.pairs_data ?? [],
          cols: minigame.grid === '3x4' ? 3 : 4,
          ...(minigame.secondRound
            ? { secondRound: { title: minigame.secondRound.title, questions: minigame.secondRound.questions } }
            : {}),
          resolveArt: sources.resolveArt,
          back: sources.resolveArt('logo.svg'),
        },
      };
    case 'pick_image':
      return {
        kind: 'pick_image',
        data: { title, rounds: minigame.rounds ?? [], ...withArt, resolveArt: sources.resolveArt },
      };
    // A finale is played by the same view as spot_diff, so both end up with that kind and later
    // code can't tell them apart from the view data.
    case 'spot_diff':
    case 'finale':
      return {
        kind: 'spot_diff',
        data: {
          title,
          sceneA: sources.resolveArt(minigame.sceneA ?? ''),
          sceneB: sources.resolveArt(minigame.sceneB ?? ''),
          sceneAlt: title,
          marks: minigame.marks ?? [],
          ...optional('hintText', introText),
          hintCost: HINT_COST,
        },
      };
  }
}

/** The drawings a mini-game's view shows as it opens: its intro's, a memory board's faces and back, the first round's pictures, the two scenes. */
export function openingDrawings<TArt>(view: ViewData<TArt>): TArt[] {
  // A drawing used more than once is listed more than once; nothing here removes duplicates.
  switch (view.kind) {
    case 'mcq':
    case 'truefalse':
      return view.data.art !== undefined ? [view.data.art] : [];
    case 'memory': {
      const sides = view.data.pairs.flatMap((pair) => [pair.a, pair.b]);
      // A side that is not an art face adds nothing, so a pair of one picture and one text yields
      // a single drawing.
      const faces = sides.flatMap((side) => (isArtFace(side) ? [view.data.resolveArt(side.art)] : []));
      return [view.data.art, view.data.back, ...faces];
    }
    case 'pick_image': {
      // Only the first round counts, as later pictures are not on screen at the opening; with no
      // rounds the list holds at most the intro's drawing.
      const pictures = (view.data.rounds[0]?.images ?? []).map((image) => view.data.resolveArt(image.art));
      return [...(view.data.art !== undefined ? [view.data.art] : []), ...pictures];
    }
    case 'spot_diff':
      return [view.data.sceneA, view.data.sceneB];
  }
}

/**
 * Any type not named here counts as answers, so a new type gets that kind without a compile error.
 */
export function resultKindOf(type: Minigame['type']): ResultKind {
  if (type === 'memory') return 'pairs';
  if (type === 'spot_diff' || type === 'finale') return 'differences';
  return 'answers';
}

/** The frame's sub line: the game's type, then its prize, else the point's group. */
export function subLine(game: Game, minigame: Minigame, poi: Poi, t: Translate): string {
  const typeLabel = t(`game.type.${minigame.type}`);
  // The mini-game's own prize wins over the point's; the last step turns a null into undefined.
  const prize = minigame.prize ?? poi.prize ?? undefined;
  const name = prizeLabel(game, prize);
  // A prize whose label is missing or empty is skipped, and the line falls back to the group
  // instead of ending in a bare dot.
  if (prize && name !== undefined && name !== '') return `${typeLabel} · ${t(`prize.${prize.type}`, { name })}`;
  const group = groupOf(game, poi)?.name;
  // A point outside every group (the arrival, the finale) has nothing to follow the dot.
  return group ? `${typeLabel} · ${group}` : typeLabel;
}
