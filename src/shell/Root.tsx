import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, screenInsets } from '../core/config';
import { StoreProvider } from '../core/hooks';
import { useDrawnLater } from '../core/useDrawnLater';
import { store } from '../core/store';
import { loadDevice } from '../platform/device';
import { readStartAddress } from '../platform/startAddress';
import { followKeyboardFocus } from '../platform/focusRings';
import { spaceChoosesControls } from '../platform/keyboardControls';
import { holdLaunchScreen } from '../platform/launchScreen';
import { prerenderedPageShown } from '../platform/prerenderedPage';
import { ToastHost } from '../platform/ToastHost';
import { readHallCopy } from '../video/hallCopy';
import { LifecycleWatcher } from './lifecycle/LifecycleWatcher';
import { LoginLoadingPage } from './LoginLoading';
import { OfflineNotice } from './OfflineNotice';
import { useAppPart, useFetchAgain, useIdleHandOver, useNavigatorWanted } from './startup/appPart';
import { decideFirstRoute, type FirstRoute } from './startup/firstDecision';
import { openedStart } from './startup/firstStart';
import { settling, useSettled } from './startup/settled';

holdLaunchScreen();
followKeyboardFocus();
spaceChoosesControls();
// Both reads start with the code: on the web build they are done before React draws anything.
const deviceRead = settling(
  loadDevice().then(
    () => true,
    () => true,
  ),
);
const startAddress = readStartAddress().catch(() => null);
// A stored member starts on the hall, which draws its rows from the persisted copy at once. The
// address the app was opened with is read beside them and opened once the first route is known.
const firstStart = settling(
  decideFirstRoute(store.dispatch).then(async (route) => {
    const start = await openedStart(route, await startAddress);
    if (route === 'Home' && !start.elsewhere) await readHallCopy();
    return start;
  }),
);

// The root applies the app's own inset rule; the libraries inside must not add the device's.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The screen a start draws first. Both come with the first bundle, but only the one drawn has its
 * code run (and its styles made) before it appears.
 */
function firstScreen(route: FirstRoute): () => React.JSX.Element {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (route === 'Home') return (require('./HomeStart') as typeof import('./HomeStart')).HomeStart;
  return (require('../auth/Login') as typeof import('../auth/Login')).Login;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * The first screen is drawn from the code the app starts with; the navigator, with every other
 * screen, is fetched meanwhile and takes over at the first move to another screen, or, under the
 * hall, already in the first idle moment after it came.
 */
function Screens() {
  const start = useSettled(firstStart);
  const first = start?.route;
  // Fetched from an effect, so only once the first screen has been drawn; a start made with an
  // address has asked for it already.
  const part = useAppPart(first !== undefined && !start?.elsewhere);
  const wanted = useNavigatorWanted();
  // A form takes the navigator at its first move: a hand-over while the member types would drop
  // keys and taps. The hall has no typing and takes it when the page is idle.
  const idle = useIdleHandOver(part !== undefined && first === 'Home');

  const fetchAgain = useFetchAgain();

  let screens;
  if (first === undefined) screens = <LoginLoadingPage />;
  // An address naming another screen waits on the blank page for the navigator, which opens it;
  // when the navigator cannot be fetched, a tap asks again.
  else if (start?.elsewhere && !part)
    screens = fetchAgain ? (
      <OfflineNotice testID="start-offline" onRetry={fetchAgain} />
    ) : (
      <LoginLoadingPage />
    );
  else if (part && (wanted || idle)) screens = <part.AppNavigator first={first} />;
  else {
    const First = firstScreen(first);
    screens = <First />;
  }
  return (
    <>
      {/* First, so its requests leave before the first screen's. */}
      <LifecycleWatcher ForcedPage={part?.ForcedUpdatePage} />
      {screens}
      {part ? <part.AppHosts /> : null}
    </>
  );
}

/** What the platform starts: the store, the first screen, then the navigator and its hosts. */
export function Root() {
  const window = useWindowDimensions();
  const insets = screenInsets(Platform.OS, window);
  // Device identifiers go with every request, so nothing starts before they are read.
  const deviceReady = useSettled(deviceRead) === true;
  // Under the page's copy of the login nothing waits for the screens: typing on the copy goes on
  // between the slices they are drawn in.
  const drawn = useDrawnLater(prerenderedPageShown());
  return (
    <StoreProvider store={store}>
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <View
          testID="app-root"
          style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <StatusBar style="light" />
          {deviceReady && drawn && <Screens />}
          <ToastHost />
        </View>
      </SafeAreaInsetsContext.Provider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.headerBgColor },
});
