/*
 * Feeds the hall's rows to a virtualized list that looks up each row's place in precomputed
 * layouts. Rows and layouts come from one useHallLayout call and are matched by index, so their
 * order must agree.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { HallRowView, type HallRowsProps } from './HallRow';
import type { HallRow } from './hallLayout';
import { useHallLayout } from './useHallLayout';

const keyOf = (row: HallRow) => row.key;

/** The hall's rows under its header: banners, entries, then each section's title and cells. */
export function HallRows(props: HallRowsProps) {
  const { content, banners, onEntry } = props;
  const { rows, sizes, layouts } = useHallLayout(content, banners);

  // Kept steady between renders, so the list gets a new renderer only when the content, banners,
  // handler or sizes change.
  const renderRow = useCallback(
    ({ item }: { item: HallRow }) => (
      <HallRowView row={item} sizes={sizes} content={content} banners={banners} onEntry={onEntry} />
    ),
    [banners, content, onEntry, sizes],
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
