import { useCallback, useSyncExternalStore } from 'react';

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

/** Forgets the drafts whose keys start with `prefix` (all of them without one). */
export function clearDrafts(prefix = ''): void {
  for (const key of [...drafts.keys()]) if (key.startsWith(prefix)) drafts.delete(key);
  notify();
}
