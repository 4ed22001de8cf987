import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports a page load that failed or took too long, once: `failed` for an error seen, `loaded`
 * when the page is in (the time limit no longer runs). Without `onLoadFailed` it watches nothing.
 */
export function useLoadWatch(onLoadFailed: (() => void) | undefined, limitMs: number | undefined) {
  const report = useRef(onLoadFailed);
  report.current = onLoadFailed;
  const over = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const watching = onLoadFailed !== undefined;

  const failed = useCallback(() => {
    if (over.current) return;
    over.current = true;
    clearTimeout(timer.current);
    report.current?.();
  }, []);

  // Only the time limit ends here: an error status may still be reported after the load.
  const loaded = useCallback(() => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!watching || limitMs === undefined) return;
    timer.current = setTimeout(failed, limitMs);
    return () => clearTimeout(timer.current);
  }, [watching, limitMs, failed]);

  return { watching, failed, loaded };
}
