/*
 * Drives the browser version of the font hook with a fake font set, so a test decides when a file
 * arrives or fails. Registering a face pushes it to FakeFace.added, and load() moves it from
 * unloaded to loading; the helpers then read from those statuses which files were asked for. Most
 * cases set the language store first, render the hook, settle some files and compare its [loaded,
 * error] pair. The stores and the font set are renewed before each test, since both are shared
 * state.
 */
import { act, renderHook } from '@testing-library/react';

import { useLanguageStore } from '@ui/i18n/react';
import { resetKitStores } from '../testing';
import { chipFace } from './chipFace';
import { FONT_WAIT_MS, useAppFonts } from './useAppFonts.web';
import { useFontFamily } from './useFontFamily';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}` }) } }));

// The faces the type styles draw Latin and Greek with, and the chips' name cuts (registered, fetched on demand).
const DRAWN = ['Alegreya-700', 'SourceSans3-400', 'SourceSans3-600', 'SourceSans3-700'];
const CUTS = ['NotoSansSC-names', 'NotoSansKR-names'];

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The browser's font set as the test drives it: each face loads only when the test says its file has arrived. */
class FakeFace {
  /**
   * Holds the registered faces in order of registration, whether or not their loading has begun.
   */
  static added: FakeFace[] = [];
  status: Status = 'unloaded';
  readonly unicodeRange: string;
  /**
   * Set by load(), so arrive() and fail() do nothing on a face that was registered but not asked
   * for.
   */
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  private loading?: Promise<FakeFace>;

  constructor(
    readonly family: string,
    readonly source: string,
    descriptors: { unicodeRange?: string } = {},
  ) {
    // Without a descriptor a face covers all of Unicode, as in CSS.
    this.unicodeRange = descriptors.unicodeRange ?? 'U+0-10FFFF';
  }

  /**
   * Told from the first range alone, so the order of ranges within the descriptor matters:
   * 'U+370-3FF, U+1F00-1FFF' gives Greek, while a string starting with 'U+0-FF' gives an empty
   * part. The leading space lets names() append it directly to the family.
   */
  get part() {
    return this.unicodeRange.startsWith('U+370') ? ' (Greek)' : this.unicodeRange.startsWith('U+100') ? ' (Latin Extended)' : '';
  }

  load(): Promise<FakeFace> {
    // Repeated calls share one promise, like the browser's own load(). The executor runs
    // synchronously, so the status is already 'loading' when load() returns and asked() sees the
    // face at once.
    this.loading ??= new Promise<FakeFace>((resolve, reject) => {
      this.status = 'loading';
      this.settle = {
        resolve: () => {
          this.status = 'loaded';
          resolve(this);
        },
        reject: (error) => {
          this.status = 'error';
          reject(error);
        },
      };
    });
    return this.loading;
  }

  arrive() {
    this.settle?.resolve();
  }

  fail(error: Error) {
    this.settle?.reject(error);
  }
}

/**
 * Includes faces that have already loaded or failed, not just those in flight. Settling them again
 * through arriveAll is harmless to the waiting code, because a promise settles once.
 */
const asked = () => FakeFace.added.filter((face) => face.status !== 'unloaded');
const names = (faces: FakeFace[]) => faces.map((face) => `${face.family}${face.part}`).sort();
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on.
 */
const arriveAll = () => act(async () => asked().forEach((face) => face.arrive()));

beforeAll(() => Object.assign(globalThis, { FontFace: FakeFace }));

beforeEach(() => {
  resetKitStores();
  // A new page's font set for each test: nothing registered yet.
  FakeFace.added = [];
  // Must be configurable, since it is defined anew before each test and a second definition would
  // otherwise throw. The add function looks up FakeFace.added at each call, so it pushes to the
  // current array.
  Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFace) => FakeFace.added.push(face) }, configurable: true });
});

/**
 * Merges into the store, so setting just hydrated keeps the language chosen earlier.
 */
const setLanguage = (state: Partial<ReturnType<typeof useLanguageStore.getState>>) => act(() => useLanguageStore.setState(state));

describe('web fonts by language', () => {
  test.each([
    ['en', DRAWN],
    ['el', [...DRAWN, ...DRAWN.map((face) => `${face} (Greek)`)]],
    ['pl', [...DRAWN, ...DRAWN.map((face) => `${face} (Latin Extended)`)]],
    ['zh', ['NotoSansSC-400', 'NotoSansSC-700', 'SourceSans3-600']],
    ['ko', ['NotoSansKR-400', 'NotoSansKR-700', 'SourceSans3-600']],
  ] as const)('a player restored to %s waits until the files that language draws with have loaded', async (language, faces) => {
    setLanguage({ language, hydrated: true });
    const { result } = renderHook(() => useAppFonts());
    // Both sides are sorted: which files are requested matters here, not in what order.
    expect(names(asked())).toEqual([...faces].sort());
    expect(result.current).toEqual([false, null]);
    // Registered is not loaded: all but one file in still leaves the start waiting.
    await act(async () => asked().slice(1).forEach((face) => face.arrive()));
    expect(result.current).toEqual([false, null]);
    await arriveAll();
    expect(result.current).toEqual([true, null]);
    // The chips' name cuts are registered for the browser to fetch when a chip draws one; no start screen does.
    expect(FakeFace.added.filter((face) => CUTS.includes(face.family)).map((face) => face.status)).toEqual(['unloaded', 'unloaded']);
  });

  test("an English player's Greek and extended Latin letters are registered for the browser to fetch on demand, never awaited", async () => {
    setLanguage({ language: 'en', hydrated: true });
    const { result } = renderHook(() => useAppFonts());
    await arriveAll();
    expect(result.current).toEqual([true, null]);
    const parts = FakeFace.added.filter((face) => face.part);
    expect(names(parts)).toEqual([...DRAWN.map((face) => `${face} (Greek)`), ...DRAWN.map((face) => `${face} (Latin Extended)`)].sort());
    expect(parts.every((face) => face.status === 'unloaded')).toBe(true);
    const ranges = (family: string) => FakeFace.added.filter((face) => face.family === family).map((face) => face.unicodeRange);
    // The three parts divide the code points with no overlap: the main file skips 100-24F and
    // 370-3FF, and its gap at 1E00-1FFF is split between extended Latin (1E00-1EFF) and Greek
    // (1F00-1FFF). One letter therefore never calls for two files of the same face.
    expect(ranges('SourceSans3-400')).toEqual(['U+0-FF, U+250-36F, U+400-1DFF, U+2000-10FFFF', 'U+370-3FF, U+1F00-1FFF', 'U+100-24F, U+1E00-1EFF']);
  });

  test('a language restored after its faces were registered still waits for their files', async () => {
    setLanguage({ language: 'en', hydrated: false });
    const { result } = renderHook(() => useAppFonts());
    expect(names(asked())).toEqual([...DRAWN].sort());
    setLanguage({ hydrated: true });
    // Flushes pending promises, so a hook that settled too early on the second request would show
    // it in the next check. The three entries expected below are the main, Greek and extended
    // Latin parts.
    await act(async () => undefined);
    expect(result.current).toEqual([false, null]);
    // Each file is registered once, whatever the number of asks.
    expect(FakeFace.added.filter((face) => face.family === 'SourceSans3-400')).toHaveLength(3);
    await arriveAll();
    expect(result.current).toEqual([true, null]);
  });

  test('nothing counts as loaded before the language is restored, even when its faces are in', async () => {
    setLanguage({ language: 'en', hydrated: false });
    const { result } = renderHook(() => useAppFonts());
    await arriveAll();
    expect(result.current).toEqual([false, null]);
  });

  test('choosing Chinese after start fetches its faces and keeps the start reported loaded', async () => {
    setLanguage({ language: 'en', hydrated: true });
    const { result } = renderHook(() => useAppFonts());
    await arriveAll();
    expect(names(asked())).not.toContain('NotoSansSC-700');
    setLanguage({ language: 'zh' });
    // Loading goes on for the new language while the reported pair stays put, because the hook
    // keeps its first settled state.
    expect(names(asked())).toEqual(expect.arrayContaining(['NotoSansSC-400', 'NotoSansSC-700']));
    expect(result.current).toEqual([true, null]);
  });

  test('a file that fails reports its error once, so the start goes on in the platform faces', async () => {
    setLanguage({ language: 'ko', hydrated: true });
    const { result } = renderHook(() => useAppFonts());
    const failure = new Error('NetworkError: a font file could not be fetched');
    // The other files stay pending, so this shows that one failure is enough to settle the hook.
    await act(async () => asked().find((face) => face.family === 'NotoSansKR-700')!.fail(failure));
    expect(result.current).toEqual([false, failure]);
    // The late arrivals include the failed face, whose fake status turns to loaded, yet its
    // promise stays rejected and the hook keeps the first outcome.
    await arriveAll();
    expect(result.current).toEqual([false, failure]);
  });

  test('files that neither arrive nor fail count as failed after the wait, never holding the start', async () => {
    // The fake clock has to be in place before the hook renders, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      setLanguage({ language: 'en', hydrated: true });
      const { result } = renderHook(() => useAppFonts());
      // Stops at 11,999 ms, still waiting; the single millisecond after it reaches the 12,000
      // limit and fires the timeout.
      act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
      expect(result.current).toEqual([false, null]);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current[0]).toBe(false);
      expect(result.current[1]?.message).toBe(`fonts not loaded within ${FONT_WAIT_MS} ms`);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

test('a face no type style draws with is fetched when a view asks for it', () => {
  // useAppFonts is not rendered here, so the one face requested can come only from this hook.
  renderHook(() => useFontFamily('sans', 800));
  expect(names(asked())).toEqual(['AlegreyaSans-800']);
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
