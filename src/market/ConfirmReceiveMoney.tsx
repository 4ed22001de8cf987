/*
 * Shows one buy order, with its payment proof when there is one, above two buttons, and ties those
 * buttons and the payment-password dialog to a single decision object. The order number from the
 * route feeds two separate hooks: one supplies the fields to display, the other the actions and
 * the dialog's state. The screen holds no state of its own, so whether the dialog is open or busy
 * is read from the decision on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/config';
import { PayPasswordDialog } from '../shell/payPassword';
import type { RootStackParamList } from '../shell/routes';
import { goldButton, RaisedButton } from '../shell/widgets';
import { DashedRule, DetailPanel, DetailRow } from './DetailPanel';
import { ProofPicture } from './ProofPicture';
import { useBuyOrder } from './useBuyOrder';
import { useSellerDecision } from './useSellerDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmReceiveMoney'>;

/** The seller checks the buyer's payment proof, then completes the trade or disputes it. */
export default function ConfirmReceiveMoney({ route, navigation }: Props) {
  const { orderno, refresh } = route.params;
  // No loading indicator: the fields stay empty until the order arrives.
  const order = useBuyOrder(orderno);
  // Takes the order number, not the loaded order, so the decision does not depend on the fields
  // above having arrived. The route's refresh is only handed on here; this component never calls
  // it.
  const decision = useSellerDecision(orderno, refresh);
  const { width } = useWindowDimensions();

  // The price tests the order itself, because a template around a missing value would print
  // "¥undefined" while the order loads. The proof rows are left out when the certificate is
  // missing or an empty string.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DetailPanel title="订单详情" testID="confirm-order">
          <DetailRow label="订单时间">{order?.createTime ?? ''}</DetailRow>
          <DetailRow label="购买数量">{order?.num ?? ''}</DetailRow>
          <DetailRow label="购买类型">{order?.coin ?? ''}</DetailRow>
          <DetailRow label="单价">{order ? `¥${order.price}` : ''}</DetailRow>
          <DashedRule />
          <DetailRow label="总价" valueStyle={styles.total}>
            {order?.money ?? ''}
          </DetailRow>
          {order?.certificate ? (
            <>
              <DetailRow label="凭证" />
              <ProofPicture uri={order.certificate} width={width - 80} />
            </>
          ) : null}
        </DetailPanel>
        <View style={styles.actions}>
          <View style={styles.action}>
            <RaisedButton
              text="凭证有误"
              testID="confirm-dispute"
              onTap={decision.reportWrongProof}
              colors={['#6B6A75', '#55545E']}
              bgColors={['#2A2A33', '#2A2A33']}
              textSize={16}
            />
          </View>
          <View style={styles.action}>
            <RaisedButton
              text="完成交易"
              testID="confirm-complete"
              onTap={decision.openDialog}
              colors={goldButton.face}
              bgColors={goldButton.shadow}
              textSize={16}
              textColor={colors.headerBgColor}
            />
          </View>
        </View>
      </ScrollView>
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

/**
 * Both action boxes take equal shares: on a 375-wide screen the row is 351 wide after its margins,
 * and each box is 159.5 after its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 24 },
  total: { color: colors.txtColor, fontWeight: 'bold' },
  actions: { flexDirection: 'row', marginHorizontal: 12, marginTop: 28 },
  action: { flex: 1, marginHorizontal: 8 },
});
