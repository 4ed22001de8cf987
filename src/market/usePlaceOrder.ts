import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { networkErrorText } from '../core/api';
import type { MarketListing, PayWay } from '../core/contract';
import { isRecord } from '../core/isRecord';
import { useScreenLife } from '../core/useScreenLife';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/utils';
import { showChoice } from '../shell/dialogs';
import { belowMinimum } from './buyRules';
import { fieldText } from './listingText';

/** The seller's methods that can be offered: the records of `paylist`, in order. */
export function offeredMethods(paylist: unknown): PayWay[] {
  return Array.isArray(paylist)
    ? paylist.filter(isRecord).map((way) => way as unknown as PayWay)
    : [];
}

/**
 * Placing a buy order from a listing: the quantity checks, the choice of the seller's method,
 * then the order, after which the payment screen opens with that method.
 */
export function usePlaceOrder(listing: MarketListing): (quantity: string) => void {
  const navigation = useNavigation();
  const { fetch, alive } = useScreenLife();
  const guarded = useSubmitGuard('请求中...');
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
      const options = methods.map((way) => fieldText(way.title));
      void showChoice({ title: '请选择支付方式', options }).then((chosen) => {
        if (chosen === undefined || !alive()) return;
        const payway = methods[chosen];
        guarded((release) => {
          fetch({
            url: '/home/market/buyInfos',
            data: { orderno: fieldText(listing.order_no), num: quantity },
            success: ({ data }) => {
              const orderno = isRecord(data) ? fieldText(data.order_no) : '';
              // Without the new order's number there is nothing to pay for.
              if (orderno === '') toast(networkErrorText);
              else navigation.navigate('BuyMoney', { orderno, payway });
            },
            settled: release,
          });
        });
      });
    },
    [alive, fetch, guarded, listing.min_num, listing.order_no, methods, navigation],
  );
}
