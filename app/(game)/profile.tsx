/*
 * Derives the profile from the game, the configuration and the player's progress in a single
 * selector call, then passes its parts to the screen together with the drawings for the level and
 * the way to the settings.
 */
import { ROUTES, gameConfig, mergedArt, useGame } from '@app/data';
import { selectProfile } from '@core';
import { useProgress } from '@core/react';
import { ProfileScreen, levelWithArt } from '@ui';
import { useT } from '@ui/i18n/react';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

export default function ProfileTab() {
  const router = useRouter();
  const t = useT();
  const game = useGame();
  const progress = useProgress((state) => state);
  // Recomputed after any change of progress, but not when only the language changes.
  const view = useMemo(() => selectProfile(game, gameConfig, progress), [game, progress]);
  return (
    <ProfileScreen
      config={gameConfig}
      points={view.points}
      level={levelWithArt(view.level, mergedArt)}
      breakdown={view.breakdown}
      pois={view.pois}
      awards={view.awards}
      groups={view.groups}
      groupsLabel={t('profile.groups')}
      onSettings={() => router.push(ROUTES.settings)}
    />
  );
}
