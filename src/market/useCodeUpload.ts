import { useCallback, useState } from 'react';

import { $fetch } from '../core/api';
import { useAlive } from '../core/useAlive';
import { toast } from '../core/utils';
import { usePictureUpload } from './usePictureUpload';

/** Payment codes are kept square, at this many pixels a side. */
export const codeSide = 600;

/**
 * Replacing a method's payment code: a square picture from the library, uploaded, then kept
 * with the method.
 */
export function useCodeUpload(key: string, refreshData?: () => void) {
  const alive = useAlive();
  const [uploaded, setUploaded] = useState('');
  const uploadPicture = usePictureUpload();

  const upload = useCallback(() => {
    uploadPicture({ width: codeSide, height: codeSide }, (payurl, hide) => {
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
    });
  }, [alive, key, refreshData, uploadPicture]);

  return { uploaded, upload };
}
