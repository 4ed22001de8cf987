import type { ReactNode } from 'react';
import {
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from './AppImage';

export interface IconButtonProps {
  /** What readers announce: the control has no text of its own. */
  label: string;
  onPress: () => void;
  /** The picture, drawn whole in a square of `size`; `children` draws a mark instead. */
  icon?: ImageSourcePropType;
  size?: number;
  /** Another box than the square (a picture wider than high). */
  iconStyle?: StyleProp<ImageStyle>;
  /** How far around the box a finger still reaches the control. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A control drawn as a picture or a mark only: back arrows, close marks, scan and clear icons. */
export function IconButton({
  label,
  onPress,
  icon,
  size = 22,
  iconStyle,
  hitSlop = 8,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {icon === undefined ? (
        children
      ) : (
        <AppImage
          source={icon}
          resizeMode="contain"
          style={iconStyle ?? { width: size, height: size }}
        />
      )}
    </Pressable>
  );
}
