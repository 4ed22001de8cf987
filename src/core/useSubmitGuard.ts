import { useCallback } from 'react';

import { toast } from './toast';
import { useHeldRef } from './useDraft';

/** Starts a request; `release` lets another go: hand it to `$fetch` as `settled`. */
export type GuardedSend = (release: () => void) => void;

let nextRequest = 1;

/**
 * One request at a time for a form or button: while one is open a further tap shows the busy
 * text and sends nothing. A ref, so a second tap in the same frame is already stopped; with
 * `holdAs` it is kept beside the form's drafts (`useHeldRef`), so a form drawn again (the first
 * screen's hand-over) is still busy. Each request releases only its own hold: one of a form that
 * was discarded meanwhile does not free the next form's.
 */
export function useSubmitGuard(busyText: string, holdAs?: string): (send: GuardedSend) => void {
  const busy = useHeldRef<number | null>(holdAs, null);
  return useCallback(
    (send: GuardedSend) => {
      if (busy.current !== null) {
        toast(busyText);
        return;
      }
      const mine = nextRequest++;
      busy.current = mine;
      send(() => {
        if (busy.current === mine) busy.current = null;
      });
    },
    [busy, busyText],
  );
}
