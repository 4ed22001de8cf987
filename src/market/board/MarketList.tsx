import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedRows } from '../../shell/widgets';
import type { ListingView } from '../shared/listingText';
import { ListingCard } from './ListingCard';
import { useMarketListings } from './useMarketListings';

export interface MarketListProps {
  /** The coin key the list's requests carry as `type`. */
  coin: string;
  width: number;
  /** The page the board shows; the others draw their rows a frame later. */
  onScreen?: boolean;
}

/**
 * True from the first draw for the page on screen, a frame after it for the others: a tap on
 * the tab draws the listings the member sees first, without waiting for the pages beside them.
 */
function useDrawnSoon(onScreen: boolean): boolean {
  const [drawn, setDrawn] = useState(onScreen);
  useEffect(() => {
    if (drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn || onScreen;
}

// Id and position: a listing pushed onto the next page while paging comes twice, and each of
// its rows keeps a key of its own.
const listingKey = (listing: ListingView, index: number) => `${listing.id}-${index}`;

/** Every card has the same height: the panel and the margin above it. */
export const listingRowHeight = 142;

/** The open listings of one coin: pull to refresh, more on reaching the end. */
export function MarketList({ coin, width, onScreen = true }: MarketListProps) {
  const navigation = useNavigation();
  // Every coin's listings are asked for at once; only their drawing waits.
  const controls = useMarketListings(coin);
  const drawn = useDrawnSoon(onScreen);
  // Beside the page on screen, rows that arrive are drawn after its own, in the background.
  const deferredList = useDeferredValue(controls.list);
  const shown = onScreen ? controls : { ...controls, list: deferredList };
  // Stable, so the rows already shown are not drawn again when a page is appended.
  const openListing = useCallback(
    (listing: ListingView) => navigation.navigate('BuyDetail', { data: listing }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ListingView>>(
    ({ item, index }) => (
      <ListingCard listing={item} testID={`listing-${coin}-${index}`} onBuy={openListing} />
    ),
    [coin, openListing],
  );
  if (!drawn) return <View style={[styles.page, { width }]} />;
  return (
    <View style={[styles.page, { width }]}>
      <PagedRows
        testID={`market-list-${coin}`}
        controls={shown}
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
