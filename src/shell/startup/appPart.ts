import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { networkErrorText } from '../../core/api';
import { navigatorWanted, onNavigatorWanted } from '../../core/navigation';
import { toast } from '../../core/toast';
import { whenIdle } from '../../core/whenIdle';

/** The rest of the app beside the first screens: the navigator with every screen, the hosts. */
export type AppPart = typeof import('../AppNavigator');

let pending: Promise<AppPart> | undefined;
let loaded: AppPart | undefined;
const loadedListeners = new Set<() => void>();
/** The last fetch a move asked for failed, and none has started since. */
let askedFetchFailed = false;
const failedListeners = new Set<() => void>();

function setAskedFetchFailed(failed: boolean): void {
  if (askedFetchFailed === failed) return;
  askedFetchFailed = failed;
  for (const listener of [...failedListeners]) listener();
}

/** Fetches the rest of the app once; after a failure the next call fetches again. */
function loadAppPart(): Promise<AppPart> {
  if (pending) return pending;
  setAskedFetchFailed(false);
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
 * Fetches the rest of the app for a start that needs it before its first screen is known (one
 * made with an address). A failure is told and offers the tap that fetches again; undefined then.
 */
export function askAppPart(): Promise<AppPart | undefined> {
  return loadAppPart().catch(() => {
    toast(networkErrorText);
    setAskedFetchFailed(true);
    return undefined;
  });
}

/**
 * Runs `run` with the rest of the app once it has come, by whichever fetch: before the screens
 * that follow it are drawn again, so what `run` asks of the navigator is there when it is drawn.
 */
export function whenAppPartLoaded(run: (part: AppPart) => void): void {
  if (loaded) return run(loaded);
  const stop = onLoaded(() => {
    stop();
    if (loaded) run(loaded);
  });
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
 * The rest of the app, fetched once `start` is true, in the first idle moment after that (the
 * first screen drawn, its pictures on their way), or at once for a move asked for meanwhile.
 * Undefined until it has come. A failed fetch is tried again at the next move asked for; when
 * that one fails too, the member is told.
 */
export function useAppPart(start: boolean): AppPart | undefined {
  const part = useSyncExternalStore(onLoaded, () => loaded);
  const [tries, setTries] = useState(0);

  useEffect(() => {
    if (!start || loaded) return;
    let live = true;
    let stopWaiting = () => undefined as void;
    let stopIdle = () => undefined as void;
    let stopEarly = () => undefined as void;
    // A fetch a move asked for tells the member when it fails; the one in the background does not.
    const fetchPart = (asked: boolean) => {
      stopIdle();
      stopEarly();
      loadAppPart().catch(() => {
        if (!live) return;
        if (asked) {
          toast(networkErrorText);
          setAskedFetchFailed(true);
        }
        stopWaiting = onNavigatorWanted(() => {
          stopWaiting();
          setTries((count) => count + 1);
        });
      });
    };
    if (tries > 0 || navigatorWanted()) fetchPart(true);
    else {
      stopIdle = whenIdle(() => fetchPart(false));
      stopEarly = onNavigatorWanted(() => fetchPart(true));
    }
    return () => {
      live = false;
      stopIdle();
      stopEarly();
      stopWaiting();
    };
  }, [start, tries]);

  return part;
}

function onFailedChange(listener: () => void): () => void {
  failedListeners.add(listener);
  return () => {
    failedListeners.delete(listener);
  };
}

const fetchAgain = () => {
  loadAppPart().catch(() => setAskedFetchFailed(true));
};

/**
 * After a fetch of the rest of the app that a move asked for failed: a tap that fetches it
 * again, for a start with no first screen to move from (an address naming another screen).
 */
export function useFetchAgain(): (() => void) | undefined {
  const failed = useSyncExternalStore(onFailedChange, () => askedFetchFailed);
  return failed ? fetchAgain : undefined;
}

/** Whether a move has been asked for, so the navigator must take over. */
export function useNavigatorWanted(): boolean {
  return useSyncExternalStore(onNavigatorWanted, navigatorWanted);
}

/**
 * True once the page has been idle after the rest of the app came (`loaded`): the navigator then
 * takes over, drawn without holding up a tap, so that the first move is an ordinary one.
 */
export function useIdleHandOver(loaded: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!loaded || idle) return;
    return whenIdle(() => startTransition(() => setIdle(true)));
  }, [loaded, idle]);
  return idle;
}
