import { FALLBACKS, namedPoi, useGame, useLeaveUnless } from '@app/data';
import { Screen, TopBar } from '@ui';
import { useLocalSearchParams } from 'expo-router';

// Not built yet: an empty screen with the point's name; an id that names no point leaves at once.
export default function PoiRoute() {
  const { poiId } = useLocalSearchParams<{ poiId: string }>();
  const poi = namedPoi(useGame(), poiId);
  useLeaveUnless(poi !== undefined, FALLBACKS.poi);
  if (!poi) return null;
  return (
    <Screen>
      <TopBar title={poi.name} />
    </Screen>
  );
}
