import { languageStore } from '@ui/i18n';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import RootLayout from '../_layout';
import Index from '../index';

const fonts: { result: [boolean, Error | null] } = { result: [false, null] };
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), useAppFonts: () => fonts.result }));

describe('start-up', () => {
  test.each<[string, [boolean, Error | null]]>([
    ['fonts loaded', [true, null]],
    ['fonts failed to load', [false, new Error('no faces')]],
  ])('with %s the routes mount behind the funders overlay once the stores have restored', async (_, result) => {
    fonts.result = result;
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    expect(screen.getByTestId('funders-screen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('splash-language', { includeHiddenElements: true })).toBeTruthy());
  });

  test('while the fonts load, the routes stay unmounted', async () => {
    fonts.result = [false, null];
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    // Hydration is awaited first, so the missing routes are down to the fonts and not to stores
    // still restoring.
    await waitFor(() => expect(languageStore.getState().hydrated).toBe(true));
    expect(screen.queryByTestId('splash-language', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('funders-screen')).toBeTruthy();
  });
});
