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
  /** The page the board shows. */
  onScreen?: boolean;
  /** A page beside the one on screen draws its list once this is on. */
  besideMayDraw?: boolean;
  /** Hears that the list's first answer is on screen. */
  onSettled?: () => void;
}

/** True from the first time `now` is, for good: a page once drawn keeps its rows when left. */
function useDrawnOnce(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  if (now && !drawn) setDrawn(true);
  return drawn || now;
}

/**
 * Calls `hear` once the list has its first answer (rows, none, or a failure) and the frame that
 * shows it has been drawn: what comes after it never holds that frame back.
 */
function useHeardAfterFrame(settled: boolean, hear: (() => void) | undefined): void {
  useEffect(() => {
    if (!settled || !hear) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(hear, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [settled, hear]);
}

// Id and position: a listing pushed onto the next page while paging comes twice, and each of
// its rows keeps a key of its own.
const listingKey = (listing: ListingView, index: number) => `${listing.id}-${index}`;

/** Every card has the same height: the panel and the margin above it. */
export const listingRowHeight = 142;

/** The open listings of one coin: pull to refresh, more on reaching the end. */
export function MarketList({
  coin,
  width,
  onScreen = true,
  besideMayDraw = true,
  onSettled,
}: MarketListProps) {
  const navigation = useNavigation();
  // Every coin's listings are asked for at once; only their drawing waits.
  const controls = useMarketListings(coin);
  const drawn = useDrawnOnce(onScreen || besideMayDraw);
  useHeardAfterFrame(drawn && controls.list.settled, onSettled);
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
