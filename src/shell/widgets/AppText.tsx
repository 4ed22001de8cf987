import { StyleSheet, Text, type TextProps } from 'react-native';

export type AppTextProps = Omit<TextProps, 'allowFontScaling'>;

/** Text with the app's defaults (14, white) under the caller's style; never scaled by the system. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#fff' },
});
