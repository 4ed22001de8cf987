import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The time left to pay, ticking every second from the screen's opening to its closing. It counts
 * against the clock from the moment the order arrived, so a phone that paused the app's timers
 * shows the true time left when it resumes.
 */
export function usePayCountdown() {
  const [left, setLeft] = useState(0);
  const endsAt = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (endsAt.current === 0) return;
      const next = Math.max(0, Math.ceil((endsAt.current - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) endsAt.current = 0;
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const start = useCallback((seconds: number) => {
    endsAt.current = seconds > 0 ? Date.now() + seconds * 1000 : 0;
    setLeft(seconds);
  }, []);

  return { left, start };
}
