/*
 * Checks that the i18n hooks give a new result when the stores behind them change, and the same
 * one when nothing they use does. The tests write straight to the language and spoof stores, which
 * the whole file shares, and read the hook's result after act has let React render. Bundles are
 * registered once before the first test; both stores are put back before each one, so no test sees
 * another's language or overrides.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerBundle } from './bundleRegistry';
import { useLanguageStore } from './useLanguageStore';
import { useSpoofStore } from './useSpoofStore';
import { useActiveSpoofs } from './useActiveSpoofs';
import { useLanguage } from './useLanguage';
import { useT } from './useT';

beforeAll(() =>
  registerBundle({
    el: { greeting: 'Γεια {name}' },
    en: { greeting: 'Hello {name}', englishOnly: 'only en' },
    de: { greeting: 'Hallo {name}' },
  }),
);

beforeEach(() => {
  act(() => {
    useLanguageStore.getState().setLanguage('de');
    useSpoofStore.getState().clearAll();
  });
});

describe('useT and useLanguage', () => {
  test('follow the language: a new function in the new language', () => {
    const { result } = renderHook(() => ({ t: useT(), language: useLanguage() }));
    // Kept to compare identity: a memoised child or an effect that depends on t is refreshed only
    // when the function itself changes.
    const first = result.current.t;
    expect(result.current.language).toBe('de');
    expect(first('greeting', { name: 'Ana' })).toBe('Hallo Ana');

    act(() => useLanguageStore.getState().setLanguage('el'));
    expect(result.current.language).toBe('el');
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('greeting', { name: 'Ana' })).toBe('Γεια Ana');
    // A function keeps the language of the render that made it.
    expect(first('greeting', { name: 'Ana' })).toBe('Hallo Ana');
  });

  test('follow the highlighting override', () => {
    const { result } = renderHook(() => useT());
    const first = result.current;
    expect(first('englishOnly')).toBe('only en');
    act(() => useSpoofStore.getState().setHighlightStrings(true));
    expect(result.current).not.toBe(first);
    // One zero-width mark precedes a text borrowed from en, since de lacks the key; three precede
    // a key that no bundle has, which is shown as itself.
    expect(result.current('englishOnly')).toBe('\u200Bonly en');
    expect(result.current('nowhere')).toBe('\u200B\u200B\u200Bnowhere');
  });

  test('the same function across renders while nothing changes', () => {
    const { result, rerender } = renderHook(() => useT());
    const first = result.current;
    rerender({});
    // Offline sits in the same store as highlighting, so a hook that selected the whole store
    // would return a new function here.
    act(() => useSpoofStore.getState().setOffline(true));
    expect(result.current).toBe(first);
  });
});

describe('useActiveSpoofs', () => {
  test('renders again only when a line changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useActiveSpoofs();
    });
    expect(result.current).toEqual([]);
    const start = renders;

    act(() => useSpoofStore.getState().setOffline(true));
    expect(result.current).toEqual(['offline']);
    const afterOffline = renders;
    expect(afterOffline).toBeGreaterThan(start);

    // Changes that leave every line as it was: the skip counter, the menu, a record rebuilt with the same values.
    act(() => {
      useSpoofStore.getState().skipToResult();
      useSpoofStore.getState().setMenuOpen(true);
      useSpoofStore.getState().setDeniedPermission('camera', false);
    });
    expect(renders).toBe(afterOffline);

    act(() => useSpoofStore.getState().setVisitability('p', 'open'));
    // The visitability line comes first although it was set second: the order is not that of
    // setting.
    expect(result.current).toEqual(['visitability: p=open', 'offline']);
  });
});
