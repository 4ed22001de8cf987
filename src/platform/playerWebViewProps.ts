import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayerNavigationState {
  /** Absent when the platform cannot read the page's title. */
  title?: string;
  canGoBack: boolean;
}

export interface PlayerWebViewProps {
  address: string;
  /** What the page is, for readers (the frame's title in the browser). */
  title: string;
  /** Asked before any address is followed; false stops the load. */
  onShouldLoad(url: string): boolean;
  onNavigationState(state: PlayerNavigationState): void;
  /** A message posted by the page, with the view's can-go-back state. */
  onPageMessage(canGoBack: boolean): void;
  /** Origins whose pages may report to the app where the view cannot watch them itself. */
  reportingOrigins: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlayerWebViewHandle {
  goBack(): void;
}
