import { StyleSheet, View } from 'react-native';

import { useDrawnLater } from '../core/useDrawnLater';
import { HallRowView, type HallRowsProps } from './HallRow';
import { firstScreenRows, rowsAbovePosters } from './hallLayout';
import { useHallLayout } from './useHallLayout';

/**
 * The rows a window shows before it is scrolled, drawn without the list: the hall's first
 * screen shows them while the list comes with the rest of the app. The banners and entries come
 * first; the posters follow a moment later, so the first rows appear without waiting for them.
 */
export function HallFirstRows(props: HallRowsProps) {
  const { rows, sizes, layouts, height } = useHallLayout(props.content, props.banners);
  const withPosters = useDrawnLater();
  const shown = firstScreenRows(rows, layouts, height);
  return (
    <View testID="hall-first-rows" style={styles.rows}>
      {(withPosters ? shown : rowsAbovePosters(shown)).map((row) => (
        <HallRowView key={row.key} row={row} sizes={sizes} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, overflow: 'hidden' },
});
