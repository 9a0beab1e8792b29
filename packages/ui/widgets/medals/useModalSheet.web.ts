import { useEffect, useEffectEvent } from 'react';

import type { UseModalSheetApi } from './useModalSheet';

/** The field that marks the history entry the shown sheets stand on. */
const SHEET_MARK = 'sheet';

/** The close actions of the sheets shown, the latest last: back closes the latest. */
const shown: (() => void)[] = [];
/** The history's current entry is the one the sheets added. */
let standing = false;
/** The next history step is the sheets' own going back, which the router must not see. */
let ownStep = false;
let listening = false;

const onSheetEntry = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && SHEET_MARK in state;
};

// Capture on the window runs before the router's own listener, which it keeps from the event.
function onPopState(event: PopStateEvent): void {
  if (ownStep) {
    ownStep = false;
    event.stopImmediatePropagation();
    return;
  }
  // Arriving on the sheets' entry (back from a route pushed over it) is the router's step, not a leaving.
  if (!standing || onSheetEntry()) return;
  standing = false;
  event.stopImmediatePropagation();
  shown.at(-1)?.();
}

/** The app's own tree; sheets are drawn in portals beside it. */
function setBehindHidden(hidden: boolean): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.inert = hidden;
  if (hidden) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/**
 * Shown sheets stand on a history entry of their own, a copy of the router's current one: the browser's back leaves
 * it, which closes the latest sheet and never reaches the router. When the last sheet closes otherwise, the entry is
 * taken away again unseen by the router, so the history stays as it was. A sheet that follows another at once (the
 * award queue) keeps the entry, as the step back waits until the end of the current task.
 */
export const useModalSheet = ((isShown, onClose) => {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!isShown) return undefined;
    if (!listening) {
      window.addEventListener('popstate', onPopState, { capture: true });
      listening = true;
    }
    const entry = () => close();
    shown.push(entry);
    setBehindHidden(true);
    if (!standing) {
      window.history.pushState({ ...(window.history.state as object | null), [SHEET_MARK]: true }, '', window.location.href);
      standing = true;
    }
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      queueMicrotask(() => {
        if (shown.length > 0) return;
        setBehindHidden(false);
        if (!standing) return;
        standing = false;
        // Only while the sheets' entry is still the current one: a route pushed meanwhile stays where it is.
        if (!onSheetEntry()) return;
        ownStep = true;
        window.history.back();
      });
    };
  }, [isShown]);
}) satisfies UseModalSheetApi;
