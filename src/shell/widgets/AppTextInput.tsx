import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../core/config';

export type AppTextInputProps = Omit<TextInputProps, 'allowFontScaling'> & {
  ref?: Ref<TextInput>;
};

/** The text with everything but the digits 0–9 taken out. */
function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A text input in the app's look (white text, grey placeholder, no underline), never scaled.
 * A number-pad field keeps only digits whatever is typed or pasted (browsers offer no such pad).
 * Readers name it by its label, or by its placeholder where it has none: the placeholder goes
 * once something is typed, the name stays.
 */
export function AppTextInput({
  style,
  placeholderTextColor,
  onChangeText,
  ...props
}: AppTextInputProps) {
  const digits = props.keyboardType === 'number-pad';
  return (
    <TextInput
      underlineColorAndroid="transparent"
      accessibilityLabel={props.placeholder}
      {...props}
      onChangeText={
        digits && onChangeText ? (text) => onChangeText(digitsOnly(text)) : onChangeText
      }
      placeholderTextColor={placeholderTextColor ?? colors.mutedText}
      allowFontScaling={false}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: '#fff', padding: 0 },
});
