import { useCallback, useRef, useState } from 'react';

/** Runs the held work; `release` ends the hold: hand it to `$fetch` as `settled`. */
export type HeldWork = (release: () => void) => void;

export interface BusyLock {
  /** Whether a hold is on: for the state that locks a dialog's keys. */
  busy: boolean;
  /** Runs `work` unless a hold is already on. */
  hold: (work: HeldWork) => void;
}

/**
 * One request at a time for keys that send by themselves (a payment-password dialog), quietly:
 * a second hold while one is on does nothing. The ref stops a second one in the same frame; the
 * state redraws the keys locked. Each hold's release frees only that hold.
 */
export function useBusyLock(): BusyLock {
  const held = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);
  const hold = useCallback((work: HeldWork) => {
    if (held.current !== null) return;
    const mine = {};
    held.current = mine;
    setBusy(true);
    work(() => {
      if (held.current !== mine) return;
      held.current = null;
      setBusy(false);
    });
  }, []);
  return { busy, hold };
}
