import type { KeyValueStorage } from './storage';

// The one way the stores persist: reads that never throw and end within a time limit, unreadable text kept aside
// before its key is written, writes in order, failed reads and writes tried again.

/** A read that has not answered by then counts as failed, so restoring always ends. */
const READ_TIME_LIMIT_MS = 5000;
/** How many different unreadable texts are kept aside per key; when all are taken, the oldest goes. */
const BACKUPS_KEPT = 5;

type ReadOutcome = { ok: true; text: string | null } | { ok: false; reason: 'failed' | 'timeout' };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as PromiseLike<unknown>).then === 'function';

/** Attaches a handler so a rejected answer of a fire-and-forget call is never an unhandled rejection. */
export function ignoreRejection(answer: unknown): void {
  if (isThenable(answer)) answer.then(undefined, () => undefined);
}

// A storage that answers synchronously is followed synchronously, so its restore ends inside the store's creation.
type Maybe<T> = T | Promise<T>;

function then<T, U>(value: Maybe<T>, next: (value: T) => Maybe<U>): Maybe<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}

/** Runs a storage call that may throw, reject or answer synchronously; gives true when it succeeded. */
function attempt(call: () => unknown): Maybe<boolean> {
  try {
    const answer = call();
    return isThenable(answer) ? Promise.resolve(answer).then(() => true, () => false) : true;
  } catch {
    return false;
  }
}

/** Reads the key without ever rejecting; a read that throws, rejects or does not answer in time is not ok. */
function readText(storage: KeyValueStorage, key: string, timeLimitMs = READ_TIME_LIMIT_MS): Maybe<ReadOutcome> {
  let answer: unknown;
  try {
    answer = storage.getItem(key);
  } catch {
    return { ok: false, reason: 'failed' };
  }
  const outcome = (value: unknown): ReadOutcome => ({ ok: true, text: typeof value === 'string' ? value : null });
  if (!isThenable(answer)) return outcome(answer);
  return new Promise<ReadOutcome>((done) => {
    const timer = setTimeout(() => done({ ok: false, reason: 'timeout' }), timeLimitMs);
    Promise.resolve(answer).then(
      (value) => {
        clearTimeout(timer);
        done(outcome(value));
      },
      () => {
        clearTimeout(timer);
        done({ ok: false, reason: 'failed' });
      },
    );
  });
}

/**
 * Parses JSON text, or gives undefined for text that is not JSON or holds a `__proto__` key (such an entry would
 * pass a record check and then act as the prototype wherever it is copied).
 */
export function parseStoredJson(text: string): unknown {
  let forbidden = false;
  let value: unknown;
  try {
    value = JSON.parse(text, (key, entry: unknown) => {
      if (key === '__proto__') forbidden = true;
      return entry;
    });
  } catch {
    return undefined;
  }
  return forbidden ? undefined : value;
}

export function backupKey(key: string, n: number): string {
  return n === 1 ? `${key}.backup` : `${key}.backup.${n}`;
}

/**
 * Keeps unreadable text under the first backup key that is free or already holds it. When every backup is taken
 * by other texts, each moves down one key, so the oldest goes and the new text takes the last key. False when a
 * backup could not be read or written, so the key must not be written yet.
 */
function keepAside(storage: KeyValueStorage, key: string, text: string, timeLimitMs: number, n = 1): Maybe<boolean> {
  if (n > BACKUPS_KEPT) return shiftBackups(storage, key, text, timeLimitMs);
  const slot = backupKey(key, n);
  return then(readText(storage, slot, timeLimitMs), (held) => {
    if (!held.ok) return false;
    if (held.text === text) return true;
    if (held.text === null) return attempt(() => storage.setItem(slot, text));
    return keepAside(storage, key, text, timeLimitMs, n + 1);
  });
}

function shiftBackups(storage: KeyValueStorage, key: string, text: string, timeLimitMs: number, n = 1): Maybe<boolean> {
  if (n === BACKUPS_KEPT) return attempt(() => storage.setItem(backupKey(key, n), text));
  return then(readText(storage, backupKey(key, n + 1), timeLimitMs), (next) => {
    if (!next.ok || next.text === null) return false;
    const moved = next.text;
    return then(attempt(() => storage.setItem(backupKey(key, n), moved)), (ok) =>
      ok ? shiftBackups(storage, key, text, timeLimitMs, n + 1) : false,
    );
  });
}

/** What a restore found: the decoded value (none when nothing usable was stored) and whether some text was unreadable. */
export type Restored<T> = { ok: true; value: T | null; unreadable: boolean } | { ok: false };

export type SlotStatus = 'restoring' | 'restored' | 'failed';

export interface StoredSlotOptions<T> {
  storage: KeyValueStorage;
  key: string;
  /**
   * What a stored text holds (none when nothing is usable) and whether it was read whole; a text that was not is
   * kept aside before the key is written.
   */
  decode(text: string): { value: T | null; intact: boolean };
  /**
   * Called after every restore that ended, before any write goes out: a store takes the stored value (merging what
   * changed in this run onto it) and then writes. A failed restore is tried again on the next write and on `retry`.
   */
  restored(outcome: Restored<T>): void;
  timeLimitMs?: number;
  /** Where failures are reported, once each until the next success. */
  log?: (line: string) => void;
  /**
   * Called before a write when the key holds another text than this slot last read or wrote (another writer, such
   * as a second tab, changed it): gives the text to write instead, with this run's unsaved changes laid onto the
   * stored one. Without it the pending text is written over.
   */
  rebase?(stored: string | null): string;
  /** Called after each successful write with the text written. */
  written?(text: string): void;
  /** Called whenever `failing` changes. */
  failingChanged?(failing: boolean): void;
}

