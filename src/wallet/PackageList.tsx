import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { showsEndFooter } from '../core/paging';
import type { PagedListControls } from '../core/usePagedList';
import { AppText, PagedListEmpty } from '../shell/widgets';
import { packageRowHeight, PayingCard, WaitingCard } from './PackageCards';
import { rowKey } from './walletText';

type Row = Record<string, unknown>;

export interface PackageListProps {
  kind: 'paying' | 'waiting';
  controls: PagedListControls<Row>;
  width: number;
  onActivate?: (item: Row) => void;
}

const layout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: packageRowHeight,
  offset: packageRowHeight * index,
  index,
});

/** One page of the pager: the packages of one status, pulled to refresh, more at the end. */
export function PackageList({ kind, controls, width, onActivate }: PackageListProps) {
  const { list, refresh, reload, loadMore } = controls;
  const activate = useCallback((item: Row) => onActivate?.(item), [onActivate]);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      kind === 'paying' ? (
        <PayingCard item={item} testID={`package-${kind}-${index}`} />
      ) : (
        <WaitingCard item={item} testID={`package-${kind}-${index}`} onActivate={activate} />
      ),
    [activate, kind],
  );
  return (
    <View style={{ width }}>
      <FlatList
        testID={`package-list-${kind}`}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={layout}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={
          <PagedListEmpty list={list} type={kind === 'paying' ? 1 : 4} onRetry={reload} />
        }
        ListFooterComponent={
          showsEndFooter(list) ? <AppText style={styles.end}>暂无更多</AppText> : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  end: { textAlign: 'center', color: colors.mutedText, fontSize: 13, paddingVertical: 14 },
});
