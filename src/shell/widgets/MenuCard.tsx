import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/config';
import { pictures } from '../pictures';
import { AppImage } from './AppImage';
import { menuRows, type RowBuilder } from './menuRows';

export interface MenuCardProps<T> {
  data: readonly T[];
  /** Builds the row of one item; nothing (null, undefined, false) means no row. */
  content: RowBuilder<T>;
  /** Where the card sits and how big it is, over its own full-width margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame's outer line runs `outerInset` points inside the edge and bows inwards at each corner
 * in a quarter circle of `cornerRadius` around the corner of the line; the inner line is a plain
 * rectangle. Both are drawn with borders, so nothing is measured before they show.
 */
const outerInset = 1.5;
const outerWidth = 1;
const cornerRadius = 10;
const innerInset = 6;
const innerWidth = 0.75;
// Eight-digit hex colours: the lines are the text colours at half and a quarter strength.
const outerLine = `${colors.txtColor}80`;
const innerLine = `${colors.txtColor1}40`;

/** One corner's bowed line: a ring around the corner, clipped to the quarter inside the card. */
function Corner({ at }: { at: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' }) {
  return (
    <View pointerEvents="none" style={[styles.cornerClip, styles[at]]}>
      <View style={[styles.ring, ringAt[at]]} />
    </View>
  );
}

/** A full-width card of rows on a stretched background with an ornamental frame. */
export function MenuCard<T>({ data, content, style }: MenuCardProps<T>) {
  return (
    <View style={[styles.card, style]}>
      <AppImage source={pictures.menuCard} resizeMode="stretch" style={styles.fill} />
      <View pointerEvents="none" style={[styles.edge, styles.topEdge]} />
      <View pointerEvents="none" style={[styles.edge, styles.bottomEdge]} />
      <View pointerEvents="none" style={[styles.edge, styles.leftEdge]} />
      <View pointerEvents="none" style={[styles.edge, styles.rightEdge]} />
      <Corner at="topLeft" />
      <Corner at="topRight" />
      <Corner at="bottomLeft" />
      <Corner at="bottomRight" />
      <View pointerEvents="none" style={styles.inner} />
      {menuRows(data, content).map((row) => (
        <Fragment key={row.key}>{row.node}</Fragment>
      ))}
    </View>
  );
}

/** Where the outer line's edge of the stroke lies, from the card's edge. */
const strokeFrom = outerInset - outerWidth / 2;
/** The straight stretches start where the corner's ring ends. */
const edgeFrom = outerInset + cornerRadius + outerWidth / 2;
/** The clip holds the ring's quarter plus its half-stroke on the straight side. */
const clipSide = cornerRadius + outerWidth;
/** The ring's box, from the clip's corner: centred on the line's corner. */
const ringFrom = outerWidth / 2 - (cornerRadius + outerWidth / 2);
const ringAt = {
  topLeft: { top: ringFrom, left: ringFrom },
  topRight: { top: ringFrom, right: ringFrom },
  bottomLeft: { bottom: ringFrom, left: ringFrom },
  bottomRight: { bottom: ringFrom, right: ringFrom },
};

const styles = StyleSheet.create({
  // Sized outright: an image's own size would otherwise win over the edge offsets.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  edge: { position: 'absolute', backgroundColor: outerLine },
  topEdge: { top: strokeFrom, height: outerWidth, left: edgeFrom, right: edgeFrom },
  bottomEdge: { bottom: strokeFrom, height: outerWidth, left: edgeFrom, right: edgeFrom },
  leftEdge: { left: strokeFrom, width: outerWidth, top: edgeFrom, bottom: edgeFrom },
  rightEdge: { right: strokeFrom, width: outerWidth, top: edgeFrom, bottom: edgeFrom },
  cornerClip: { position: 'absolute', width: clipSide, height: clipSide, overflow: 'hidden' },
  topLeft: { top: strokeFrom, left: strokeFrom },
  topRight: { top: strokeFrom, right: strokeFrom },
  bottomLeft: { bottom: strokeFrom, left: strokeFrom },
  bottomRight: { bottom: strokeFrom, right: strokeFrom },
  ring: {
    position: 'absolute',
    width: 2 * cornerRadius + outerWidth,
    height: 2 * cornerRadius + outerWidth,
    borderRadius: cornerRadius + outerWidth / 2,
    borderWidth: outerWidth,
    borderColor: outerLine,
  },
  inner: {
    position: 'absolute',
    top: innerInset - innerWidth / 2,
    left: innerInset - innerWidth / 2,
    right: innerInset - innerWidth / 2,
    bottom: innerInset - innerWidth / 2,
    borderWidth: innerWidth,
    borderColor: innerLine,
  },
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
