import { useEffect, useState } from 'react';

/** A promise together with its value once it has settled, readable without waiting. */
export interface Settling<Value> {
  promise: Promise<Value>;
  value?: Value;
}

/** Follows `promise`, so that whoever looks after it has settled finds the value at once. */
export function settling<Value>(promise: Promise<Value>): Settling<Value> {
  const tracked: Settling<Value> = { promise };
  promise.then((value) => {
    tracked.value = value;
  });
  return tracked;
}

/**
 * The value of a settling promise: on the first render already when it had settled by then, so
 * a start whose reads were done before React drew anything draws its screen in one pass.
 */
export function useSettled<Value>(tracked: Settling<Value>): Value | undefined {
  const [value, setValue] = useState(() => tracked.value);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    tracked.promise.then((settledValue) => {
      if (live) setValue(() => settledValue);
    });
    return () => {
      live = false;
    };
  }, [tracked, value]);
  return value;
}
