import { useCallback, useState } from 'react';

import { $fetch } from '../core/api';
import { useAlive } from '../core/useAlive';
import { showAlert } from '../shell/dialogs';

/**
 * The buyer cancels an unpaid order after a confirmation; the card is busy while the request is
 * open, and every list of the screen reloads after a success.
 */
export function useOrderCancel(orderNo: string, reload: () => void) {
  const alive = useAlive();
  const [cancelling, setCancelling] = useState(false);
  const cancel = useCallback(() => {
    void showAlert({
      title: '提示',
      message: '是否取消该订单',
      buttons: [{ text: '否', style: 'cancel' }, { text: '是' }],
      dismissable: false,
    }).then((tapped) => {
      if (tapped !== 1 || !alive.current) return;
      setCancelling(true);
      $fetch({
        url: '/home/market/buyinfoscancel',
        data: { order_no: orderNo },
        success: reload,
        settled: () => {
          if (alive.current) setCancelling(false);
        },
      });
    });
  }, [alive, orderNo, reload]);
  return { cancelling, cancel };
}
