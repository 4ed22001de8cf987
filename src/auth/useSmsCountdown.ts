import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { smsSendTime } from '../core/config';
import { useScreenLife } from '../core/useScreenLife';

type Timer = ReturnType<typeof setInterval>;

/** Whole seconds until `endsAt`, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** "发送验证码", or the seconds left followed by "s" while the countdown runs. */
export function smsButtonText(left: number): string {
  return left > 0 ? `${left}s` : '发送验证码';
}

function stop(timer: RefObject<Timer | null>): void {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}

/**
 * The wait before another SMS code may be requested. It counts against the clock, so a phone
 * that paused the app's timers still ends it 60 s after the start, and it stops with the form.
 */
export function useSmsCountdown() {
  const [left, setLeft] = useState(0);
  const timer = useRef<Timer | null>(null);
  const { alive } = useScreenLife();

  useEffect(() => () => stop(timer), []);

  // An SMS answer may arrive after the form is gone; it must not start a timer then.
  const start = useCallback(() => {
    if (!alive()) return;
    stop(timer);
    const endsAt = Date.now() + smsSendTime * 1000;
    setLeft(smsSendTime);
    timer.current = setInterval(() => {
      const next = secondsLeft(endsAt, Date.now());
      setLeft(next);
      if (next === 0) stop(timer);
    }, 1000);
  }, [alive]);

  return { left, start };
}
