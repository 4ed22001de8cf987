import { useCallback, useState } from 'react';

import { useScreenLife } from '../../core/useScreenLife';
import { toast } from '../../core/utils';
import { usePictureUpload } from '../shared/usePictureUpload';

/** Payment codes are kept square, at this many pixels a side. */
export const codeSide = 600;

/**
 * Replacing a method's payment code: a square picture from the library, uploaded, then kept
 * with the method.
 */
export function useCodeUpload(key: string, refreshData?: () => void) {
  const { fetch } = useScreenLife();
  const [uploaded, setUploaded] = useState('');
  const uploadPicture = usePictureUpload();

  const upload = useCallback(() => {
    uploadPicture({ width: codeSide, height: codeSide }, (payurl, hide) => {
      fetch({
        url: '/home/user/setpayway',
        data: { payurl, type: key },
        // The list that opened this screen shows the new code even if the member has left.
        keep: () => refreshData?.(),
        success: () => {
          hide();
          setUploaded(payurl);
          toast('修改成功');
        },
        settled: hide,
      });
    });
  }, [fetch, key, refreshData, uploadPicture]);

  return { uploaded, upload };
}
