/*
 * Shows the member's own listings as a paged list with one payment-password dialog beside it. A
 * tap on a withdrawable card passes its order number to the withdrawal hook, whose dialog props
 * are spread into the dialog; the hook also holds the list's refresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../core/config';
import { PayPasswordDialog } from '../../shell/payPassword';
import type { RootStackParamList } from '../../shell/routes';
import { PagedRows } from '../../shell/widgets';
import type { OwnListingRow } from './ownListing';
import { OwnListingCard, ownListingHeight } from './OwnListingCard';
import { useOwnListings } from './useOwnListings';
import { useWithdrawal } from './useWithdrawal';

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrderBack'>;

/**
 * The index keeps keys distinct when two rows carry the same or an empty order number.
 */
const listingKey = (row: OwnListingRow, index: number) => `${row.orderNo}-${index}`;

/** The member's listings on sale; one is withdrawn with the payment password. */
export function MyOrderBack({ navigation }: Props) {
  const controls = useOwnListings();
  const withdrawal = useWithdrawal(controls.refresh);
  // Taken out so that renderItem depends on this function alone, not on the whole withdrawal
  // object; while it is unchanged, the memoised cards can skip rendering.
  const { ask } = withdrawal;
  const renderItem = useCallback<ListRenderItem<OwnListingRow>>(
    ({ item, index }) => (
      <OwnListingCard row={item} onWithdraw={ask} testID={`own-listing-${index}`} />
    ),
    [ask],
  );
  return (
    <View style={styles.page}>
      <PagedRows
        testID="own-listings"
        controls={controls}
        keyExtractor={listingKey}
        renderItem={renderItem}
        rowHeight={ownListingHeight}
        emptyType={12}
      />
      <PayPasswordDialog {...withdrawal.dialog} push={(target) => navigation.navigate(target)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});
