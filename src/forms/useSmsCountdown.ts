import { useCallback, useEffect, useState } from 'react';

import { smsSendTime } from '../core/config';
import { useHeldRef } from '../core/useDraft';

/** Whole seconds until `endsAt`, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** "发送验证码", or the seconds left followed by "s" while the countdown runs. */
export function smsButtonText(left: number): string {
  return left > 0 ? `${left}s` : '发送验证码';
}

/**
 * The wait before another SMS code may be requested. It counts against the clock, so a phone
 * that paused the app's timers still ends it 60 s after the start. Its end is a held ref
 * (`holdAs`, see `useHeldRef`): a form drawn again continues the count; the timer that redraws
 * it runs only while the form is there.
 */
export function useSmsCountdown(holdAs?: string) {
  const endsAt = useHeldRef(holdAs, 0);
  const [now, setNow] = useState(Date.now);
  const counting = endsAt.current > now;

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const start = useCallback(() => {
    const at = Date.now();
    endsAt.current = at + smsSendTime * 1000;
    setNow(at);
  }, [endsAt]);

  return { left: secondsLeft(endsAt.current, now), start };
}
