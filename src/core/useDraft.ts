import { useCallback, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';

const drafts = new Map<string, unknown>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Form state that outlives the form: when the first screen hands over to the navigator, the
 * screen is drawn again by it, and what the member typed (or a scan answered meanwhile) stays.
 */
export function useDraft<Value>(key: string, initial: Value): [Value, (next: Value) => void] {
  const value = useSyncExternalStore(subscribe, () =>
    drafts.has(key) ? (drafts.get(key) as Value) : initial,
  );
  const set = useCallback(
    (next: Value) => {
      drafts.set(key, next);
      notify();
    },
    [key],
  );
  return [value, set];
}

/**
 * A ref for what a tap must see in the same frame (a busy flag, a countdown's end). With `holdAs`
 * it is kept beside the drafts under that key, so it outlives the component as a draft does and
 * goes when the form's drafts are forgotten; without, it is the component's own ref.
 */
export function useHeldRef<Value>(holdAs: string | undefined, initial: Value): RefObject<Value> {
  const own = useRef(initial);
  return useMemo(() => {
    if (holdAs === undefined) return own;
    return {
      get current() {
        return drafts.has(holdAs) ? (drafts.get(holdAs) as Value) : initial;
      },
      // Nothing draws from it directly, so there is no one to tell.
      set current(next: Value) {
        drafts.set(holdAs, next);
      },
    };
  }, [holdAs, initial]);
}

/** Forgets the drafts whose keys start with `prefix` (all of them without one). */
export function clearDrafts(prefix = ''): void {
  for (const key of [...drafts.keys()]) if (key.startsWith(prefix)) drafts.delete(key);
  notify();
}
