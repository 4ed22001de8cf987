import {
  ScrollView,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

/** The share of the window a dialog's message may take; the rest is its title and buttons. */
const messageShare = 0.4;

/** The tallest a dialog's message is drawn in a window of this height. */
export function messageMaxHeight(windowHeight: number): number {
  return Math.floor(windowHeight * messageShare);
}

export interface DialogMessageProps {
  text: string;
  /** Margins of the message's area. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A dialog's message, whatever its length: a long one scrolls within a bounded height, so the
 * dialog's buttons stay on screen.
 */
export function DialogMessage({ text, style, textStyle, testID }: DialogMessageProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
      // A keyboard scrolls a long message once it has the focus.
      focusable
      style={[{ maxHeight: messageMaxHeight(height) }, style]}
    >
      <AppText style={textStyle}>{text}</AppText>
    </ScrollView>
  );
}
