/*
 * Lists the member's own listings page by page and lets one be withdrawn through the
 * payment-password dialog. A card's withdraw action goes to the withdrawal hook, whose dialog
 * props are spread onto the single dialog beside the list. That hook is also given the list's
 * refresh, which links the withdrawal back to the rows shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../core/config';
import { PayPasswordDialog } from '../shell/payPassword';
import type { RootStackParamList } from '../shell/routes';
import { PagedListEmpty } from '../shell/widgets';
import { ListEnd } from './ListEnd';
import type { OwnListingRow } from './ownListing';
import { OwnListingCard, ownListingHeight } from './OwnListingCard';
import { useOwnListings } from './useOwnListings';
import { useWithdrawal } from './useWithdrawal';

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrderBack'>;

/**
 * The index keeps keys distinct when an order number repeats: "A1" in rows 0 and 3 gives "A1-0"
 * and "A1-3". In exchange, rows below a removed one get new keys and are mounted again.
 */
const listingKey = (row: OwnListingRow, index: number) => `${row.orderNo}-${index}`;
const layout = (_rows: ArrayLike<OwnListingRow> | null | undefined, index: number) => ({
  length: ownListingHeight,
  offset: ownListingHeight * index,
  index,
});

/** The member's listings on sale; one is withdrawn with the payment password. */
export default function MyOrderBack({ navigation }: Props) {
  const { list, refresh, reload, loadMore } = useOwnListings();
  const withdrawal = useWithdrawal(refresh);
  // Taken out so that renderItem depends on this function alone, not on the object that also
  // carries the dialog's props.
  const { ask } = withdrawal;
  const renderItem = useCallback<ListRenderItem<OwnListingRow>>(
    ({ item, index }) => (
      <OwnListingCard row={item} onWithdraw={ask} testID={`own-listing-${index}`} />
    ),
    [ask],
  );
  return (
    <View style={styles.page}>
      <FlatList
        testID="own-listings"
        data={list.rows}
        keyExtractor={listingKey}
        renderItem={renderItem}
        getItemLayout={layout}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<PagedListEmpty list={list} type={12} onRetry={reload} />}
        ListFooterComponent={<ListEnd list={list} />}
        contentContainerStyle={styles.content}
      />
      <PayPasswordDialog {...withdrawal.dialog} push={(target) => navigation.navigate(target)} />
    </View>
  );
}

/**
 * Padding belongs at the bottom only: layout puts row 0 at offset 0, so space above the rows would
 * have to be added to its offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 12 },
});
