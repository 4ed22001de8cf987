import { useCallback, useRef, useState } from 'react';

import { $fetch } from '../core/api';
import { ossUpload } from '../core/upload';
import { useAlive } from '../core/useAlive';
import { toast } from '../core/utils';
import { pickImage } from '../platform/pickImage';
import { showBusy } from '../shell/dialogs';

/** Payment codes are kept square, at this many pixels a side. */
export const codeSide = 600;

/**
 * Replacing a method's payment code: a square picture from the library, uploaded to object
 * storage under the "上传中" overlay, then kept with the method. The overlay may be closed with
 * the system back action; the upload goes on and its outcome still applies.
 */
export function useCodeUpload(key: string, refreshData?: () => void) {
  const alive = useAlive();
  const [uploaded, setUploaded] = useState('');
  // One picker at a time: a second tap before the first picture is chosen opens nothing.
  const picking = useRef(false);

  const upload = useCallback(() => {
    if (picking.current) return;
    picking.current = true;
    const choosing = pickImage({ width: codeSide, height: codeSide })
      .catch(() => undefined)
      .finally(() => {
        picking.current = false;
      });
    void choosing.then((picked) => {
      if (!picked) return;
      const hide = showBusy('上传中', { onBack: () => undefined });
      ossUpload({
        path: picked.uri,
        success: (payurl) => {
          $fetch({
            url: '/home/user/setpayway',
            data: { payurl, type: key },
            success: () => {
              hide();
              if (alive.current) setUploaded(payurl);
              toast('修改成功');
              refreshData?.();
            },
            settled: hide,
          });
        },
        fail: () => {
          hide();
          toast('上传失败');
        },
      });
    });
  }, [alive, key, refreshData]);

  return { uploaded, upload };
}
