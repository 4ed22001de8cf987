import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderListFilter } from '../core/contract';
import { PagedListEmpty } from '../shell/widgets';
import { ListEnd } from './ListEnd';
import { OrderCard, orderCardHeight } from './OrderCard';
import type { OrderRow, OrderSide } from './orderCard';
import { useOrderList } from './useOrderList';

export interface OrderListProps {
  side: OrderSide;
  filter: OrderListFilter;
  /** Names the list and its cards for tests and journeys. */
  name: string;
  width: number;
  /** Hands the screen this list's pull-to-refresh, for its reload of every list. */
  register: (refresh: () => void) => () => void;
  /** The screen's reload of every list, handed on to each card. */
  reloadAll: () => void;
}

const orderKey = (row: OrderRow, index: number) => `${row.orderNo}-${index}`;
const layout = (_rows: ArrayLike<OrderRow> | null | undefined, index: number) => ({
  length: orderCardHeight,
  offset: orderCardHeight * index,
  index,
});

/** The member's orders of one side under one tab's filter. */
export function OrderList({ side, filter, name, width, register, reloadAll }: OrderListProps) {
  const { list, refresh, reload, loadMore } = useOrderList(side, filter);
  useEffect(() => register(refresh), [register, refresh]);
  const renderItem = useCallback<ListRenderItem<OrderRow>>(
    ({ item, index }) => (
      <OrderCard row={item} side={side} reload={reloadAll} testID={`order-${name}-${index}`} />
    ),
    [name, reloadAll, side],
  );
  return (
    <View style={[styles.page, { width }]}>
      <FlatList
        testID={`order-list-${name}`}
        data={list.rows}
        keyExtractor={orderKey}
        renderItem={renderItem}
        getItemLayout={layout}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<PagedListEmpty list={list} type={12} onRetry={reload} />}
        ListFooterComponent={<ListEnd list={list} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 12 },
});
