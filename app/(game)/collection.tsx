/*
 * Draws the collection tab: selectCollection works out what the player has from the game and the
 * saved progress, and collectionRecords turns that into translated, illustrated records for the
 * screen.
 */
import { gameConfig, mergedArt, useGame } from '@app/data';
import { selectCollection } from '@core';
import { useProgress } from '@core/react';
import { CollectionScreen, collectionRecords } from '@ui';
import { useT } from '@ui/i18n/react';
import { useMemo } from 'react';

export default function CollectionTab() {
  const t = useT();
  const game = useGame();
  // The whole state is taken because selectCollection reads from all of it, so any change of
  // progress recomputes the view.
  const progress = useProgress((state) => state);
  const view = useMemo(() => selectCollection(game, gameConfig, progress), [game, progress]);
  const { level, gifts, zones, badges, itemsTabLabel } = collectionRecords(view, gameConfig.collection.slots, t, mergedArt);
  return (
    <CollectionScreen
      config={gameConfig}
      points={view.points}
      level={level}
      gifts={gifts}
      zones={zones}
      collected={view.collected}
      finaleUnlocked={view.finaleUnlocked}
      badges={badges}
      badgesEarned={view.badgesEarned}
      itemsTabLabel={itemsTabLabel}
    />
  );
}
