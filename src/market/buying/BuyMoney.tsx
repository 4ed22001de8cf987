/*
 * Shows what a buyer has to pay and with which code, then takes the proof of payment. The order is
 * loaded by its number; its arrival picks the method and starts the countdown, and until then the
 * loading page is drawn. The method held in `active` drives the title, the colour and picture of
 * the square, the saved code and the paytype sent with the proof, so one choice in the dialog
 * changes them all together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { saveImgToAlbum, toast } from '../../core/utils';
import { showChoice } from '../../shell/dialogs';
import { pictures } from '../../shell/pictures';
import type { RootStackParamList } from '../../shell/routes';
import { AppImage, AppText } from '../../shell/widgets';
import { DetailPanel, DetailRow, TotalRow } from '../shared/DetailPanel';
import { readPayWay, type PayMethod } from '../shared/payMethods';
import { ActionButton, actionRowStyle, LoadingPage } from './buyingParts';
import { countdownText, methodColour } from './buyRules';
import type { OrderView } from './orderFields';
import { useBuyOrder } from './useBuyOrder';
import { usePayCountdown } from './usePayCountdown';
import { useProofUpload } from './useProofUpload';

type Props = NativeStackScreenProps<RootStackParamList, 'BuyMoney'>;

/**
 * A missing method and a method without a picture end in the same toast, so the save below runs
 * only with a picture to save.
 */
function saveCode(method: PayMethod | null): void {
  if (!method?.pic) {
    toast('收款码不存在');
    return;
  }
  // If saveImgToAlbum returns nothing instead of a promise, the optional call skips the then and
  // no toast is shown from here.
  void saveImgToAlbum(method.pic)?.then((saved) => toast(saved ? '保存成功' : '保存失败'));
}

/** Paying for an order: the seller's QR code of the chosen method, the time left, the proof. */
export function BuyMoney({ route }: Props) {
  // The route's orderno is also the fallback for the proof: when the loaded order has an empty
  // orderNo, the upload goes out under this number.
  const { orderno, payway, refresh } = route.params;
  // Null until the order arrives, and still null afterwards if neither the route nor the order
  // yields a method; the square then stays without a picture and paytype is sent empty.
  const [active, setActive] = useState<PayMethod | null>(null);
  const countdown = usePayCountdown();
  // A readable payway from the route wins over the order's own methods; otherwise the first of
  // payWays is taken, and an empty payWays gives null. The countdown can start only here because
  // lastTime comes with the order.
  const order = useBuyOrder(orderno, (arrived) => {
    setActive(readPayWay(payway) ?? arrived.payWays[0] ?? null);
    countdown.start(arrived.lastTime);
  });
  const postProof = useProofUpload();

  // This return has to stay below the hooks, which must run in the same order on each render,
  // loaded or not.
  if (!order) return <LoadingPage testID="buy-money-loading" />;

  // The dialog answers with a position in options, which follows payWays one for one, so the
  // position picks the method directly. An undefined answer keeps the current method, and a
  // position outside payWays clears it.
  const choose = (current: OrderView) => {
    const options = current.payWays.map((way) => way.title);
    void showChoice({ title: '请选择支付方式', options }).then((chosen) => {
      if (chosen !== undefined) setActive(current.payWays[chosen] ?? null);
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DetailPanel title="支付详情" testID="buy-money">
        <DetailRow label="订单时间">{order.createTime}</DetailRow>
        <DetailRow label="购买数量">{order.num}</DetailRow>
        <DetailRow label="购买类型">{order.coinName}</DetailRow>
        <DetailRow label="单价">{`¥${order.price}`}</DetailRow>
        <TotalRow money={order.money} />
        <Pressable
          testID="buy-method"
          accessibilityRole="button"
          accessibilityLabel="收款码"
          onPress={() => choose(order)}
        >
          <DetailRow label="收款码">
            <View style={styles.method}>
              <AppText numberOfLines={1} style={styles.methodTitle}>
                {active?.title ?? ''}
              </AppText>
              <AppImage source={pictures.back} resizeMode="contain" style={styles.arrow} />
            </View>
          </DetailRow>
        </Pressable>
        <View
          testID="buy-code"
          style={[styles.square, { backgroundColor: methodColour(active?.key) }]}
        >
          {active?.pic ? (
            <AppImage
              testID="buy-code-picture"
              source={{ uri: active.pic }}
              resizeMode="contain"
              style={styles.code}
            />
          ) : null}
        </View>
        {countdown.left > 0 ? (
          <AppText testID="buy-countdown" style={styles.countdown}>
            {`请在${countdownText(countdown.left)}内完成交易`}
          </AppText>
        ) : null}
      </DetailPanel>
      <View style={actionRowStyle}>
        <ActionButton text="保存收款码" testID="buy-save-code" onTap={() => saveCode(active)} />
        <ActionButton
          text="上传交易凭证"
          testID="buy-post-proof"
          onTap={() =>
            postProof({ orderNo: order.orderNo || orderno, paytype: active?.key ?? '', refresh })
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingBottom: 24 },
  method: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  methodTitle: { flexShrink: 1, fontSize: 14 },
  // The header's back arrow, turned to point onwards.
  arrow: { width: 14, height: 14, marginLeft: 6, transform: [{ rotate: '180deg' }] },
  square: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: 180, height: 180 },
  countdown: { marginTop: 12, textAlign: 'center', fontSize: 14, color: colors.txtColor1 },
});
