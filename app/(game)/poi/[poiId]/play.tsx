import { FALLBACKS, namedPoi, useGame, useLeaveUnless } from '@app/data';
import { minigamesForPoi } from '@core/content';
import { Screen, TopBar } from '@ui';
import { useLocalSearchParams } from 'expo-router';

// Not built yet: an empty screen with the mini-game's title; a point without a mini-game leaves at once.
export default function Play() {
  const { poiId } = useLocalSearchParams<{ poiId: string; mg?: string }>();
  const game = useGame();
  const poi = namedPoi(game, poiId);
  const minigame = poi ? minigamesForPoi(game, poi.id).find((entry) => entry.status !== 'pending') : undefined;
  useLeaveUnless(minigame !== undefined, FALLBACKS.play);
  if (!minigame) return null;
  return (
    <Screen>
      <TopBar title={minigame.title} />
    </Screen>
  );
}
