import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../core/config';
import { AppText } from './widgets/AppText';

export interface ThemeButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/** The single wide action button of the full-screen notices (network error, forced update). */
export function ThemeButton({ text, onTap, testID }: ThemeButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.button}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  // Dark on the theme colour: white on it reads at 2.2:1 only.
  text: { fontSize: 16, color: colors.headerBgColor },
});
