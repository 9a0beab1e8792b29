import { gameConfig, poiScene, useGame } from '@app/data';
import { NEAR_ME_POINTS } from '@core';
import { poiById } from '@core/content';
import { NEAR_ME_TIMEOUT_MS } from '@core/geo';
import {
  useHeading,
  useInactivity,
  useLocationError,
  useLocationPermission,
  useNearby,
  useProgress,
  useProgressStore,
} from '@core/react';
import { creditNearMe } from '@core/stores';
import { NearScreen, PermissionScreen, announcedFind, automaticFind, chosenFind, usePrefetchArt } from '@ui';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

export default function NearTab() {
  const game = useGame();
  const router = useRouter();
  const store = useProgressStore();
  const points = useProgress((state) => state.points);
  const nearMeFound = useProgress((state) => state.nearMeFound);
  const permission = useLocationPermission();
  const focused = useIsFocused();
  const [asleep, setAsleep] = useState(false);

  // Watching only while this tab is in front: a tab left awake behind another would drain the battery.
  const active = focused && !asleep && permission.status === 'granted';
  const { position, nearby } = useNearby(game, gameConfig, active);
  const heading = useHeading(active);
  const locationError = useLocationError(active);
  // The sleep counts only the time this tab is shown: behind another tab nothing is watched anyway.
  const touch = useInactivity(NEAR_ME_TIMEOUT_MS, () => setAsleep(true), focused);

  useFocusEffect(
    useCallback(
      () => () => {
        setAsleep(false);
      },
      [],
    ),
  );

  // The command reads the finds at the moment of crediting, so a find is paid once even across quick renders.
  const credit = useCallback((poiId: string) => void creditNearMe(store, poiId), [store]);

  const single = automaticFind(nearby, nearMeFound);
  useEffect(() => {
    if (single) credit(single);
  }, [single, credit]);

  // A listed place opens drawn: the scenes of the places one tap away are fetched while the list shows.
  usePrefetchArt(useMemo(() => (nearby ?? []).map((item) => poiScene(poiById(game, item.id) ?? {})), [game, nearby]));

  const announced = announcedFind(nearby, nearMeFound);
  const onSelect = (poiId: string) => {
    const chosen = chosenFind(nearby, store.getState().nearMeFound, poiId);
    if (chosen) credit(chosen);
    router.push({ pathname: '/(game)/poi/[poiId]', params: { poiId } });
  };
  const wake = () => {
    setAsleep(false);
    touch();
  };

  // Until the system has answered (a moment, on the run's first ask), neither the prompt nor a list that may not stay.
  if (!permission.known && !position) return null;
  if (permission.status !== 'granted' && !position) {
    return (
      <PermissionScreen
        kind="location"
        status={permission.status === 'denied' ? 'denied' : 'undetermined'}
        onAllow={() => void permission.request()}
        onNotNow={() => router.navigate('/(game)')}
        tab
      />
    );
  }
  return (
    <NearScreen
      nearby={nearby}
      heading={heading}
      found={announced ? { name: announced.name, points: NEAR_ME_POINTS } : null}
      asleep={asleep}
      onWake={wake}
      onTouch={touch}
      onSelect={onSelect}
      locationError={locationError}
      points={points}
    />
  );
}
