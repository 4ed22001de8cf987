import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText } from '../shell/widgets';
import { userPictures } from './pictures';

export interface MenuRowProps {
  title: string;
  icon?: ImageSourcePropType;
  /** Keeps the icon's room empty when there is no icon, so titles line up with the others. */
  iconRoom?: boolean;
  /** Shown at the right, before the arrow. */
  right?: ReactNode;
  /** Without it the row is not tappable and has no arrow. */
  onPress?: () => void;
  testID?: string;
}

/** One entry of a menu card: icon, title, what the entry shows at the right, and an arrow. */
export const MenuRow = memo(function MenuRow({
  title,
  icon,
  iconRoom = false,
  right,
  onPress,
  testID,
}: MenuRowProps) {
  const content = (
    <>
      {icon !== undefined ? (
        <AppImage source={icon} resizeMode="contain" style={styles.icon} />
      ) : (
        iconRoom && <View style={styles.icon} />
      )}
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.right}>{right}</View>
      {onPress && (
        <AppImage source={userPictures.arrow} resizeMode="contain" style={styles.arrow} />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={title} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 22, height: 22, marginRight: 10 },
  title: { fontSize: 15, color: colors.txtColor1, flexShrink: 1 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { width: 8, height: 13, marginLeft: 8 },
});
