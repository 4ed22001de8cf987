// First, so that no module's styles are made before it.
import './src/platform/lazyStyleSheet';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startApp } from './src/platform/prerenderedPage';
import { Root } from './src/shell/Root';

startApp(() => {
  // Registered under the app's own name for the native hosts, and as Expo's main for the web.
  AppRegistry.registerComponent('lumenDock', () => Root);
  registerRootComponent(Root);
});
