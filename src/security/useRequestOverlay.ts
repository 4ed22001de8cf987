import { useCallback, useEffect, useRef } from 'react';

import { showBusy } from '../shell/dialogs';

type Timer = ReturnType<typeof setTimeout>;

export interface RequestOverlay {
  show: () => void;
  hide: () => void;
  /** Hides it a second later. */
  hideSoon: () => void;
}

/**
 * The "请求中" overlay of the real-name steps: one at a time, none once the screen is gone, and
 * taken away with the screen; the back action closes it.
 */
export function useRequestOverlay(alive: () => boolean): RequestOverlay {
  const timer = useRef<Timer | null>(null);
  const hideBusy = useRef<(() => void) | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hide = useCallback(() => {
    stopTimer();
    hideBusy.current?.();
    hideBusy.current = null;
  }, [stopTimer]);

  // Leaving stops the timer and takes the overlay away with the screen.
  useEffect(() => hide, [hide]);

  return {
    show: () => {
      stopTimer();
      if (hideBusy.current !== null || !alive()) return;
      hideBusy.current = showBusy('请求中', {
        onBack: () => {
          hideBusy.current = null;
        },
      });
    },
    hide,
    hideSoon: () => {
      if (hideBusy.current === null) return;
      stopTimer();
      timer.current = setTimeout(hide, 1000);
    },
  };
}
