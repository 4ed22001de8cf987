import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/config';
import { PayPasswordDialog } from '../../shell/payPassword';
import type { RootStackParamList } from '../../shell/routes';
import { DetailPanel, DetailRow, TotalRow } from '../shared/DetailPanel';
import { ActionButton, actionRowStyle } from './buyingParts';
import { ProofPicture } from './ProofPicture';
import { useBuyOrder } from './useBuyOrder';
import { useSellerDecision } from './useSellerDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmReceiveMoney'>;

/** The seller checks the buyer's payment proof, then completes the trade or disputes it. */
export function ConfirmReceiveMoney({ route, navigation }: Props) {
  const { orderno, refresh } = route.params;
  // No loading indicator: the fields stay empty until the order arrives.
  const order = useBuyOrder(orderno);
  const decision = useSellerDecision(orderno, refresh);
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page}>
      {/* A keyboard scrolls the order and its proof once the page has the focus. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <DetailPanel title="订单详情" testID="confirm-order">
          <DetailRow label="订单时间">{order?.createTime ?? ''}</DetailRow>
          <DetailRow label="购买数量">{order?.num ?? ''}</DetailRow>
          <DetailRow label="购买类型">{order?.coin ?? ''}</DetailRow>
          <DetailRow label="单价">{order ? `¥${order.price}` : ''}</DetailRow>
          <TotalRow money={order?.money ?? ''} />
          {order?.certificate ? (
            <>
              <DetailRow label="凭证" />
              <ProofPicture uri={order.certificate} width={width - 80} />
            </>
          ) : null}
        </DetailPanel>
      </ScrollView>
      {/* Under the scroll area, so both stay in reach however tall the proof is. */}
      <View style={[actionRowStyle, styles.actions]}>
        <ActionButton
          text="凭证有误"
          testID="confirm-dispute"
          onTap={decision.reportWrongProof}
          muted
        />
        <ActionButton text="完成交易" testID="confirm-complete" onTap={decision.openDialog} />
      </View>
      <PayPasswordDialog
        isVisCode={decision.dialogShown}
        reping={decision.busy}
        getcode={decision.receiveDigits}
        fnClose={decision.closeDialog}
        push={(target) => navigation.navigate(target)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 16 },
  actions: { marginTop: 12, marginBottom: 16 },
});
