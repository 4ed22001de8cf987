import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/config';
import { pictures } from '../pictures';
import { Picture } from './Picture';

// The outer line runs 1.5 points inside the edge, the inner one 5; corner squares sit on the inner
// line's corners, and the outer line steps in around them.
const outerInset = 1;
const innerInset = 5;
const cornerSize = 7;
/** Where the outer line's steps run, from the edge. */
const stepAt = 10;
const outerLine = 'rgba(223,184,113,0.55)';
const innerLine = 'rgba(235,197,150,0.35)';
/** The tiled background's own colour, under the steps. */
const ground = '#2A2935';

export interface FramedPanelProps {
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A card with a tiled background and a thin ornamental frame inside its edge, drawn with borders
 * alone: no drawing surface, no pictures for the corners, nothing measured.
 */
export function FramedPanel({ height, children, style }: FramedPanelProps) {
  return (
    <View style={[styles.card, style, { height }]}>
      <Picture source={pictures.panelTile} resizeMode="repeat" style={styles.fill} />
      <View pointerEvents="none" style={styles.outer} />
      <View pointerEvents="none" style={[styles.step, styles.topLeft]} />
      <View pointerEvents="none" style={[styles.step, styles.topRight]} />
      <View pointerEvents="none" style={[styles.step, styles.bottomLeft]} />
      <View pointerEvents="none" style={[styles.step, styles.bottomRight]} />
      <View pointerEvents="none" style={styles.inner} />
      <View pointerEvents="none" style={[styles.corner, styles.cornerTopLeft]} />
      <View pointerEvents="none" style={[styles.corner, styles.cornerTopRight]} />
      <View pointerEvents="none" style={[styles.corner, styles.cornerBottomLeft]} />
      <View pointerEvents="none" style={[styles.corner, styles.cornerBottomRight]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const stepSize = stepAt + 0.5 - outerInset;
const cornerAt = innerInset - cornerSize / 2;

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  // Sized outright: an image's own size would otherwise win over the edge offsets.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  outer: {
    position: 'absolute',
    top: outerInset,
    right: outerInset,
    bottom: outerInset,
    left: outerInset,
    borderWidth: 1,
    borderColor: outerLine,
  },
  // Each covers a corner of the outer line and draws its step around the corner square.
  step: {
    position: 'absolute',
    width: stepSize,
    height: stepSize,
    backgroundColor: ground,
    borderColor: outerLine,
  },
  topLeft: { top: outerInset, left: outerInset, borderRightWidth: 1, borderBottomWidth: 1 },
  topRight: { top: outerInset, right: outerInset, borderLeftWidth: 1, borderBottomWidth: 1 },
  bottomLeft: { bottom: outerInset, left: outerInset, borderRightWidth: 1, borderTopWidth: 1 },
  bottomRight: { bottom: outerInset, right: outerInset, borderLeftWidth: 1, borderTopWidth: 1 },
  inner: {
    position: 'absolute',
    top: innerInset - 0.5,
    right: innerInset - 0.5,
    bottom: innerInset - 0.5,
    left: innerInset - 0.5,
    borderWidth: 1,
    borderColor: innerLine,
  },
  corner: {
    position: 'absolute',
    width: cornerSize,
    height: cornerSize,
    borderRadius: 1,
    backgroundColor: colors.txtColor1,
  },
  cornerTopLeft: { top: cornerAt, left: cornerAt },
  cornerTopRight: { top: cornerAt, right: cornerAt },
  cornerBottomLeft: { bottom: cornerAt, left: cornerAt },
  cornerBottomRight: { bottom: cornerAt, right: cornerAt },
  content: { flex: 1, padding: 20 },
});