export interface StoredSlot {
  status(): SlotStatus;
  /** Stores the text: written once restoring has succeeded, in order, only the latest of quick changes. */
  write(text: string): void;
  /** Tries a failed restore again (the app calls it when it returns to the foreground), or a failed write. */
  retry(): void;
  /** Resolves once no read, backup or write is under way. */
  settled(): Promise<void>;
  /** True while changes cannot be saved: the last write failed, or the key could not be read. */
  failing(): boolean;
  /** Takes in a text another writer stored under the key, so the next write does not count it as foreign. */
  known(text: string | null): void;
}

/** The persistence of one key; the restore starts at once. */
export function createStoredSlot<T>({
  storage,
  key,
  decode,
  restored,
  timeLimitMs = READ_TIME_LIMIT_MS,
  log = (line) => console.warn(line),
  rebase,
  written,
  failingChanged,
}: StoredSlotOptions<T>): StoredSlot {
  let status: SlotStatus = 'restoring';
  let restoring = false;
  /** The latest text not yet written. */
  let pending: string | null = null;
  /** What the key holds as far as this slot knows; an equal text is not written again. */
  let stored: string | null = null;
  /** Unreadable text found under the key and not yet kept aside. */
  let aside: string | null = null;
  /** The text the key held when this slot last read or wrote it; another text there means another writer. */
  let known: string | null = null;
  let writing = false;
  let writeFailed = false;
  /** The last read failed; it stays set while a read is tried again, until one succeeds. */
  let readFailed = false;
  let wasFailing = false;
  let busy: Promise<unknown> | null = null;
  const reported = { read: false, write: false };

  const report = (kind: 'read' | 'write', line: string) => {
    if (reported[kind]) return;
    reported[kind] = true;
    try {
      log(line);
    } catch {
      // Reporting must not stop persisting.
    }
  };
  const track = <U>(value: Maybe<U>): Maybe<U> => {
    if (value instanceof Promise) {
      const tracked: Promise<unknown> = value.finally(() => {
        if (busy === tracked) busy = null;
      });
      busy = tracked;
    }
    return value;
  };

  const failing = () => writeFailed || readFailed;
  const signal = () => {
    const now = failing();
    if (now === wasFailing) return;
    wasFailing = now;
    try {
      failingChanged?.(now);
    } catch {
      // A listener's fault must not stop persisting.
    }
  };

  const finish = (read: ReadOutcome) => {
    let outcome: Restored<T> = { ok: false };
    if (!read.ok) {
      report('read', `storage: reading ${key} ${read.reason === 'timeout' ? 'took too long' : 'failed'}; changes stay in memory`);
    } else if (read.text === null) {
      outcome = { ok: true, value: null, unreadable: false };
    } else {
      const { value, intact } = decode(read.text);
      outcome = { ok: true, value, unreadable: !intact };
      if (intact) stored = read.text;
      else aside = read.text;
    }
    if (read.ok) known = read.text;
    if (outcome.ok) reported.read = false;
    const recovered = outcome.ok && readFailed;
    readFailed = !outcome.ok;
    status = outcome.ok ? 'restored' : 'failed';
    restoring = false;
    try {
      restored(outcome);
    } catch (error) {
      report('read', `storage: restoring ${key} failed in its store: ${String(error)}`);
    }
    // Changes made while the key could not be read are unsaved until their write succeeds.
    if (recovered && (pending !== null || writing)) writeFailed = true;
    signal();
    drain();
  };

  const restore = () => {
    if (restoring) return;
    restoring = true;
    status = 'restoring';
    void track(then(readText(storage, key, timeLimitMs), finish));
  };

  const drain = (): void => {
    if (status !== 'restored' || writing || pending === null) return;
    if (aside !== null) {
      const text = aside;
      writing = true;
      void track(
        then(keepAside(storage, key, text, timeLimitMs), (kept) => {
          writing = false;
          if (!kept) {
            report('write', `storage: could not keep the unreadable text of ${key} aside; nothing written`);
            // The change waits in `pending` for the next write or retry.
            writeFailed = true;
            signal();
            return;
          }
          aside = null;
          drain();
        }),
      );
      return;
    }
    let text = pending;
    pending = null;
    writing = true;
    void track(
      then(rebase ? readText(storage, key, timeLimitMs) : ({ ok: false, reason: 'failed' } as ReadOutcome), (current) => {
        if (rebase && current.ok && current.text !== known) {
          known = current.text;
          stored = current.text;
          text = rebase(current.text);
        }
        if (text === stored) {
          // Storage already holds it: nothing is left unsaved.
          writing = false;
          writeFailed = false;
          signal();
          return drain();
        }
        const out = text;
        return then(attempt(() => storage.setItem(key, out)), (ok) => {
          writing = false;
          if (!ok) {
            report('write', `storage: writing ${key} failed; it is tried again with the next change`);
            // A newer text may have come meanwhile; otherwise this one goes out with the next write or retry.
            pending ??= out;
            stored = null;
            writeFailed = true;
            signal();
            return;
          }
          stored = out;
          known = out;
          reported.write = false;
          writeFailed = false;
          signal();
          try {
            written?.(out);
          } catch {
            // The text is stored whatever its store makes of it.
          }
          drain();
        });
      }),
    );
  };

  restore();

  return {
    status: () => status,
    write(text) {
      pending = text;
      if (status === 'failed') restore();
      else drain();
    },
    retry() {
      if (status === 'failed') restore();
      else drain();
    },
    async settled() {
      while (busy) await busy;
    },
    failing,
    known(text) {
      known = text;
      stored = text;
    },
  };
}
