import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openVideo } from '../platform/openVideo';
import { BannerCarousel } from './BannerCarousel';
import { CellPair, NavRow, SectionHeader } from './HallCells';
import { hallPadding, hallRows, hallSizes, rowLayouts, type HallRow } from './hallLayout';
import type { HallContent, NavEntry } from './homeData';

const keyOf = (row: HallRow) => row.key;

export interface HallRowsProps {
  content: HallContent;
  /** The banner pictures; none leaves the carousel out. */
  banners: string[];
  /** A tap on one of the entries under the banners. */
  onEntry: (entry: NavEntry) => void;
}

/** The hall's rows under its header: banners, entries, then each section's title and cells. */
export function HallRows({ content, banners, onEntry }: HallRowsProps) {
  const { width } = useWindowDimensions();
  const sizes = useMemo(() => hallSizes(width), [width]);
  const rows = useMemo(() => hallRows(content, banners.length > 0), [content, banners.length]);
  const layouts = useMemo(() => rowLayouts(rows, sizes), [rows, sizes]);

  const renderRow = useCallback(
    ({ item }: { item: HallRow }) => {
      switch (item.kind) {
        case 'banners':
          return (
            <View style={styles.banners}>
              <BannerCarousel
                pictures={banners}
                width={sizes.bannerWidth}
                height={sizes.bannerHeight}
              />
            </View>
          );
        case 'nav':
          return <NavRow entries={content.nav} onEntry={onEntry} />;
        case 'section':
          return <SectionHeader name={item.name} more={item.more} onOpen={openVideo} />;
        case 'cells':
          return <CellPair cells={item.cells} sizes={sizes} onOpen={openVideo} />;
      }
    },
    [banners, content.nav, onEntry, sizes],
  );

  return (
    <FlatList
      testID="hall-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={(_, index) => layouts[index]}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  banners: { paddingHorizontal: hallPadding, paddingBottom: 10 },
});
