import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenStep } from './launchScreen.types';

/** Keeps the launch screen up until the first screen has decided where to go. */
export const holdLaunchScreen: LaunchScreenStep = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideLaunchScreen: LaunchScreenStep = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
