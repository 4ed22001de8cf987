/*
 * Draws the hall's cells, section titles and navigation entries from data and sizes handed in by
 * the caller. No state is kept: a tap goes out through onOpen with a title and an address, or
 * through onEntry with the whole entry. The components are wrapped in memo and skip drawing while
 * their props keep the same references, so steady callbacks and arrays matter. Heights are fixed
 * because the scrolling list is told each row's place instead of measuring it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AppText } from '../shell/widgets/AppText';
import { Picture } from '../shell/widgets/Picture';
import { hallPadding, navRowHeight, sectionHeaderHeight, type HallSizes } from './hallLayout';
import type { NavEntry, VodCell } from './homeData';

/**
 * HallRowView passes openVideo here, one module-level function, so this prop does not defeat memo.
 * Its result is dropped; a refusal is answered with a toast only for navigation entries.
 */
export type OpenAddress = (title: string, url: string) => void;

/** One title: poster with its note over the lower right corner, name, subtitle or actors. */
export const VodCellView = memo(function VodCellView({
  cell,
  sizes,
  onOpen,
}: {
  cell: VodCell;
  sizes: HallSizes;
  onOpen: OpenAddress;
}) {
  // The poster box keeps its full size without a picture, so the texts stay where they are. Below
  // it come 4 + 20 + 20 = 44 units of text, even when the last line is empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.name}
      testID="vod-cell"
      onPress={() => onOpen(cell.name, cell.url)}
      style={{ width: sizes.cellWidth }}
    >
      <View style={{ width: sizes.cellWidth, height: sizes.posterHeight }}>
        {cell.pic !== '' && (
          <Picture
            source={{ uri: cell.pic }}
            style={[styles.poster, { width: sizes.cellWidth, height: sizes.posterHeight }]}
          />
        )}
        {cell.remarks !== '' && (
          <AppText numberOfLines={1} style={styles.remarks}>
            {cell.remarks}
          </AppText>
        )}
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {cell.name}
      </AppText>
      <AppText numberOfLines={1} style={styles.line}>
        {cell.line}
      </AppText>
    </Pressable>
  );
});

export const CellPair = memo(function CellPair({
  cells,
  sizes,
  onOpen,
}: {
  cells: VodCell[];
  sizes: HallSizes;
  onOpen: OpenAddress;
}) {
  // The cells have fixed widths and are pushed apart, so the gap is whatever they leave; a lone
  // cell stays at the left. Index keys allow the same title twice.
  return (
    <View style={styles.pair}>
      {cells.map((cell, index) => (
        <VodCellView key={index} cell={cell} sizes={sizes} onOpen={onOpen} />
      ))}
    </View>
  );
});

export const SectionHeader = memo(function SectionHeader({
  name,
  more,
  onOpen,
}: {
  name: string;
  more: string;
  onOpen: OpenAddress;
}) {
  // The name takes the free width and is cut to one line, so a long one cannot push the link off
  // the row.
  return (
    <View style={styles.sectionHeader}>
      <AppText numberOfLines={1} style={styles.sectionName}>
        {name}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}更多`}
        testID="section-more"
        hitSlop={8}
        onPress={() => onOpen(name, more)}
      >
        <AppText style={styles.more}>更多&gt;</AppText>
      </Pressable>
    </View>
  );
});

export const NavRow = memo(function NavRow({
  entries,
  onEntry,
}: {
  entries: NavEntry[];
  onEntry: (entry: NavEntry) => void;
}) {
  // Entries share the width equally: five in a row 360 wide get 72 each. One without an icon gets
  // an empty box of the same size, so its name stays level with the others.
  return (
    <View style={styles.navRow}>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          testID="nav-entry"
          onPress={() => onEntry(entry)}
          style={styles.navEntry}
        >
          {entry.icon !== '' ? (
            <Picture source={{ uri: entry.icon }} resizeMode="contain" style={styles.navIcon} />
          ) : (
            <View style={styles.navIcon} />
          )}
          <AppText numberOfLines={1} style={styles.navName}>
            {entry.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The section and navigation heights are imported from hallLayout; a height changed just here
 * could leave rows off the places the list was given.
 */
const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hallPadding,
  },
  poster: { borderRadius: 4, backgroundColor: colors.headerBgColor },
  remarks: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    maxWidth: '90%',
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  name: { marginTop: 4, height: 20, fontSize: 14 },
  line: { height: 20, fontSize: 12, color: colors.mutedText },
  sectionHeader: {
    height: sectionHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hallPadding,
  },
  sectionName: { flex: 1, fontSize: 16, color: colors.txtColor },
  more: { fontSize: 13, color: colors.mutedText },
  navRow: { height: navRowHeight, flexDirection: 'row', alignItems: 'center' },
  navEntry: { flex: 1, alignItems: 'center' },
  navIcon: { width: 36, height: 36 },
  navName: { marginTop: 6, fontSize: 13 },
});
