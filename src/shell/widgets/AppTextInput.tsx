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
 * A number-pad field keeps only digits whatever is typed or pasted (browsers offer no such pad),
 * and only then cuts them to `maxLength`: a field that cut first would lose digits of a pasted
 * "+86 138 0000 0001" to its blanks and signs. Readers name it by its label, or by its
 * placeholder where it has none: the placeholder goes once something is typed, the name stays.
 */
export function AppTextInput({
  style,
  placeholderTextColor,
  onChangeText,
  maxLength,
  ...props
}: AppTextInputProps) {
  const digits = props.keyboardType === 'number-pad' && onChangeText !== undefined;
  return (
    <TextInput
      underlineColorAndroid="transparent"
      accessibilityLabel={props.placeholder}
      {...props}
      maxLength={digits ? undefined : maxLength}
      onChangeText={
        digits ? (text) => onChangeText(digitsOnly(text).slice(0, maxLength)) : onChangeText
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
