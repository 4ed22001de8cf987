import { Fragment, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../core/config';
import { pictures } from '../pictures';
import { AppImage } from './AppImage';
import { concaveOutline } from './framePaths';
import { menuRows, type RowBuilder } from './menuRows';
import { svgOverlay } from './svgOverlay';

export interface MenuCardProps<T> {
  data: readonly T[];
  /** Builds the row of one item; nothing (null, undefined, false) means no row. */
  content: RowBuilder<T>;
  /** Where the card sits and how big it is, over its own full-width margins. */
  style?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

/** A full-width card of rows on a stretched background with an ornamental frame. */
export function MenuCard<T>({ data, content, style }: MenuCardProps<T>) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View onLayout={measure} style={[styles.card, style]}>
      <AppImage source={pictures.menuCard} resizeMode="stretch" style={styles.fill} />
      {size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height} style={svgOverlay} pointerEvents="none">
          <Path
            d={concaveOutline(size.width, size.height, 1.5, 10)}
            stroke={colors.txtColor}
            strokeOpacity={0.5}
            strokeWidth={1}
            fill="none"
          />
          <Rect
            x={6}
            y={6}
            width={size.width - 12}
            height={size.height - 12}
            stroke={colors.txtColor1}
            strokeOpacity={0.25}
            strokeWidth={0.75}
            fill="none"
          />
        </Svg>
      )}
      {menuRows(data, content).map((row) => (
        <Fragment key={row.key}>{row.node}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized outright: an image's own size would otherwise win over the edge offsets.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
