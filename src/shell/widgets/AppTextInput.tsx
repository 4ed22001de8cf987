import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../core/config';

export type AppTextInputProps = Omit<TextInputProps, 'allowFontScaling'> & {
  ref?: Ref<TextInput>;
};

/** A text input in the app's look (white text, grey placeholder, no underline), never scaled. */
export function AppTextInput({ style, placeholderTextColor, ...props }: AppTextInputProps) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      {...props}
      placeholderTextColor={placeholderTextColor ?? colors.mutedText}
      allowFontScaling={false}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: '#fff', padding: 0 },
});
