/*
 * Drives the real game layout with stub screens and checks what back, push, navigate and replace
 * do to the visit history. The stubs print a name, and for tabs a press count, under one test id,
 * so a test can tell both which screen shows and whether it was remounted. The last test swaps the
 * stub place for the real route to see it leave by itself.
 */
import { createMemoryStorage } from '@core/platform';
import { ProgressProvider } from '@core/react';
import { createProgressStore } from '@core/stores';
import { Slot, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import GameLayout from '../(game)/_layout';
import PoiRoute from '../(game)/poi/[poiId]/index';

/** A tab that counts its presses, so a remount shows as a count back at 0. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-press`} onPress={() => setCount((value) => value + 1)}>
      <Text testID="shown">{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function Poi() {
  const { poiId } = useLocalSearchParams<{ poiId: string }>();
  return <Text testID="shown">{`poi ${poiId}`}</Text>;
}

const routes = {
  _layout: () => (
    <ProgressProvider store={createProgressStore('velmora', createMemoryStorage({}, { sync: true }))}>
      <Slot />
    </ProgressProvider>
  ),
  '(game)/_layout': GameLayout,
  '(game)/index': () => <Counter name="home" />,
  '(game)/map': () => <Counter name="map" />,
  '(game)/near': () => <Counter name="near" />,
  '(game)/collection': () => <Counter name="collection" />,
  '(game)/profile': () => <Counter name="profile" />,
  '(game)/poi/[poiId]/index': Poi,
  '(game)/poi/[poiId]/play': () => <Text testID="shown">play</Text>,
  '(game)/scan': () => <Text testID="shown">scan</Text>,
};

/**
 * `getByTestId` throws on none or several matches, so each read also requires that a single
 * screen's text is found.
 */
const shown = () => screen.getByTestId('shown').props.children as string;

describe('back in the game group returns to the screen that opened the current one', () => {
  test('a place opened from near me, and its game, go back the way they came', () => {
    // The visits build up as collection, near, place, play. Each `testRouter.back` also asserts
    // the path it lands on, so three of them walk the list down to its first entry.
    renderRouter(routes, { initialUrl: '/collection' });
    testRouter.navigate('/near');
    testRouter.push('/poi/vl_ktima');
    testRouter.push('/poi/vl_ktima/play');
    testRouter.back('/poi/vl_ktima');
    testRouter.back('/near');
    testRouter.back('/collection');
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('each place keeps its own entry, and a replace takes the place of the current one', () => {
    renderRouter(routes, { initialUrl: '/map' });
    testRouter.push('/poi/vl_ktima');
    testRouter.push('/scan?poiId=vl_ktima');
    // The history is map, vl_ktima, scan before this line and map, vl_ktima, vl_asianart after it,
    // so one step back reaches vl_ktima and not the scan.
    testRouter.replace('/poi/vl_asianart');
    expect(shown()).toBe('poi vl_asianart');
    testRouter.back('/poi/vl_ktima');
    expect(shown()).toBe('poi vl_ktima');
    testRouter.back('/map');
  });

  test('a tab visited again is a new entry, and tabs keep their state', () => {
    renderRouter(routes, { initialUrl: '/map' });
    fireEvent.press(screen.getByTestId('map-press'));
    testRouter.navigate('/near');
    testRouter.navigate('/map');
    // The count of 1 survives the trip to near; a remounted map would read "map 0".
    expect(shown()).toBe('map 1');
    testRouter.back('/near');
    testRouter.back('/map');
    expect(shown()).toBe('map 1');
  });

  test('opened by its address, a place has no history to go back to', () => {
    const view = renderRouter(routes, { initialUrl: '/poi/vl_ktima' });
    expect(testRouter.canGoBack()).toBe(false);
    // The sole entry is swapped, not added to: dropping the last of one entry leaves none, and the
    // map becomes the new single one.
    act(() => router.replace('/map'));
    expect(view.getPathname()).toBe('/map');
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('an unknown place leaves again each time it is opened, though its route is kept', async () => {
    const view = renderRouter({ ...routes, '(game)/poi/[poiId]/index': PoiRoute }, { initialUrl: '/map' });
    // The second pass is the one that matters: the route may be kept from the first visit with the
    // same parameters, so a check made just on mount would not run again.
    for (let visit = 0; visit < 2; visit += 1) {
      // The pushed screen's platform reads answer after it renders.
      await act(async () => router.push('/poi/no_such_point'));
      expect(view.getPathname()).toBe('/map');
    }
  });
});
