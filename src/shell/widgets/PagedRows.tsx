import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors } from '../../core/config';
import type { PagedListControls } from '../../core/usePagedList';
import { listRowBox } from '../../platform/listRowBox';
import { drawsRefreshMark, usePullToRefresh } from '../../platform/pullToRefresh';
import { ListEnd } from './ListEnd';
import { PagedListEmpty } from './PagedListEmpty';

export interface PagedRowsProps<T> {
  /** Names the list for tests and journeys. */
  testID: string;
  controls: PagedListControls<T>;
  /** The record's own id, so that appended pages keep the rows already drawn. */
  keyExtractor: (row: T, index: number) => string;
  /** Stable across renders, so the rows shown are not drawn again. */
  renderItem: ListRenderItem<T>;
  /** Every row has this height, margins included. */
  rowHeight: number;
  /** The placeholder picture of a list answered with no rows. */
  emptyType: number;
  /** Drawn above the rows, and above the empty states. */
  header?: ReactElement;
  /** The header's measured height, where the rows' offsets count it. */
  headerHeight?: number;
  /** Room under the end line. */
  bottomSpace?: number;
}

/** The rows a list draws at once by default; it draws fewer where fewer fill the window. */
const defaultFirstRows = 10;

/**
 * A paged list of rows of one height: pull to refresh (drawn by the list itself where the
 * platform's refresh control draws nothing), more on reaching the end, the paged list's empty
 * states while it has no rows and "暂无更多" under the last one.
 */
export function PagedRows<T>({
  testID,
  controls,
  keyExtractor,
  renderItem,
  rowHeight,
  emptyType,
  header,
  headerHeight = 0,
  bottomSpace = 12,
}: PagedRowsProps<T>) {
  const { list, refresh, reload, loadMore } = controls;
  const { height: windowHeight } = useWindowDimensions();
  // The rows that fill the window come in the first drawing, the ones below in the next batches.
  const firstRows = Math.min(defaultFirstRows, Math.ceil(windowHeight / rowHeight));
  const layout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [headerHeight, rowHeight],
  );
  const content = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  const rows = useRef<FlatList<T>>(null);
  const pull = usePullToRefresh(rows, refresh);
  const marked = drawsRefreshMark && (pull === 'armed' || list.refreshing);
  return (
    <View style={styles.box}>
      <FlatList
        ref={rows}
        testID={testID}
        // A keyboard scrolls the rows once it has the focus, rows without a control included.
        focusable
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={layout}
        CellRendererComponent={listRowBox}
        initialNumToRender={firstRows}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={header}
        ListEmptyComponent={<PagedListEmpty list={list} type={emptyType} onRetry={reload} />}
        ListFooterComponent={<ListEnd list={list} />}
        contentContainerStyle={content}
      />
      {marked ? (
        <View testID={`${testID}-refreshing`} pointerEvents="none" style={styles.mark}>
          <ActivityIndicator accessibilityLabel="刷新中" color={colors.txtColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  mark: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
