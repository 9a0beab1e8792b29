/*
 * Builds one display item per moment that awardMoments returns, in the order it returns them. Each
 * moment's id is looked up among the game's badges for a label and drawing, while its kind picks
 * the wording.
 */
import { awardMoments, collectionSlots } from '@core';
import { allBadges, type Game, type GameConfig } from '@core/content';
import { emblemText, medalText, resolveArt, type Art, type ArtRegistry, type MedalItem } from '@ui';
import type { Translate } from '@ui/i18n';

/** The award sheet's items for newly earned award ids: ordinary awards, then emblems, then the final badge. */
export function awardSheetItems(
  game: Game,
  config: GameConfig<Art>,
  ids: readonly string[],
  awards: Readonly<Record<string, string>>,
  t: Translate,
  art: ArtRegistry,
): MedalItem[] {
  const badges = allBadges(game);
  const states = config.collection.states;
  return awardMoments(game, config, ids).map((moment) => {
    // An id without a badge still gets an item, labelled with the id itself.
    const badge = badges.find((candidate) => candidate.id === moment.id);
    const texts = moment.kind === 'gift' ? medalText(t, moment.id) : emblemText(t, moment.id);
    const item: MedalItem = {
      id: moment.id,
      label: badge?.label ?? moment.id,
      art: resolveArt(art, badge?.icon ?? ''),
      earned: true,
      kind: moment.kind,
      ...texts,
    };
    // The earned flags follow collectionSlots order and read the whole awards record, not just the
    // new ids.
    if (moment.slot !== undefined && states.length > 0) {
      item.shield = {
        states,
        earned: collectionSlots(game, config).map((id) => Object.prototype.hasOwnProperty.call(awards, id)),
        highlight: moment.slot,
      };
    }
    return item;
  });
}
