import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { AppDispatch, AppStore, RootState } from './store';

const StoreContext = createContext<AppStore | null>(null);

/** Hands the store to every screen below. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store itself, for code that reads it at the moment it acts rather than on every change. */
export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore is used outside StoreProvider');
  return store;
}

export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/**
 * A piece of the store's state, drawn again when it changes. The piece is picked once per state
 * (and picker), so a picker that builds a new value does not draw the screen in a loop.
 */
export function useAppSelector<Picked>(pick: (state: RootState) => Picked): Picked {
  const store = useAppStore();
  const last = useRef<{ state: RootState; pick: typeof pick; picked: Picked } | null>(null);
  const picked = () => {
    const state = store.getState();
    if (last.current?.state !== state || last.current.pick !== pick) {
      last.current = { state, pick, picked: pick(state) };
    }
    return last.current.picked;
  };
  return useSyncExternalStore(store.subscribe, picked);
}
