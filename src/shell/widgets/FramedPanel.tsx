import { useState, type ReactNode } from 'react';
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
import { notchedOutline } from './framePaths';
import { svgOverlay } from './svgOverlay';

const innerInset = 5;
const cornerSize = 8;
/** The outer line runs just inside the edge; its notches leave room for the corner squares. */
const outerInset = 1.5;
const notch = innerInset + cornerSize / 2 + 1 - outerInset;

export interface FramedPanelProps {
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card with a tiled background and a thin ornamental frame inside its edge. */
export function FramedPanel({ height, children, style }: FramedPanelProps) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cornerAt = innerInset - cornerSize / 2;
  return (
    <View onLayout={measure} style={[styles.card, style, { height }]}>
      <AppImage source={pictures.panelTile} resizeMode="repeat" style={styles.fill} />
      {width > 0 && (
        <Svg width={width} height={height} style={svgOverlay} pointerEvents="none">
          <Path
            d={notchedOutline(width, height, outerInset, notch)}
            stroke={colors.txtColor}
            strokeOpacity={0.55}
            strokeWidth={1}
            fill="none"
          />
          <Rect
            x={innerInset}
            y={innerInset}
            width={width - 2 * innerInset}
            height={height - 2 * innerInset}
            stroke={colors.txtColor1}
            strokeOpacity={0.35}
            strokeWidth={0.75}
            fill="none"
          />
        </Svg>
      )}
      {[
        { left: cornerAt, top: cornerAt },
        { right: cornerAt, top: cornerAt },
        { left: cornerAt, bottom: cornerAt },
        { right: cornerAt, bottom: cornerAt },
      ].map((place, index) => (
        <AppImage key={index} source={pictures.panelCorner} style={[styles.corner, place]} />
      ))}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  // Sized outright: an image's own size would otherwise win over the edge offsets.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  corner: { position: 'absolute', width: cornerSize, height: cornerSize },
  content: { flex: 1, padding: 20 },
});
