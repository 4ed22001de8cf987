/*
 * Shows one listing with a quantity field and places an order on it. The listing comes with the
 * route, so the page is drawn without waiting for a request. Typing goes through nextQuantity and
 * leaving the field through leaveQuantity; the text they produce feeds the total on screen and, on
 * a tap of the button, the function from usePlaceOrder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { coinInfo, colors } from '../../core/config';
import type { RootStackParamList } from '../../shell/routes';
import { AppTextInput, GoldButton } from '../../shell/widgets';
import { DetailPanel, DetailRow } from '../shared/DetailPanel';
import { emptyQuantity, leaveQuantity, nextQuantity, totalText } from './buyRules';
import { usePlaceOrder } from './usePlaceOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'BuyDetail'>;

/** Placing an order on a listing: the quantity, its total, then the seller's method. */
export function BuyDetail({ route }: Props) {
  // The board hands over the listing as it read it from the service.
  const listing = route.params.data;
  // nextQuantity judges a new text against the previous state: after 12, the text 12.5 leaves 12.
  // The updater form hands it the latest state even when several changes arrive before a render.
  const [field, setField] = useState(emptyQuantity);
  const quantity = field.text;
  // The page does not check the quantity itself; an empty text or one below the minimum reaches
  // place just as it stands in the field.
  const place = usePlaceOrder(listing);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <DetailPanel title="购买详情" testID="buy-detail">
        <DetailRow label="可购买数量">{listing.num}</DetailRow>
        <DetailRow label="单次最低起购数量">{listing.minNum}</DetailRow>
        <DetailRow label="购买数量">
          <AppTextInput
            testID="buy-quantity"
            accessibilityLabel="购买数量"
            value={quantity}
            onChangeText={(typed) => setField((previous) => nextQuantity(previous, typed))}
            onBlur={() => setField(leaveQuantity)}
            keyboardType="numeric"
            autoFocus
            placeholder="请输入购买数量"
            style={styles.input}
          />
        </DetailRow>
        <DetailRow label="购买类型">{coinInfo(listing.coin).show}</DetailRow>
        <DetailRow label="单价">{`${listing.price} ¥`}</DetailRow>
        <DetailRow label="总价" testID="buy-total" valueStyle={styles.total}>
          {`${totalText(quantity, listing.price)} ¥`}
        </DetailRow>
      </DetailPanel>
      <View style={styles.action}>
        <GoldButton text="确定下单" testID="buy-place" onTap={() => place(quantity)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  input: { flex: 1, height: 44, textAlign: 'right', fontSize: 15 },
  total: { color: colors.txtColor, fontWeight: 'bold' },
  action: { marginHorizontal: 24, marginTop: 36, marginBottom: 24 },
});
