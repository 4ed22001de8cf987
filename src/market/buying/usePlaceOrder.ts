import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { networkErrorText } from '../../core/api';
import type { MarketListing, PayWay } from '../../core/contract';
import { isRecord } from '../../core/isRecord';
import { noteMoneyMove } from '../../core/moneyMoveReload';
import { useScreenLife } from '../../core/useScreenLife';
import { toast } from '../../core/utils';
import { fieldText } from '../../core/readFields';
import { showChoice } from '../../shell/dialogs';
import { belowMinimum } from './buyRules';

/** The seller's methods that can be offered: the records of `paylist`, in order. */
export function offeredMethods(paylist: unknown): PayWay[] {
  return Array.isArray(paylist)
    ? paylist.filter(isRecord).map((way) => way as unknown as PayWay)
    : [];
}

/** Where a form's order stands: nothing open, the method choice shown, or the order sent. */
type Placing = 'idle' | 'choosing' | 'sending';

/**
 * Placing a buy order from a listing: the quantity checks, the choice of the seller's method,
 * then the order, after which the payment screen opens with that method. One at a time: a tap
 * while the choice is shown does nothing, and one while the order is out says so and sends
 * nothing, so a double tap can neither stack a second choice nor place a second order.
 */
export function usePlaceOrder(listing: MarketListing): (quantity: string) => void {
  const navigation = useNavigation();
  const { fetch, alive } = useScreenLife();
  // A ref: the second tap of a double tap comes in the same frame.
  const placing = useRef<Placing>('idle');
  // Built once, when the screen opens, from the listing it was given.
  const [methods] = useState(() => offeredMethods(listing.paylist));

  return useCallback(
    (quantity: string) => {
      if (quantity === '') {
        toast('请输入购买数量');
        return;
      }
      if (belowMinimum(quantity, listing.min_num)) {
        toast(`最低限购${fieldText(listing.min_num)}个`);
        return;
      }
      if (placing.current === 'sending') {
        toast('请求中...');
        return;
      }
      if (placing.current === 'choosing') return;
      placing.current = 'choosing';
      const options = methods.map((way) => fieldText(way.title));
      void showChoice({ title: '请选择支付方式', options }).then((chosen) => {
        if (chosen === undefined || !alive()) {
          placing.current = 'idle';
          return;
        }
        const payway = methods[chosen];
        placing.current = 'sending';
        fetch({
          url: '/home/market/buyInfos',
          data: { orderno: fieldText(listing.order_no), num: quantity },
          keep: noteMoneyMove,
          success: ({ data }) => {
            const orderno = isRecord(data) ? fieldText(data.order_no) : '';
            // Without the new order's number there is nothing to pay for.
            if (orderno === '') toast(networkErrorText);
            else navigation.navigate('BuyMoney', { orderno, payway });
          },
          settled: () => {
            placing.current = 'idle';
          },
        });
      });
    },
    [alive, fetch, listing.min_num, listing.order_no, methods, navigation],
  );
}
