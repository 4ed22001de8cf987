/*
 * Draws the framed card that shows details as label–value pairs. A panel lays a tiled picture
 * behind its heading and then whatever children it is given; a row puts a string value into a
 * styled single-line text and passes other content through. The total is built from the same row,
 * with a bolder value under a dashed line. Nothing here keeps state: what is shown comes in
 * through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/config';
import { pictures } from '../../shell/pictures';
import { AppImage, AppText } from '../../shell/widgets';

export interface DetailPanelProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A card of label–value rows under a heading between two gold rules. */
export function DetailPanel({ title, children, testID }: DetailPanelProps) {
  // The tile comes first so that the heading and rows, drawn later, lie over it; its absolute
  // `fill` style takes it out of the layout.
  return (
    <View testID={testID} style={styles.panel}>
      <AppImage source={pictures.panelTile} resizeMode="repeat" style={styles.fill} />
      <View style={styles.head}>
        <View style={styles.rule} />
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.rule} />
      </View>
      {children}
    </View>
  );
}

export interface DetailRowProps {
  label: string;
  /** The value, or the row's own content when it is more than a text. */
  children?: ReactNode;
  /**
   * Applied only when the value is a single string; other content has to bring its own style.
   */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row: the label at the left, the value at the right. */
export function DetailRow({ label, children, valueStyle, testID }: DetailRowProps) {
  // Text mixed with an expression, such as `{num}个`, arrives as an array and not as a string, so
  // it would land directly in the View, where React Native does not accept bare text. Pass one
  // template string instead.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {typeof children === 'string' ? (
        <AppText numberOfLines={1} style={[styles.value, valueStyle]}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

/** The total under a dashed rule, the price the member pays. */
export function TotalRow({ money }: { money: string }) {
  return (
    <>
      <View style={styles.dashed} />
      <DetailRow label="总价" valueStyle={styles.total}>
        {money}
      </DetailRow>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the tile to the rounded corners, and `flexShrink` lets a long value
 * give way to its label and be cut to one line instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 18,
    paddingBottom: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.txtColor },
  title: { marginHorizontal: 12, fontSize: 16, fontWeight: 'bold', color: colors.txtColor },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, color: colors.txtColor1, marginRight: 12 },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  total: { color: colors.txtColor, fontWeight: 'bold' },
  dashed: {
    marginVertical: 6,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.mutedText,
  },
});
