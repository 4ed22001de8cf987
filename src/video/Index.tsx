import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/config';
import { navigateTo } from '../core/navigation';
import { toast } from '../core/toast';
import { openVideo } from '../platform/openVideo';
import { exposeRouteOpener } from '../platform/routeOpener';
import { headerBarStyle } from '../shell/headerBar';
import { AppImage } from '../shell/widgets/AppImage';
import { AppText } from '../shell/widgets/AppText';
import { BannerCarousel } from './BannerCarousel';
import { CellPair, NavRow, SectionHeader } from './HallCells';
import { hallPadding, hallRows, hallSizes, rowLayouts, type HallRow } from './hallLayout';
import type { NavEntry } from './homeData';
import { videoPictures } from './pictures';
import { useHallHome } from './useHallHome';

const keyOf = (row: HallRow) => row.key;

/** The "首页" tab: the video hall's banners, entries and sections, each opening its address. */
export default function Index() {
  const { width } = useWindowDimensions();
  const { content, banners } = useHallHome();
  const sizes = useMemo(() => hallSizes(width), [width]);
  const rows = useMemo(() => hallRows(content, banners.length > 0), [content, banners.length]);
  const layouts = useMemo(() => rowLayouts(rows, sizes), [rows, sizes]);
  // The portal browser has no entry in the hall; the web build names its routes instead.
  useEffect(exposeRouteOpener, []);

  const onEntry = useCallback((entry: NavEntry) => {
    if (entry.url !== '') openVideo(entry.name, entry.url);
    else toast('敬请期待');
  }, []);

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
    <View style={styles.page} testID="video-hall">
      <View style={headerBarStyle}>
        <View style={styles.bar}>
          <AppText testID="header-title" style={styles.title}>
            影视大厅
          </AppText>
          <Pressable
            testID="hall-search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={8}
            onPress={() => navigateTo('Ysseach', { url: content.search })}
            style={styles.search}
          >
            <AppImage source={videoPictures.search} resizeMode="contain" style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <FlatList
        testID="hall-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={(_, index) => layouts[index]}
        initialNumToRender={6}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: colors.headerTitleColor,
    paddingHorizontal: 50,
  },
  search: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  banners: { paddingHorizontal: hallPadding, paddingBottom: 10 },
});
