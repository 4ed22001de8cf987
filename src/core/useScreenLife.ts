import { useCallback, useEffect, useMemo, useRef } from 'react';

import { $fetch, type ApiRequest, type Canceller } from './api';
import type { ServicePath } from './contract';

export interface ScreenLife {
  /**
   * `$fetch` tied to the screen: once the screen is gone, an answer shows nothing (no toast)
   * and reaches no callback but `settled`; a sign-out code still signs out.
   */
  fetch: <P extends ServicePath>(request: ApiRequest<P>) => Canceller;
  /**
   * The same callback, doing nothing once the screen is gone: for outcomes that do not come
   * through `$fetch` (pages, storage, native tools, dialogs, timers).
   */
  bind: <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void;
  /** Whether the screen is still there. */
  alive: () => boolean;
}

/**
 * Ties what a screen asks for to its life: an answer that comes after the screen was left
 * changes nothing and navigates nowhere. Work that must outlive the screen (keeping what the
 * service recorded in the member record) goes to plain `$fetch` callbacks instead.
 */
export function useScreenLife(): ScreenLife {
  // There from the first render: a child's effect may ask before this hook's own effect ran.
  const there = useRef(true);
  useEffect(() => {
    there.current = true;
    return () => {
      there.current = false;
    };
  }, []);
  const alive = useCallback(() => there.current, []);
  return useMemo<ScreenLife>(
    () => ({
      fetch: (request) => $fetch({ ...request, isWanted: alive }),
      bind:
        (callback) =>
        (...args) => {
          if (alive()) callback(...args);
        },
      alive,
    }),
    [alive],
  );
}
