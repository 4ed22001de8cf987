import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { PagedListControls } from '../core/usePagedList';
import { PagedListEmpty } from '../shell/widgets';
import { ListEnd } from './ListEnd';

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
}

/**
 * A paged list of rows of one height: pull to refresh, more on reaching the end, the paged
 * list's empty states while it has no rows and "暂无更多" under the last one.
 */
export function PagedRows<T>({
  testID,
  controls,
  keyExtractor,
  renderItem,
  rowHeight,
  emptyType,
}: PagedRowsProps<T>) {
  const { list, refresh, reload, loadMore } = controls;
  const layout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={layout}
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={<PagedListEmpty list={list} type={emptyType} onRetry={reload} />}
      ListFooterComponent={<ListEnd list={list} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
