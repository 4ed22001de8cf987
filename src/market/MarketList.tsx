import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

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

const listingKey = (listing: MarketListing, index: number) => `${String(listing.id)}-${index}`;

/** The open listings of one coin: pull to refresh, more on reaching the end. */
export function MarketList({ coin, width }: MarketListProps) {
  const navigation = useNavigation();
  const { list, refresh, reload, loadMore } = useMarketListings(coin);
  return (
    <View style={[styles.page, { width }]}>
      <FlatList
        testID={`market-list-${coin}`}
        data={list.rows}
        keyExtractor={listingKey}
        renderItem={({ item, index }) => (
          <ListingCard
            listing={item}
            testID={`listing-${coin}-${index}`}
            onBuy={() => navigation.navigate('BuyDetail', { data: item })}
          />
        )}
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
