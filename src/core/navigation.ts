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

/**
 * Opens a screen on top of the stack from code outside screens (the native module's pages).
 * False when there is no navigator ready to open it.
 */
export function navigateTo<Name extends keyof ReactNavigation.RootParamList>(
  name: Name,
  params: ReactNavigation.RootParamList[Name],
): boolean {
  if (!navigation?.isReady()) return false;
  navigation.dispatch(CommonActions.navigate({ name, params }));
  return true;
}
