import { useAppSelector } from '../core/hooks';
import { useScreenLife } from '../core/useScreenLife';
import { doPay, toast } from '../core/utils';
import { fieldText } from '../core/readFields';
import { showAlert } from '../shell/dialogs';
import { payString } from './certification';
import type { RequestOverlay } from './useRequestOverlay';

/**
 * The verification fee: asked for with the service's text, ordered, and paid through Alipay;
 * `onPaid` goes on to the verification.
 */
export function useFeeStep(overlay: RequestOverlay, onPaid: () => void) {
  const uniqueId = useAppSelector((state) => fieldText(state.userinfo.unique_id));
  const { fetch, alive } = useScreenLife();

  const payFee = () => {
    overlay.show();
    fetch({
      url: '/home/order/newcharge',
      data: { num: 1.5, unique_id: uniqueId, pay_type: 2, suc_type: 'usercheck' },
      success: ({ data }) => {
        overlay.hideSoon();
        const order = payString(data);
        // Without an order text there is nothing Alipay could pay.
        if (order === '') toast('支付失败');
        else doPay({ data: order, success: onPaid });
      },
      settled: overlay.hideSoon,
    });
  };

  return (payMark: string) => {
    void showAlert({
      title: '支付提示',
      message: payMark,
      buttons: [{ text: '取消', style: 'cancel' }, { text: '支付' }],
      dismissable: false,
      testID: 'fee-prompt',
    }).then((index) => {
      if (index === 1 && alive()) payFee();
    });
  };
}
