import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { $fetch } from '../core/api';
import { ossUpload } from '../core/upload';
import { useAlive } from '../core/useAlive';
import { toast } from '../core/utils';
import { pickImage } from '../platform/pickImage';
import { showBusy } from '../shell/dialogs';

export interface ProofTarget {
  orderNo: string;
  /** `key` of the active method; left out of the request when there is none. */
  paytype: string;
  refresh?: () => void;
}

/**
 * Posting the payment proof: a portrait (9:16) picture from the library, uploaded to object
 * storage under the "上传中" overlay, then its address sent with the order. The overlay may be
 * closed with the system back action; the upload goes on and its outcome still applies.
 */
export function useProofUpload(): (target: ProofTarget) => void {
  const navigation = useNavigation();
  const alive = useAlive();
  const { width } = useWindowDimensions();
  // One picker at a time: a second tap before the first picture is chosen opens nothing.
  const picking = useRef(false);

  return useCallback(
    ({ orderNo, paytype, refresh }: ProofTarget) => {
      if (picking.current) return;
      picking.current = true;
      const choosing = pickImage({ width, height: (width * 16) / 9 })
        .catch(() => undefined)
        .finally(() => {
          picking.current = false;
        });
      void choosing.then((picked) => {
        if (!picked) return;
        const hide = showBusy('上传中', { onBack: () => undefined });
        ossUpload({
          path: picked.uri,
          success: (path) => {
            $fetch({
              url: '/home/market/buyupdates',
              data: paytype ? { order_no: orderNo, path, paytype } : { order_no: orderNo, path },
              success: () => {
                hide();
                toast('购买成功');
                if (alive.current) navigation.goBack();
                refresh?.();
              },
              // Whatever the answer, even one that calls nothing above.
              settled: hide,
            });
          },
          fail: () => {
            hide();
            toast('上传失败');
          },
        });
      });
    },
    [alive, navigation, width],
  );
}
