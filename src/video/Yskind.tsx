/*
 * Shows a channel's titles in a three-column grid beneath lines of filters, and opens the detail
 * page of a tapped one. useKindBrowser supplies the items, filters and chosen names; a filter tap
 * goes to its select, the end of the grid to its loadMore. Cell sizes follow the window width.
 * Loading more has two triggers: the list's own end event, and a check of measured heights for
 * grids too short to scroll.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../core/config';
import { settings } from '../core/settings';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { AppImage, AppText, EmptyPlaceholder } from '../shell/widgets';
import { titleAddress, type FilterRow } from './kindRules';
import { loadUrl, oto } from './portal/parse';
import type { FilterLink, ListItem } from './portal/records';
import { useKindBrowser } from './useKindBrowser';

type Props = NativeStackScreenProps<RootStackParamList, 'Yskind'>;

/**
 * The order on screen, and the keys into both filters and names.
 */
const rows: FilterRow[] = ['type', 'area', 'time'];
const padding = 10;
const gap = 8;
const titleHeight = 28;

interface CellSize {
  width: number;
  poster: number;
  row: number;
}

/**
 * Two paddings and two gaps come off the width before it is split in three: 360 gives (360 - 20 -
 * 16) / 3 = 108, and a poster of 108 * 1.4 = 151.2, rounded to 151.
 */
function cellSize(windowWidth: number): CellSize {
  // Rounded down, so three cells do not outgrow the window. Each cell also has a gap on its right;
  // the third one's 8 falls within the right padding of 10.
  const width = Math.floor((windowWidth - 2 * padding - 2 * gap) / 3);
  const poster = Math.round(width * 1.4);
  return { width, poster, row: poster + titleHeight + gap };
}

const Poster = memo(function Poster({
  item,
  size,
  onOpen,
}: {
  item: ListItem;
  size: CellSize;
  onOpen: (item: ListItem) => void;
}) {
  // The title passes through oto here and again in open, so the detail page is handed the same
  // text as the cell shows.
  const title = oto(item.title);
  const img = loadUrl(item.img);
  return (
    <Pressable
      testID="kind-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(item)}
      style={{ width: size.width, marginRight: gap }}
    >
      <View style={{ width: size.width, height: size.poster }}>
        {img !== '' && (
          <AppImage
            source={{ uri: img }}
            style={[styles.poster, { width: size.width, height: size.poster }]}
          />
        )}
        {item.score !== '' && (
          <AppText numberOfLines={1} style={styles.score}>
            {item.score}
          </AppText>
        )}
      </View>
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
});

const FilterLine = memo(function FilterLine({
  row,
  links,
  chosen,
  onSelect,
}: {
  row: FilterRow;
  links: FilterLink[];
  chosen: string;
  onSelect: (row: FilterRow, link: FilterLink) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={`filter-${row}`}
      role="radiogroup"
      style={styles.filterLine}
    >
      {links.map((link, index) => {
        // Matched by name, since that is what the hook reports as chosen. The link that is on is
        // disabled, so a tap cannot select it again.
        const on = link.name === chosen;
        return (
          <Pressable
            key={`${index}:${link.href}`}
            accessibilityRole="radio"
            accessibilityLabel={link.name}
            aria-checked={on}
            disabled={on}
            onPress={() => onSelect(row, link)}
            style={[styles.filter, on && styles.filterOn]}
          >
            <AppText style={[styles.filterText, on && styles.filterTextOn]}>{link.name}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The index keeps keys distinct if an address comes twice among the items.
 */
const keyOf = (item: ListItem, index: number) => `${index}:${item.href}`;

/** One portal channel as a poster grid under its type, area and time filters. */
export function Yskind({ route, navigation }: Props) {
  const href = typeof route.params?.href === 'string' ? route.params.href : '';
  const title =
    typeof route.params?.title === 'string' && route.params.title !== ''
      ? route.params.title
      : '分类';
  const { host, items, filters, names, emptyFilter, select, loadMore } = useKindBrowser(href);
  const { width } = useWindowDimensions();
  // Memoized because Poster compares size by reference: a fresh object on each render would redraw
  // every mounted cell.
  const size = useMemo(() => cellSize(width), [width]);

  // The address handed on is the result of titleAddress, not item.href itself; the title serves
  // the detail page until its own has been parsed.
  const open = useCallback(
    (item: ListItem) =>
      navigation.navigate('Ysdetail', {
        title: oto(item.title),
        href: titleAddress(host, settings, item.href),
      }),
    [navigation, host],
  );
  // A grid shorter than its view never scrolls, so its end is reached as soon as it is drawn.
  const measured = useRef({ view: 0, content: 0, sentFor: -1 });
  // Asks for more when the grid ends less than a tenth of a view past the edge, the same share as
  // onEndReachedThreshold. With a view of 600, content of 380 gives -220, under 60, so more is
  // asked for; 700 gives 100 and is left to scrolling.
  const endInView = useCallback(() => {
    // Held in a ref because the heights steer loading and are not drawn, so writing them causes no
    // render.
    const m = measured.current;
    // Either height may arrive first, and 0 means it is not known yet. sentFor lets one content
    // height ask only once in a row, so repeated layout events do not load again while the grid
    // has not grown.
    if (m.view === 0 || m.content === 0 || m.content === m.sentFor) return;
    if (m.content - m.view < m.view * 0.1) {
      m.sentFor = m.content;
      loadMore();
    }
  }, [loadMore]);

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => <Poster item={item} size={size} onOpen={open} />,
    [size, open],
  );

  return (
    <View style={styles.page} testID="yskind">
      <PageHeader title={title} />
      {rows.map((row) => (
        <FilterLine
          key={row}
          row={row}
          links={filters[row]}
          chosen={names[row]}
          onSelect={select}
        />
      ))}
      <View style={styles.divider} />
      <FlatList
        testID="kind-grid"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={3}
        contentContainerStyle={styles.grid}
        // With three columns the list places rows: every row has the same height.
        getItemLayout={(_, index) => ({ length: size.row, offset: size.row * index, index })}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onLayout={(event) => {
          measured.current.view = event.nativeEvent.layout.height;
          endInView();
        }}
        onContentSizeChange={(_, height) => {
          // Runs again whenever the height changes, so short batches keep asking for more until
          // the grid reaches past its view.
          measured.current.content = height;
          endInView();
        }}
        ListEmptyComponent={emptyFilter ? <EmptyPlaceholder type={9} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  // Its own height, never less: the grid below takes what is left.
  filterLine: { flexGrow: 0, flexShrink: 0, paddingHorizontal: padding, paddingVertical: 4 },
  filter: { paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, borderRadius: 12 },
  filterOn: { backgroundColor: colors.themeColor },
  filterText: { fontSize: 13, color: colors.mutedText },
  // Dark on the theme colour: white on it reads at 2.2:1 only.
  filterTextOn: { color: colors.headerBgColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedText, marginTop: 4 },
  grid: { paddingLeft: padding, paddingTop: gap },
  poster: { borderRadius: 4, backgroundColor: colors.headerBgColor },
  score: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    fontSize: 11,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: colors.txtColor,
  },
  title: { height: titleHeight, lineHeight: titleHeight, fontSize: 13 },
});
