import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors, screenInsets } from '../core/config';
import { setNavigation } from '../core/navigation';
import { store } from '../core/store';
import { loadDevice } from '../platform/device';
import { holdLaunchScreen } from '../platform/launchScreen';
import { ToastHost } from '../platform/ToastHost';
import { DialogHost } from './dialogs';
import { LifecycleWatcher } from './lifecycle/LifecycleWatcher';
import { StackNavigator } from './StackNavigator';
import { startFirstDecision } from './startup/firstDecision';
import { VerificationOverlay } from './VerificationOverlay';

holdLaunchScreen();
// Both reads start with the code, before the first render.
const deviceRead = loadDevice().catch(() => undefined);
startFirstDecision();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.pageBgColor, card: colors.headerBgColor },
};

// The root applies the app's own inset rule; the libraries inside must not add the device's.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const documentTitle = { formatter: () => 'lumenDock' };

/** Device identifiers go with every request, so nothing starts before they are read. */
function useDeviceRead(): boolean {
  const [read, setRead] = useState(false);
  useEffect(() => {
    deviceRead.then(() => setRead(true));
  }, []);
  return read;
}

/** What the platform starts: the store, the navigator, the overlay and the lifecycle watcher. */
export function Root() {
  const window = useWindowDimensions();
  const insets = screenInsets(Platform.OS, window);
  const deviceRead = useDeviceRead();
  return (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <View
          testID="app-root"
          style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <StatusBar style="light" />
          {deviceRead && (
            <NavigationContainer ref={setNavigation} theme={theme} documentTitle={documentTitle}>
              {/* First, so its requests leave before the first screen has decided. */}
              <LifecycleWatcher />
              <StackNavigator />
              <VerificationOverlay />
              <DialogHost />
            </NavigationContainer>
          )}
          <ToastHost />
        </View>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.headerBgColor },
});
