/*
 * Renders the home tab on the shared progress store and checks that the drawings fetched ahead
 * include every one found in the rendered tree. The check runs one way: a drawing fetched but not
 * drawn is no failure. Each case sets the progress first, as both the list and the screen read it.
 */
import { bundle } from '@app/i18n';
import { ProgressProvider } from '@core/react';
import { registerBundle } from '@ui/i18n';
import { useLanguageStore } from '@ui/i18n/react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Home from '../(game)/index';
import { progressStore } from './progressStore';
import { homeDrawings } from './prefetchDrawings';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

const ALL_ZONES = ['z1', 'z2', 'z3', 'z4', 'z5', 'z6'];
/**
 * A wrapper such as memo may carry no name of its own, so the inner type's name is tried next.
 */
const nameOf = (art: { displayName?: string; type?: { displayName?: string } }) => art.displayName ?? art.type?.displayName;

/** The drawings the home tab draws, by the names they are registered under. */
function drawnByHome(): string[] {
  const view = render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ProgressProvider store={progressStore}>
        <Home />
      </ProgressProvider>
    </SafeAreaProvider>,
  );
  // Host nodes have a string as type and are skipped; drawings are known by a name that begins
  // with "Art(".
  const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'function' && /^Art\(/.test(nameOf(node.type as never) ?? ''));
  const names = [...new Set(drawn.map((node) => nameOf(node.type as never)!))];
  view.unmount();
  return names;
}

beforeAll(() => registerBundle(bundle));
beforeEach(() => act(() => useLanguageStore.getState().setLanguage('en')));

test.each([
  ['a first start', () => progressStore.getState().reset()],
  [
    'every zone open, two zones completed',
    () => {
      const progress = progressStore.getState();
      ALL_ZONES.forEach((zone) => progress.unlockUnit(zone));
      ['z1', 'z2'].forEach((zone) => progress.markUnitComplete(zone));
    },
  ],
])('the drawings fetched ahead of the home tab are every drawing it draws: %s', (_name, progress) => {
  act(progress);
  const ahead = homeDrawings().map((art) => nameOf(art as never));
  const drawn = drawnByHome();
  // Without this, a search that matched nothing would let the next check pass on an empty list.
  expect(drawn.length).toBeGreaterThan(2);
  expect(drawn.filter((name) => !ahead.includes(name))).toEqual([]);
});
