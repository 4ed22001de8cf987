import { useCallback, useState } from 'react';

import { useScreenLife } from '../../core/useScreenLife';
import { showAlert } from '../../shell/dialogs';

/**
 * The buyer cancels an unpaid order after a confirmation; the card is busy while the request is
 * open, and every list of the screen reloads after a success.
 */
export function useOrderCancel(orderNo: string, reload: () => void) {
  const { fetch, alive, bind } = useScreenLife();
  const [cancelling, setCancelling] = useState(false);
  const cancel = useCallback(() => {
    void showAlert({
      title: '提示',
      message: '是否取消该订单',
      buttons: [{ text: '否', style: 'cancel' }, { text: '是' }],
      dismissable: false,
    }).then((tapped) => {
      if (tapped !== 1 || !alive()) return;
      setCancelling(true);
      fetch({
        url: '/home/market/buyinfoscancel',
        data: { order_no: orderNo },
        success: reload,
        settled: bind(() => setCancelling(false)),
      });
    });
  }, [alive, bind, fetch, orderNo, reload]);
  return { cancelling, cancel };
}
