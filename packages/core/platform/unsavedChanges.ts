/**
 * A store's changes of this run that are not yet known to be stored, oldest first, for laying again onto whatever
 * storage turns out to hold. Each text handed to storage holds every change kept when it was handed over; once it
 * is written, those changes are dropped.
 */
export interface UnsavedChanges<C> {
  add(change: C): void;
  /** The changes kept, oldest first. */
  list(): C[];
  /** Keeps these changes instead, as held by the next text handed over. */
  replace(changes: readonly C[]): void;
  /** A text is handed to storage. */
  sending(text: string): void;
  /** A text handed over was written. */
  written(text: string): void;
}

export function createUnsavedChanges<C>(): UnsavedChanges<C> {
  let seq = 0;
  let kept: { seq: number; change: C }[] = [];
  // Texts handed to storage, with the last change each holds.
  let sent: { text: string; seq: number }[] = [];
  return {
    add(change) {
      kept.push({ seq: ++seq, change });
    },
    list: () => kept.map((entry) => entry.change),
    replace(changes) {
      seq += 1;
      kept = changes.map((change) => ({ seq, change }));
    },
    sending(text) {
      sent.push({ text, seq });
    },
    written(text) {
      const index = sent.findIndex((entry) => entry.text === text);
      if (index < 0) return;
      const upTo = sent[index]!.seq;
      kept = kept.filter((entry) => entry.seq > upTo);
      sent = sent.slice(index + 1);
    },
  };
}
