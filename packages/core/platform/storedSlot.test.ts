/*
 * Drives a stored slot through failing, slow and refused storage and checks what ends up under its
 * key, what its store is told and when it counts as failing. A slot starts reading when it is
 * created, so a test first lets that read end, then writes or retries and awaits `settled()`
 * before looking at the storage. Memory storage with failure switches covers refusals, while
 * storage answered by hand covers timing. One rule runs through the cases: stored text is not
 * overwritten before it has been read, nor, if unreadable, before a copy is kept.
 */
import { createManualStorage, settle } from '@core/testing';

import { createMemoryStorage, type KeyValueStorage } from './storage';
import { backupKey, createStoredSlot, parseStoredJson, type Restored } from './storedSlot';

const KEY = 'k';
/**
 * Only text starting with "ok:" counts as intact. Text such as 'bad' gives no value, so the slot
 * holds it for a backup instead of taking it as the stored text.
 */
const decode = (text: string) => (text.startsWith('ok:') ? { value: text, intact: true } : { value: null, intact: false });

/**
 * No `rebase` is passed, so a write goes straight to `setItem` without reading the key again
 * first.
 */
function slotOver(storage: Parameters<typeof createStoredSlot>[0]['storage'], timeLimitMs = 50) {
  const outcomes: Restored<string>[] = [];
  const log = jest.fn();
  const slot = createStoredSlot<string>({ storage, key: KEY, decode, restored: (o) => outcomes.push(o), timeLimitMs, log });
  return { slot, outcomes, log };
}

describe('reading', () => {
  test('a read that never answers ends restoring as failed after the time limit', async () => {
    const storage = createManualStorage({ [KEY]: 'ok:1' });
    const { slot, outcomes, log } = slotOver(storage, 20);
    expect(slot.status()).toBe('restoring');
    // Waiting 40 ms passes the 20 ms limit, so the slot's own timer has ended the read although
    // the storage gave no answer.
    await new Promise((done) => setTimeout(done, 40));
    expect(outcomes).toEqual([{ ok: false }]);
    expect(slot.status()).toBe('failed');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('took too long'));
  });

  test('after a failed read nothing is written; the next write reads again first', async () => {
    const storage = createMemoryStorage({ [KEY]: 'ok:stored' });
    storage.failReads = true;
    const { slot, outcomes } = slotOver(storage);
    await settle();
    // The slot has failed, so this write only starts a second read, which fails too; 'ok:new'
    // stays pending. The later 'ok:newer' replaces it before the third read succeeds, hence two
    // failed outcomes and one good one.
    slot.write('ok:new');
    await slot.settled();
    expect(storage.entries.get(KEY)).toBe('ok:stored');
    storage.failReads = false;
    slot.write('ok:newer');
    await slot.settled();
    expect(outcomes.map((o) => o.ok)).toEqual([false, false, true]);
    expect(storage.entries.get(KEY)).toBe('ok:newer');
  });

  test.each([
    ['a __proto__ key', '{"minigames":{"__proto__":null}}', undefined],
    ['a nested __proto__ key', '{"a":[{"__proto__":{"x":1}}]}', undefined],
    ['text that is no JSON', '{"a":', undefined],
    ['a key that only looks alike', '{"proto":1,"__proto":2}', { proto: 1, __proto: 2 }],
  ])('parseStoredJson refuses %s', (_name, text, expected) => {
    expect(parseStoredJson(text)).toEqual(expected);
  });
});

describe('writing', () => {
  test('writes go out one at a time, so storage that finishes out of order still ends with the last text', async () => {
    const storage = createManualStorage();
    const { slot } = slotOver(storage);
    storage.answerAll();
    await settle();
    // The first write leaves `pending` and goes out at once. While it is under way, 2, 3 and 4
    // each replace the pending text, so 'ok:2' and 'ok:3' never reach storage.
    for (const n of [1, 2, 3, 4]) slot.write(`ok:${n}`);
    // Only the first write is issued; the latest text waits for it.
    expect(storage.waiting.map((call) => call.value)).toEqual(['ok:1']);
    while (storage.waiting.length > 0) {
      storage.answerNewestFirst();
      await settle();
    }
    expect(storage.entries.get(KEY)).toBe('ok:4');
  });

  test('a failed write is tried again with the next write and reported once', async () => {
    const storage = createMemoryStorage();
    const { slot, log } = slotOver(storage);
    await settle();
    storage.failWrites = true;
    slot.write('ok:1');
    await slot.settled();
    // 'ok:1' went back to pending when its write failed, and 'ok:2' now replaces it. This second
    // failure is not logged, since a kind of failure is reported again only after a success.
    slot.write('ok:2');
    await slot.settled();
    expect(log).toHaveBeenCalledTimes(1);
    storage.failWrites = false;
    slot.retry();
    await slot.settled();
    expect(storage.entries.get(KEY)).toBe('ok:2');
  });
});

