/*
 * Settles on one picture number through `placeholderType` when it mounts, then draws that picture
 * at a fixed size.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictures } from '../pictures';
import { AppImage } from './AppImage';
import { placeholderType } from './placeholderType';

export interface EmptyPlaceholderProps {
  /** 1..15; read once, when the placeholder is created. */
  type?: number;
}

/** The picture shown in place of an empty list. */
export function EmptyPlaceholder({ type }: EmptyPlaceholderProps) {
  // The initializer runs only on mount, so another `type` shows only after a remount.
  const [shown] = useState(() => placeholderType(type));
  // Numbers start at 1, the array at 0: a `shown` of 3 draws `pictures.empty[2]`.
  return (
    <View testID="empty-placeholder" style={styles.box}>
      <AppImage
        testID={`empty-${shown}`}
        source={pictures.empty[shown - 1]}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 50 },
  picture: { width: 240, height: 240 },
});
