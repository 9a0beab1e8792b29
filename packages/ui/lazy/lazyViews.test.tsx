/*
 * Draws two components of one fake module through lazy views and checks that names, props and the
 * single fetch hold up. The module comes from a promise, so the first draw suspends and the text
 * appears only after it resolves.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { viewLoader } from './lazyView';
import { lazyViews } from './lazyViews';

const Greeting = ({ who }: { who: string }) => <Text>hello {who}</Text>;
const Farewell = () => <Text>bye</Text>;

test('views taken by name from one loader draw their components with their props, fetching the module once', async () => {
  const fetchModule = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
  const views = lazyViews(viewLoader(fetchModule));
  const { Greeting: LazyGreeting, Farewell: LazyFarewell } = views;
  // The same name gives the same view, so a screen that takes it twice keeps its state.
  expect(views.Greeting).toBe(LazyGreeting);
  expect(LazyGreeting.displayName).toBe('Lazy(Greeting)');

  await renderAsync(
    <>
      <LazyGreeting who="you" />
      <LazyFarewell />
    </>,
  );
  // Waiting is needed for the first text only: both views share the loader, so the farewell is in
  // by then.
  expect(await screen.findByText('hello you')).toBeTruthy();
  expect(screen.getByText('bye')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});
