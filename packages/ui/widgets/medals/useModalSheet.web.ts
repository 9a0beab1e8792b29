import { useEffect, useEffectEvent } from 'react';

import type { UseModalSheetApi } from './useModalSheet';

/** The field of the history entry a shown sheet adds, so that leaving it is known to be the sheet's. */
const SHEET_MARK = 'sheet';

let shownSheets = 0;

/** The app's own tree; sheets are drawn in portals beside it. */
function setBehindHidden(hidden: boolean): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.inert = hidden;
  if (hidden) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

const ownEntry = (state: unknown, token: string) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SHEET_MARK] === token;

/**
 * A shown sheet stands on a history entry of its own, a copy of the router's current one: the browser's back leaves
 * that entry, which closes the sheet and never reaches the router. Closing it otherwise takes the entry away again,
 * unseen by the router, so the history stays as it was before the sheet.
 */
export const useModalSheet = ((shown, onClose) => {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!shown) return undefined;
    shownSheets += 1;
    if (shownSheets === 1) setBehindHidden(true);

    const token = Math.random().toString(36).slice(2);
    window.history.pushState({ ...(window.history.state as object | null), [SHEET_MARK]: token }, '', window.location.href);
    let left = false;
    // Capture on the window runs before the router's own listener, which it then keeps from the event.
    const onPopState = (event: PopStateEvent) => {
      if (left || ownEntry(event.state, token)) return;
      left = true;
      event.stopImmediatePropagation();
      close();
    };
    window.addEventListener('popstate', onPopState, { capture: true });

    return () => {
      shownSheets -= 1;
      if (shownSheets === 0) setBehindHidden(false);
      if (left || !ownEntry(window.history.state, token)) {
        window.removeEventListener('popstate', onPopState, { capture: true });
        return;
      }
      // Closed by its own button: step back over the sheet's entry, and keep that step from the router too.
      left = true;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, { capture: true });
      };
      window.removeEventListener('popstate', onPopState, { capture: true });
      window.addEventListener('popstate', swallow, { capture: true });
      window.history.back();
    };
  }, [shown]);
}) satisfies UseModalSheetApi;
