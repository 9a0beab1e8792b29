import { act, renderHook } from '@testing-library/react';
import { loadAsync } from 'expo-font';

import { useLanguageStore } from '@ui/i18n/react';
import { resetKitStores } from '../testing';
import { chipFace } from './chipFace';
import { useAppFonts } from './useAppFonts';
import { useFontFamily } from './useFontFamily';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// The faces the type styles draw Latin and Greek with, and the chips' name cuts.
const DRAWN = ['Alegreya-700', 'SourceSans3-400', 'SourceSans3-600', 'SourceSans3-700'];
const CUTS = ['NotoSansSC-names', 'NotoSansKR-names'];

/** Font loads the test answers: each call's face keys and its settle actions. */
function controlledFonts() {
  const calls: { keys: string[]; resolve: () => void; reject: (error: Error) => void }[] = [];
  jest.mocked(loadAsync).mockImplementation(
    (fonts) => new Promise<void>((resolve, reject) => calls.push({ keys: Object.keys(fonts as object), resolve, reject })),
  );
  const keysAsked = () => [...new Set(calls.flatMap((call) => call.keys))].sort();
  const settleAll = () => act(async () => calls.forEach((call) => call.resolve()));
  return { calls, keysAsked, settleAll };
}

beforeEach(() => resetKitStores());
afterEach(() => jest.mocked(loadAsync).mockReset());

describe('web fonts by language', () => {
  test.each([
    ['en', [...DRAWN, ...CUTS]],
    ['el', [...DRAWN, ...CUTS]],
    ['zh', ['NotoSansSC-400', 'NotoSansSC-700', 'SourceSans3-600', ...CUTS]],
    ['ko', ['NotoSansKR-400', 'NotoSansKR-700', 'SourceSans3-600', ...CUTS]],
  ] as const)('a player restored to %s waits for the faces that language draws with alone', async (language, faces) => {
    const fonts = controlledFonts();
    act(() => useLanguageStore.setState({ language, hydrated: true }));
    const { result } = renderHook(() => useAppFonts());
    expect(fonts.keysAsked()).toEqual([...faces].sort());
    expect(result.current).toEqual([false, null]);
    await fonts.settleAll();
    expect(result.current).toEqual([true, null]);
    expect(fonts.keysAsked()).toEqual([...faces].sort());
  });

  test('nothing counts as loaded before the language is restored, even when its faces are in', async () => {
    const fonts = controlledFonts();
    act(() => useLanguageStore.setState({ language: 'en', hydrated: false }));
    const { result } = renderHook(() => useAppFonts());
    await fonts.settleAll();
    expect(result.current).toEqual([false, null]);
  });

  test('choosing Chinese after start fetches its faces and keeps the start reported loaded', async () => {
    const fonts = controlledFonts();
    act(() => useLanguageStore.setState({ language: 'en', hydrated: true }));
    const { result } = renderHook(() => useAppFonts());
    await fonts.settleAll();
    expect(fonts.keysAsked()).not.toContain('NotoSansSC-700');
    act(() => useLanguageStore.setState({ language: 'zh' }));
    expect(fonts.keysAsked()).toEqual(expect.arrayContaining(['NotoSansSC-400', 'NotoSansSC-700']));
    expect(result.current).toEqual([true, null]);
  });

  test('a failed load reports its error once, so the start goes on', async () => {
    const fonts = controlledFonts();
    act(() => useLanguageStore.setState({ language: 'ko', hydrated: true }));
    const { result } = renderHook(() => useAppFonts());
    const failure = new Error('font fetch failed');
    await act(async () => fonts.calls.forEach((call) => call.reject(failure)));
    expect(result.current).toEqual([false, failure]);
  });
});

test('a face no type style draws with is fetched when a view asks for it', () => {
  const fonts = controlledFonts();
  renderHook(() => useFontFamily('sans', 800));
  expect(fonts.keysAsked()).toEqual(['AlegreyaSans-800']);
});

describe('chip faces in the browser', () => {
  test.each([
    ['zh', 'NotoSansSC-700, NotoSansSC-names'],
    ['ko', 'NotoSansKR-700, NotoSansKR-names'],
    ['el', 'SourceSans3-600'],
  ] as const)('%s is set in %s', (language, face) => {
    expect(chipFace(language)).toBe(face);
  });
});
