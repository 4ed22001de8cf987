import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the page's message texts, only from pages under `messageOrigin`; without an
   * origin no message is delivered.
   */
  onMessage?(text: string): void;
  /** Scheme and host (as `baseUrl`) that a message must come from. */
  messageOrigin?: string;
  testID?: string;
}