describe('unreadable text', () => {
  // Each row gives the backups before and after. In the last one all five keys are taken, so
  // 'older 2' moves to the first key and so on up to 'older 5' in the fourth; 'older 1' is lost
  // and 'bad' takes the fifth.
  test.each([
    ['no backup yet', {}, { [backupKey(KEY, 1)]: 'bad' }],
    ['the same text already kept', { [backupKey(KEY, 1)]: 'bad' }, { [backupKey(KEY, 1)]: 'bad' }],
    [
      'an older, different text kept',
      { [backupKey(KEY, 1)]: 'older' },
      { [backupKey(KEY, 1)]: 'older', [backupKey(KEY, 2)]: 'bad' },
    ],
    [
      'every backup taken: the oldest goes, the newest unreadable text is kept last',
      Object.fromEntries([1, 2, 3, 4, 5].map((n) => [backupKey(KEY, n), `older ${n}`])),
      { ...Object.fromEntries([1, 2, 3, 4].map((n) => [backupKey(KEY, n), `older ${n + 1}`])), [backupKey(KEY, 5)]: 'bad' },
    ],
  ])('is kept aside before its key is written (%s)', async (_name, before, after) => {
    const storage = createMemoryStorage({ [KEY]: 'bad', ...before });
    const { slot, outcomes } = slotOver(storage);
    await settle();
    // Unreadable text still counts as a successful restore, and the backup is made only once there
    // is a change to write.
    expect(outcomes).toEqual([{ ok: true, value: null, unreadable: true }]);
    expect(storage.writes).toEqual([]);
    slot.write('ok:new');
    await slot.settled();
    expect(Object.fromEntries([...storage.entries].filter(([key]) => key !== KEY))).toEqual(after);
    expect(storage.entries.get(KEY)).toBe('ok:new');
  });

  test('when it cannot be kept aside, its key is not written', async () => {
    const storage = createMemoryStorage({ [KEY]: 'bad' });
    const { slot } = slotOver(storage);
    await settle();
    storage.failWrites = true;
    slot.write('ok:new');
    await slot.settled();
    storage.failWrites = false;
    expect(storage.entries.get(KEY)).toBe('bad');
    // Both the unreadable text and the pending change were kept in memory, so the retry needs no
    // new write call: it stores the backup first, then the key.
    slot.retry();
    await slot.settled();
    expect([storage.entries.get(backupKey(KEY, 1)), storage.entries.get(KEY)]).toEqual(['bad', 'ok:new']);
  });
});

describe('failing, as every reader sees it', () => {
  // Collects every `failingChanged` call, so a test can compare what listeners were told with what
  // `failing()` answers directly.
  function watchedSlot(storage: KeyValueStorage) {
    const told: boolean[] = [];
    const slot = createStoredSlot<string>({
      storage,
      key: KEY,
      decode,
      restored: () => undefined,
      timeLimitMs: 50,
      log: () => undefined,
      failingChanged: (failing) => told.push(failing),
    });
    return { slot, told };
  }

  // After a failed read: what `failing` gives while the read is tried again and once storage is quiet, and what
  // listeners were told; a listener is told every change a direct reader sees.
  test.each<[string, (storage: ReturnType<typeof createMemoryStorage>) => void, 'write' | 'retry', boolean, string]>([
    ['reads still fail, a write', () => undefined, 'write', true, 'ok:stored'],
    ['reads work again, a write', (s) => void (s.failReads = false), 'write', false, 'ok:new'],
    ['reads work again but writes are refused, a write', (s) => ((s.failReads = false), (s.failWrites = true)), 'write', true, 'ok:stored'],
    ['reads work again, a retry with nothing to write', (s) => void (s.failReads = false), 'retry', false, 'ok:stored'],
  ])('%s: failing throughout the retry, then as it ends', async (_name, change, how, after, stored) => {
    const storage = createMemoryStorage({ [KEY]: 'ok:stored' });
    storage.failReads = true;
    const { slot, told } = watchedSlot(storage);
    await settle();
    expect([slot.failing(), told]).toEqual([true, [true]]);

    change(storage);
    if (how === 'write') slot.write('ok:new');
    else slot.retry();
    // The new read has not answered yet. Starting it does not clear the failure; only a read that
    // succeeds does.
    expect(slot.failing()).toBe(true);
    await slot.settled();
    expect(slot.failing()).toBe(after);
    // With writes refused, the read recovers but the pending change counts as unsaved before
    // listeners are signalled, so they hear no brief false. With nothing pending, the good read
    // alone ends the failure.
    expect(told).toEqual(after ? [true] : [true, false]);
    expect(storage.entries.get(KEY)).toBe(stored);
  });

  /** Memory storage whose writes of the keys `refused` names throw, as a full storage does. */
  function refusing(initial: Record<string, string>, refused: (key: string) => boolean) {
    const storage = createMemoryStorage(initial);
    let full = true;
    const wrapped: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => {
        // Thrown directly even though the wrapped storage answers with promises, so the slot meets
        // a synchronous failure here.
        if (full && refused(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return storage.setItem(key, value);
      },
      removeItem: (key) => storage.removeItem(key),
    };
    return { storage, wrapped, free: () => void (full = false) };
  }

  // In the second row the key itself would accept a write, yet it must still hold 'bad', because
  // the backup has to succeed first.
  test.each([
    ['storage is full', () => true],
    ['only the backup is refused', (key: string) => key !== KEY],
  ])('unreadable text that cannot be kept aside because %s: the write counts as failed until it goes out', async (_name, refused) => {
    const { storage, wrapped, free } = refusing({ [KEY]: 'bad' }, refused);
    const { slot, told } = watchedSlot(wrapped);
    await settle();
    slot.write('ok:new');
    await slot.settled();
    expect([slot.failing(), told, storage.entries.get(KEY)]).toEqual([true, [true], 'bad']);

    free();
    slot.retry();
    await slot.settled();
    // Listeners hear false once, after the key is written; the backup succeeding does not end the
    // failure by itself.
    expect([slot.failing(), told]).toEqual([false, [true, false]]);
    expect([storage.entries.get(backupKey(KEY, 1)), storage.entries.get(KEY)]).toEqual(['bad', 'ok:new']);
  });
});
