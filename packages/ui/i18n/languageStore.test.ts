/*
 * Checks how the language store moves from the device's language to the stored one, and when it
 * writes. A store starts with what device gives and hydrated false; hydrate reads storage and then
 * sets both fields; setLanguage changes the state at once and leaves the write to finish later, so
 * tests wait with settle or settled before looking at the entries. The first group runs over each
 * storage mode, and the last one uses storage that fails, stays silent or answers out of order.
 */
import {
  createFakeLifecycle,
  createFakeLocales,
  createMemoryStorage,
  installPlatform,
  type MemoryStorage,
} from '@core/platform';
import { STORAGE_MODES, collectUnhandledRejections, createManualStorage, expectConsole, settle } from '@core/testing';

import { LANGUAGE_KEY, createLanguageStore } from './languageStore';
import type { LanguageCode } from './languages';

/**
 * Shared by the file. setLanguage returns nothing, so a rejected write could not be caught by its
 * caller and would show up only here.
 */
const unhandled = collectUnhandledRejections();

/**
 * Full coverage makes initialLanguage keep the device language, whatever bundles are registered.
 */
const full = (): number => 1;
const storeOver = (storage: MemoryStorage, device: LanguageCode, coverage: (l: LanguageCode) => number = full) =>
  createLanguageStore(storage, { device: () => device, coverage });

describe.each(STORAGE_MODES)('language store over %s storage', (_mode, sync) => {
  test.each<[string, string | undefined, LanguageCode, LanguageCode]>([
    ['a stored code is taken', 'ko', 'de', 'ko'],
    ['nothing stored keeps a covered device language', undefined, 'de', 'de'],
    ['an upper-case code counts as nothing stored', 'KO', 'fr', 'fr'],
    ['a JSON-quoted code counts as nothing stored', '"ko"', 'it', 'it'],
    ['a locale tag counts as nothing stored', 'ko-KR', 'pl', 'pl'],
    ['an unsupported code counts as nothing stored', 'es', 'zh', 'zh'],
    ['the empty text counts as nothing stored', '', 'el', 'el'],
  ])('%s', async (_name, text, device, expected) => {
    const storage = createMemoryStorage(text === undefined ? {} : { [LANGUAGE_KEY]: text }, { sync });
    const store = storeOver(storage, device);
    expect(store.getState()).toMatchObject({ language: device, hydrated: false });
    await store.getState().hydrate();
    expect(store.getState()).toMatchObject({ language: expected, hydrated: true });
    // With no language chosen in this run, settling writes nothing, so even a refused text such as
    // KO stays under its key.
    expect(storage.writes).toEqual([]);
  });

  test('a first choice follows coverage and is not stored', async () => {
    const storage = createMemoryStorage({}, { sync });
    const coverage = (language: LanguageCode) => ({ de: 0.4, en: 0.9 })[language as 'de' | 'en'] ?? 0;
    const store = storeOver(storage, 'de', coverage);
    await store.getState().hydrate();
    // The store was created in de, as creation does not ask for coverage. Hydrating finds nothing
    // stored, 0.4 is below the threshold of 0.5, and en with 0.9 is taken.
    expect(store.getState().language).toBe('en');
    expect(storage.entries.has(LANGUAGE_KEY)).toBe(false);
  });

  test('restoring is one change of language and hydrated together', async () => {
    const store = storeOver(createMemoryStorage({ [LANGUAGE_KEY]: 'ko' }, { sync }), 'en');
    const listener = jest.fn();
    store.subscribe(listener);
    await store.getState().hydrate();
    // Both fields go into one setState; with two, a subscriber would see hydrated true beside the
    // old language, or the reverse.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[0]).toMatchObject({ language: 'ko', hydrated: true });
    expect(listener.mock.calls[0]?.[1]).toMatchObject({ language: 'en', hydrated: false });
  });

  test('a failed read keeps the creation language, sets hydrated and never rejects', async () => {
    expectConsole('warn', /^storage: reading tamsel\.language failed/);
    const storage = createMemoryStorage({ [LANGUAGE_KEY]: 'ko' }, { sync });
    storage.failReads = true;
    const store = storeOver(storage, 'de');
    await expect(store.getState().hydrate()).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ language: 'de', hydrated: true });
    expect(unhandled).toEqual([]);
  });

  test('setLanguage takes effect at once and stores the bare code; a new store restores it', async () => {
    const storage = createMemoryStorage({}, { sync });
    const store = storeOver(storage, 'en');
    store.getState().setLanguage('zh');
    expect(store.getState().language).toBe('zh');
    await settle();
    expect(storage.entries.get(LANGUAGE_KEY)).toBe('zh');

    const next = storeOver(storage, 'en');
    await next.getState().hydrate();
    expect(next.getState().language).toBe('zh');
  });

  test('a failed write keeps the new language for this run and raises nothing', async () => {
    expectConsole('warn', /^storage: writing tamsel\.language failed/);
    const storage = createMemoryStorage({ [LANGUAGE_KEY]: 'de' }, { sync });
    storage.failWrites = true;
    const store = storeOver(storage, 'en');
    // Without hydrate, setLanguage itself creates the slot and so starts the read. When that read
    // gives de, the store only writes the chosen it again instead of settling, which is why de
    // does not replace the language on screen.
    expect(() => store.getState().setLanguage('it')).not.toThrow();
    await settle();
    expect(store.getState().language).toBe('it');
    expect(storage.entries.get(LANGUAGE_KEY)).toBe('de');
    expect(unhandled).toEqual([]);
  });
});

