import { useCallback, useRef } from 'react';

import { ossUpload } from '../../core/upload';
import { toast } from '../../core/utils';
import { pickImage } from '../../platform/pickImage';
import { showBusy } from '../../shell/dialogs';

export interface PictureSize {
  width: number;
  height: number;
}

/** Told the stored picture's address and the overlay's hide, which it calls once it is done. */
export type UploadedPicture = (address: string, hide: () => void) => void;

/**
 * A picture of a size from the library, uploaded to object storage under the "上传中" overlay,
 * then handed on. The overlay may be closed with the system back action; the upload goes on
 * and its outcome still applies.
 */
export function usePictureUpload(): (size: PictureSize, uploaded: UploadedPicture) => void {
  // One picker at a time: a second tap before the first picture is chosen opens nothing.
  const picking = useRef(false);

  return useCallback((size: PictureSize, uploaded: UploadedPicture) => {
    if (picking.current) return;
    picking.current = true;
    const choosing = pickImage(size)
      .catch(() => undefined)
      .finally(() => {
        picking.current = false;
      });
    void choosing.then((picked) => {
      if (!picked) return;
      const hide = showBusy('上传中', { onBack: () => undefined });
      ossUpload({
        path: picked.uri,
        success: (address) => uploaded(address, hide),
        fail: () => {
          hide();
          toast('上传失败');
        },
      });
    });
  }, []);
}
