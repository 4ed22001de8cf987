import { StyleSheet, View } from 'react-native';

import { openVideo } from '../platform/openVideo';
import { BannerCarousel } from './BannerCarousel';
import { CellPair, NavRow, SectionHeader } from './HallCells';
import { hallPadding, type HallRow, type HallSizes } from './hallLayout';
import type { HallContent, NavEntry } from './homeData';

export interface HallRowsProps {
  content: HallContent;
  /** The banner pictures; none leaves the carousel out. */
  banners: string[];
  /** A tap on one of the entries under the banners. */
  onEntry: (entry: NavEntry) => void;
}

/** One row of the hall, of any kind. */
export function HallRowView({
  row,
  sizes,
  content,
  banners,
  onEntry,
}: HallRowsProps & { row: HallRow; sizes: HallSizes }) {
  switch (row.kind) {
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
      return <SectionHeader name={row.name} more={row.more} onOpen={openVideo} />;
    case 'cells':
      return <CellPair cells={row.cells} sizes={sizes} onOpen={openVideo} />;
  }
}

const styles = StyleSheet.create({
  banners: { paddingHorizontal: hallPadding, paddingBottom: 10 },
});
