import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderListFilter } from '../../core/contract';
import { PagedRows } from '../../shell/widgets';
import { OrderCard, orderCardHeight } from './OrderCard';
import type { OrderRow, OrderSide } from './orderRow';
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

/** The member's orders of one side under one tab's filter. */
export function OrderList({ side, filter, name, width, register, reloadAll }: OrderListProps) {
  const controls = useOrderList(side, filter);
  const { refresh } = controls;
  useEffect(() => register(refresh), [register, refresh]);
  const renderItem = useCallback<ListRenderItem<OrderRow>>(
    ({ item, index }) => (
      <OrderCard row={item} side={side} reload={reloadAll} testID={`order-${name}-${index}`} />
    ),
    [name, reloadAll, side],
  );
  return (
    <View style={[styles.page, { width }]}>
      <PagedRows
        testID={`order-list-${name}`}
        controls={controls}
        keyExtractor={orderKey}
        renderItem={renderItem}
        rowHeight={orderCardHeight}
        emptyType={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
