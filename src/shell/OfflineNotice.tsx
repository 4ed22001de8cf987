/*
 * Draws a centred picture above a retry button and keeps no state: the caller decides when it
 * appears and what a tap does.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../core/config';
import { startPictures } from './startPictures';
import { ThemeButton } from './ThemeButton';
import { AppImage } from './widgets/AppImage';

export interface OfflineNoticeProps {
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The offline picture and "网络错误，点击重试": something could not be loaded, and a tap asks again. */
export function OfflineNotice({ onRetry, testID, style }: OfflineNoticeProps) {
  // The caller's `style` comes last, so it adds to or overrides the page's own, as `NoNetWork`
  // does with its top padding. The button's id derives from the caller's: `no-network` gives
  // `no-network-retry`.
  return (
    <View testID={testID} style={[styles.page, style]}>
      <AppImage source={startPictures.offline} resizeMode="contain" style={styles.picture} />
      <ThemeButton testID={`${testID}-retry`} text="网络错误，点击重试" onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBgColor,
  },
  picture: { width: 200, height: 160, marginBottom: 40 },
});
