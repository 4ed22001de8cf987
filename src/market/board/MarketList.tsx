import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MarketListing } from '../../core/contract';
import { fieldText } from '../../core/readFields';
import { PagedRows } from '../../shell/widgets';
import { ListingCard } from './ListingCard';
import { useMarketListings } from './useMarketListings';

export interface MarketListProps {
  /** The coin key the list's requests carry as `type`. */
  coin: string;
  width: number;
}

// Id and position: a listing pushed onto the next page while paging comes twice, and each of
// its rows keeps a key of its own.
const listingKey = (listing: MarketListing, index: number) => `${fieldText(listing.id)}-${index}`;

/** Every card has the same height: the panel and the margin above it. */
export const listingRowHeight = 142;

/** The open listings of one coin: pull to refresh, more on reaching the end. */
export function MarketList({ coin, width }: MarketListProps) {
  const navigation = useNavigation();
  const controls = useMarketListings(coin);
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
      <PagedRows
        testID={`market-list-${coin}`}
        controls={controls}
        keyExtractor={listingKey}
        renderItem={renderItem}
        rowHeight={listingRowHeight}
        emptyType={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
