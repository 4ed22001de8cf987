import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListControls } from '../core/usePagedList';
import { PagedRows } from '../shell/widgets';
import { packageRowHeight, PayingCard, WaitingCard } from './PackageCards';
import { rowKey, type ExchangePackage } from './walletText';

export interface PackageListProps {
  kind: 'paying' | 'waiting';
  controls: PagedListControls<ExchangePackage>;
  width: number;
  onActivate?: (item: ExchangePackage) => void;
}

/** One page of the pager: the packages of one status, pulled to refresh, more at the end. */
export function PackageList({ kind, controls, width, onActivate }: PackageListProps) {
  const activate = useCallback((item: ExchangePackage) => onActivate?.(item), [onActivate]);
  const renderItem = useCallback(
    ({ item, index }: { item: ExchangePackage; index: number }) =>
      kind === 'paying' ? (
        <PayingCard item={item} testID={`package-${kind}-${index}`} />
      ) : (
        <WaitingCard item={item} testID={`package-${kind}-${index}`} onActivate={activate} />
      ),
    [activate, kind],
  );
  return (
    <View style={[styles.page, { width }]}>
      <PagedRows
        testID={`package-list-${kind}`}
        controls={controls}
        keyExtractor={rowKey}
        renderItem={renderItem}
        rowHeight={packageRowHeight}
        emptyType={kind === 'paying' ? 1 : 4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pager's height, not the rows': the list scrolls inside it and asks for more at its end.
  page: { flex: 1 },
});
