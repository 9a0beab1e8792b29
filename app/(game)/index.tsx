/*
 * Draws the home tab: selectHome derives the player's standing from the game and four parts of the
 * progress, homeRecords adds texts and art, and the two buttons lead to the map and the near-me
 * tab.
 */
import { ROUTES, gameConfig, mergedArt, useGame } from '@app/data';
import { selectHome } from '@core';
import { useProgress, useSaveFailing } from '@core/react';
import { HomeScreen, homeRecords, resolveArt, sharedArt } from '@ui';
import { useT } from '@ui/i18n/react';
import { useRouter } from 'expo-router';

export default function Home() {
  const router = useRouter();
  const t = useT();
  const game = useGame();
  // Each part is selected on its own, so a change elsewhere in the progress does not redraw home.
  // A new input to selectHome needs its own selector here.
  const awards = useProgress((state) => state.awards);
  const minigames = useProgress((state) => state.minigames);
  const saveFailed = useSaveFailing();
  const unlockedUnits = useProgress((state) => state.unlockedUnits);
  const pointsByUnit = useProgress((state) => state.pointsByUnit);
  const { meta, gifts, zones, next } = homeRecords(
    selectHome(game, gameConfig, { awards, minigames, unlockedUnits, pointsByUnit }),
    t,
    mergedArt,
  );
  return (
    <HomeScreen
      config={gameConfig}
      logo={resolveArt(sharedArt, 'logo.svg')}
      meta={meta}
      gifts={gifts}
      zones={zones}
      next={next}
      continueKey="home.continue"
      onContinue={() => router.navigate(ROUTES.map)}
      onNearby={() => router.navigate(ROUTES.near)}
      saveFailed={saveFailed}
    />
  );
}
