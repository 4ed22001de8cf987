import { useCallback, useRef } from 'react';

import { toast } from './toast';

/** Starts a request; `release` lets another go: hand it to `$fetch` as `settled`. */
export type GuardedSend = (release: () => void) => void;

/**
 * One request at a time for a form or button: while one is open a further tap shows the busy
 * text and sends nothing. A ref, so a second tap in the same frame is already stopped.
 */
export function useSubmitGuard(busyText: string): (send: GuardedSend) => void {
  const busy = useRef(false);
  return useCallback(
    (send: GuardedSend) => {
      if (busy.current) {
        toast(busyText);
        return;
      }
      busy.current = true;
      send(() => {
        busy.current = false;
      });
    },
    [busyText],
  );
}
