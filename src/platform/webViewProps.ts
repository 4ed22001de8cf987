import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  /** What the page is, for readers (the frame's title in the browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the page's message texts, only from pages under `messageOrigin`; without an
   * origin no message is delivered.
   */
  onMessage?(text: string): void;
  /** Scheme and host (as `baseUrl`) that a message must come from. */
  messageOrigin?: string;
  testID?: string;
  /**
   * Called once when the page cannot be shown: no answer, an error status, an answer that is not
   * a web page (where the platform can tell), or no page within `loadTimeLimitMs`.
   */
  onLoadFailed?(): void;
  loadTimeLimitMs?: number;
  /** Called when the page has come in (on phones also when its load ended in an error). */
  onLoadEnd?(): void;
}

/** The page view of each platform. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
