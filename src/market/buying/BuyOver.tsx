/*
 * Loads one order by its number and lays it out in rows, with the loading page in its place until
 * the data is there. Status, method and proof appear only when the order carries a value for them,
 * so a missing one leaves no empty row. Nothing here changes the order; the proof can only be
 * enlarged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../core/config';
import type { RootStackParamList } from '../../shell/routes';
import { DetailPanel, DetailRow, TotalRow } from '../shared/DetailPanel';
import { LoadingPage } from './buyingParts';
import { methodName } from './buyRules';
import { ProofPicture } from './ProofPicture';
import { useBuyOrder } from './useBuyOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'BuyOver'>;

/** The read-only detail of a buy order, for both of its sides. */
export function BuyOver({ route }: Props) {
  const order = useBuyOrder(route.params.orderno);
  // The proof takes half of this width, and the hook redraws it when the window changes size: a
  // window 400 wide gives a frame of 200 by about 356.
  const { width } = useWindowDimensions();

  // Has to come after both hooks, or the number of hooks would differ between the loading render
  // and the loaded one.
  if (!order) return <LoadingPage testID="buy-over-loading" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DetailPanel title="订单详情" testID="buy-over">
        <DetailRow label="订单时间">{order.createTime}</DetailRow>
        <DetailRow label="订单编号" valueStyle={styles.small}>
          {order.orderNo}
        </DetailRow>
        {order.statusName ? (
          <DetailRow label="订单状态" testID="buy-over-status">
            {order.statusName}
          </DetailRow>
        ) : null}
        <DetailRow label="购买数量">{order.num}</DetailRow>
        <DetailRow label="购买类型">{order.coinName}</DetailRow>
        <DetailRow label="单价">{`¥${order.price}`}</DetailRow>
        <TotalRow money={order.money} />
        {order.paytoolKey ? (
          <DetailRow label="收款码" testID="buy-over-method">
            {methodName(order.paytoolKey)}
          </DetailRow>
        ) : null}
        {order.certificate ? (
          <>
            <DetailRow label="凭证" />
            <ProofPicture uri={order.certificate} width={width / 2} enlargeable />
          </>
        ) : null}
      </DetailPanel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 24 },
  small: { fontSize: 12 },
});
