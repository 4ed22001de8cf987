import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreenStep } from './launchScreen.types';

/** Keeps the launch screen up until the first screen has decided where to go. */
export const holdLaunchScreen: LaunchScreenStep = () => {
  preventAutoHideAsync().catch(() => undefined);
};

export const hideLaunchScreen: LaunchScreenStep = () => {
  hideAsync().catch(() => undefined);
};
