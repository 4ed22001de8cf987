import type { LaunchScreenStep } from './launchScreen.types';

/** The web build has no launch screen: the page shows the first screen as it loads. */
export const holdLaunchScreen: LaunchScreenStep = () => {};

export const hideLaunchScreen: LaunchScreenStep = () => {};