test('the stored language overwrites one set while the read was under way', async () => {
  const store = storeOver(createMemoryStorage({ [LANGUAGE_KEY]: 'ko' }), 'en');
  const restoring = store.getState().hydrate();
  // The choice is made before any failed read, so failedBefore is false and the stored ko wins.
  // The store then drops fr and writes ko again, so that storage ends up matching what is shown.
  store.getState().setLanguage('fr');
  await restoring;
  expect(store.getState().language).toBe('ko');
});

describe('device language through the platform', () => {
  test.each<[string[], string | undefined, LanguageCode, LanguageCode]>([
    [['es-ES'], undefined, 'en', 'en'],
    [['ko-KR'], undefined, 'ko', 'ko'],
    [['de-DE'], 'el', 'de', 'el'],
  ])('locales %j, stored %s: created in %s, restored to %s', async (tags, text, created, restoredTo) => {
    // Must come before the store is created: with no device option, creation reads the locales of
    // the installed platform at once.
    installPlatform({ locales: createFakeLocales(tags) });
    const store = createLanguageStore(createMemoryStorage(text === undefined ? {} : { [LANGUAGE_KEY]: text }), {
      coverage: full,
    });
    expect(store.getState().language).toBe(created);
    await store.getState().hydrate();
    expect(store.getState().language).toBe(restoredTo);
  });
});

describe('faults of storage', () => {
  const quiet = { log: () => undefined };
  const over = (storage: Parameters<typeof createLanguageStore>[0], extra: Parameters<typeof createLanguageStore>[1] = {}) =>
    createLanguageStore(storage, { device: () => 'en', coverage: full, ...quiet, ...extra });

  test('a read that never answers ends hydrate within the time limit, keeping the creation language', async () => {
    // The manual storage is never told to answer, so only the 20 ms limit can end this hydrate.
    const store = over(createManualStorage({ [LANGUAGE_KEY]: 'ko' }), { readTimeLimitMs: 20 });
    await store.getState().hydrate();
    expect(store.getState()).toMatchObject({ language: 'en', hydrated: true });
    expect(store.persistence()).toBe('failed');
  });

  test('a language chosen after a failed read is stored once a read succeeds; without a choice the stored one returns', async () => {
    const storage = createMemoryStorage({ [LANGUAGE_KEY]: 'ko' });
    storage.failReads = true;
    const lifecycle = createFakeLifecycle();
    const chooser = over(storage, { lifecycle });
    await chooser.getState().hydrate();
    chooser.getState().setLanguage('de');
    await chooser.settled();
    // The write of de is held back while the stored text is unread; writing now would replace a
    // value nobody has seen.
    expect(storage.entries.get(LANGUAGE_KEY)).toBe('ko');
    storage.failReads = false;
    // Coming to the foreground is what makes the slot read again. The read succeeds with ko, but
    // failedBefore is set and de was chosen, so de is kept and written.
    lifecycle.foreground();
    await chooser.settled();
    expect([chooser.getState().language, storage.entries.get(LANGUAGE_KEY)]).toEqual(['de', 'de']);

    storage.failReads = true;
    // A lifecycle of its own, so that foreground reaches only this second store. It has no choice
    // to keep and takes the stored de, left by the first half, over its creation language en.
    const other = createFakeLifecycle();
    const waiter = over(storage, { lifecycle: other });
    await waiter.getState().hydrate();
    storage.failReads = false;
    other.foreground();
    await waiter.settled();
    expect(waiter.getState().language).toBe('de');
  });

  test('writes that storage finishes out of order still leave the last language stored', async () => {
    const storage = createManualStorage();
    const store = over(storage);
    const hydrating = store.getState().hydrate();
    storage.answerAll();
    await hydrating;
    for (const language of ['fr', 'pl', 'zh'] as const) store.getState().setLanguage(language);
    // Checked afresh after each settle, so that a call started in response to an answer is
    // answered too.
    while (storage.waiting.length > 0) {
      storage.answerNewestFirst();
      await settle();
    }
    expect(storage.entries.get(LANGUAGE_KEY)).toBe('zh');
  });

  test('a failed write is tried again with the next write and reported once', async () => {
    const storage = createMemoryStorage();
    const log = jest.fn();
    const store = over(storage, { log });
    await store.getState().hydrate();
    storage.failWrites = true;
    store.getState().setLanguage('it');
    await store.settled();
    store.getState().setLanguage('fr');
    await store.settled();
    storage.failWrites = false;
    store.getState().setLanguage('pl');
    await store.settled();
    // Two writes failed, it and fr, yet only the first was reported; the log does not grow with
    // each failure.
    expect(log).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(LANGUAGE_KEY)).toBe('pl');
  });

  test('a stored text that is no code is kept aside before a chosen language is written', async () => {
    const storage = createMemoryStorage({ [LANGUAGE_KEY]: 'KO' });
    const store = over(storage);
    await store.getState().hydrate();
    store.getState().setLanguage('ko');
    await store.settled();
    // KO is not a valid code, so it decodes as not intact; its text is copied to the backup key
    // before ko takes its place.
    expect([storage.entries.get(`${LANGUAGE_KEY}.backup`), storage.entries.get(LANGUAGE_KEY)]).toEqual(['KO', 'ko']);
  });
});
