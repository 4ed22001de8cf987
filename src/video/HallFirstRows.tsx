import { StyleSheet, View } from 'react-native';

import { HallRowView, type HallRowsProps } from './HallRow';
import { firstScreenRows } from './hallLayout';
import { useHallLayout } from './useHallLayout';

/**
 * The rows a window shows before it is scrolled, drawn without the list: the hall's first
 * screen shows them while the list comes with the rest of the app.
 */
export function HallFirstRows(props: HallRowsProps) {
  const { rows, sizes, layouts, height } = useHallLayout(props.content, props.banners);
  return (
    <View testID="hall-first-rows" style={styles.rows}>
      {firstScreenRows(rows, layouts, height).map((row) => (
        <HallRowView key={row.key} row={row} sizes={sizes} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, overflow: 'hidden' },
});
