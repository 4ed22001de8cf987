/** Application events that travel between parts of the app that do not know each other. */
export type AppEventName = 'hasNetWork';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

/** Listens for one event; the returned function stops listening. */
export function onAppEvent(name: AppEventName, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function emitAppEvent(name: AppEventName): void {
  // A copy, so a listener that stops listening while being called does not skip another.
  [...(listeners.get(name) ?? [])].forEach((listener) => listener());
}
