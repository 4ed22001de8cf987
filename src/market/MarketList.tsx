import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MarketListing } from '../core/contract';
import { PagedListEmpty } from '../shell/widgets';
import { ListEnd } from './ListEnd';
import { ListingCard } from './ListingCard';
import { useMarketListings } from './useMarketListings';

export interface MarketListProps {
  /** The coin key the list's requests carry as `type`. */
  coin: string;
  width: number;
}

// The order number is what makes a listing usable, so every row shown has one.
const listingKey = (listing: MarketListing) => String(listing.order_no);

/** Every card has the same height: the panel and the margin above it. */
export const listingRowHeight = 142;

const rowLayout = (_rows: ArrayLike<MarketListing> | null | undefined, index: number) => ({
  length: listingRowHeight,
  offset: listingRowHeight * index,
  index,
});

/** The open listings of one coin: pull to refresh, more on reaching the end. */
export function MarketList({ coin, width }: MarketListProps) {
  const navigation = useNavigation();
  const { list, refresh, reload, loadMore } = useMarketListings(coin);
  // Stable, so the rows already shown are not drawn again when a page is appended.
  const openListing = useCallback(
    (listing: MarketListing) => navigation.navigate('BuyDetail', { data: listing }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<MarketListing>>(
    ({ item, index }) => (
      <ListingCard listing={item} testID={`listing-${coin}-${index}`} onBuy={openListing} />
    ),
    [coin, openListing],
  );
  return (
    <View style={[styles.page, { width }]}>
      <FlatList
        testID={`market-list-${coin}`}
        data={list.rows}
        keyExtractor={listingKey}
        renderItem={renderItem}
        getItemLayout={rowLayout}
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
