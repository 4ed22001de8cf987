import { useEffect, useState, useSyncExternalStore } from 'react';

import { networkErrorText } from '../../core/api';
import { navigatorWanted, onNavigatorWanted } from '../../core/navigation';
import { toast } from '../../core/toast';

/** The rest of the app beside the first screens: the navigator with every screen, the hosts. */
export type AppPart = typeof import('../AppNavigator');

let pending: Promise<AppPart> | undefined;
let loaded: AppPart | undefined;
const loadedListeners = new Set<() => void>();

/** Fetches the rest of the app once; after a failure the next call fetches again. */
function loadAppPart(): Promise<AppPart> {
  if (pending) return pending;
  const loading = import('../AppNavigator');
  pending = loading;
  loading.then(
    (part) => {
      loaded = part;
      for (const listener of [...loadedListeners]) listener();
    },
    () => {
      if (pending === loading) pending = undefined;
    },
  );
  return loading;
}

function onLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => {
    loadedListeners.delete(listener);
  };
}

/**
 * The rest of the app once it is in, for a first screen that draws a piece of itself with it
 * (at once inside the navigator, which came with it). Asks for it if nothing has yet; a failed
 * fetch is left to the next move, as for the navigator.
 */
export function useLoadedAppPart(): AppPart | undefined {
  const part = useSyncExternalStore(onLoaded, () => loaded);
  useEffect(() => {
    if (!loaded) loadAppPart().catch(() => undefined);
  }, []);
  return part;
}

/**
 * The rest of the app, fetched once `start` is true (after the first screen is drawn, so its code
 * is not in the way of that screen). Undefined until it has come. A failed fetch is tried again
 * at the next move asked for; when that one fails too, the member is told.
 */
export function useAppPart(start: boolean): AppPart | undefined {
  const part = useSyncExternalStore(onLoaded, () => loaded);
  const [tries, setTries] = useState(0);

  useEffect(() => {
    if (!start || loaded) return;
    let live = true;
    let stopWaiting = () => undefined as void;
    loadAppPart().catch(() => {
      if (!live) return;
      if (tries > 0) toast(networkErrorText);
      stopWaiting = onNavigatorWanted(() => {
        stopWaiting();
        setTries((count) => count + 1);
      });
    });
    return () => {
      live = false;
      stopWaiting();
    };
  }, [start, tries]);

  return part;
}

/** Whether a move has been asked for, so the navigator must take over. */
export function useNavigatorWanted(): boolean {
  return useSyncExternalStore(onNavigatorWanted, navigatorWanted);
}
