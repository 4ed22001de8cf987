import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { noteMoneyMove } from '../../core/moneyMoveReload';
import { useScreenLife } from '../../core/useScreenLife';
import { toast } from '../../core/utils';
import { usePictureUpload } from '../shared/usePictureUpload';

export interface ProofTarget {
  orderNo: string;
  /** `key` of the active method; left out of the request when there is none. */
  paytype: string;
  refresh?: () => void;
}

/**
 * Posting the payment proof: a portrait (9:16) picture from the library, uploaded, then its
 * address sent with the order.
 */
export function useProofUpload(): (target: ProofTarget) => void {
  const navigation = useNavigation();
  const { fetch } = useScreenLife();
  const { width } = useWindowDimensions();
  const uploadPicture = usePictureUpload();

  return useCallback(
    ({ orderNo, paytype, refresh }: ProofTarget) => {
      uploadPicture({ width, height: (width * 16) / 9 }, (path, hide) => {
        fetch({
          url: '/home/market/buyupdates',
          data: paytype ? { order_no: orderNo, path, paytype } : { order_no: orderNo, path },
          // The list that opened this screen shows the paid order even if the member has left.
          keep: () => {
            noteMoneyMove();
            refresh?.();
          },
          success: () => {
            hide();
            toast('购买成功');
            navigation.goBack();
          },
          // Whatever the answer, even one that calls nothing above.
          settled: hide,
        });
      });
    },
    [fetch, navigation, uploadPicture, width],
  );
}
