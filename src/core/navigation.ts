import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

type Handle = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch' | 'isReady'>;

let navigation: Handle | null = null;

/** Keeps the navigator's handle for code outside screens (sign-out, the clock-in step). */
export function setNavigation(handle: Handle | null): void {
  navigation = handle;
}

/** Replaces the whole stack by one screen. */
export function resetTo(name: string): void {
  navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
