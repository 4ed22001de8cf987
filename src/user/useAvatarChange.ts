import { useCallback } from 'react';

import { ossUpload } from '../core/upload';
import { toast } from '../core/utils';
import { pickImage } from '../platform/pickImage';
import { showBusy } from '../shell/dialogs';
import { useProfileChange } from './useProfileChange';

export const avatarSize = 400;

/**
 * Pick, crop to 400 × 400, upload, then send the address. The back action closes the overlay
 * but not the upload: a later success still changes the avatar.
 */
export function useAvatarChange(): () => void {
  const change = useProfileChange();
  return useCallback(() => {
    const picking = pickImage({ width: avatarSize, height: avatarSize });
    // A picker that fails is treated like a cancelled one: nothing happens.
    void picking
      .catch(() => undefined)
      .then((picked) => {
        if (!picked) return;
        // The back action closes the overlay and nothing else; calling hide again is harmless.
        const hide = showBusy('上传中', { onBack: () => undefined });
        ossUpload({
          path: picked.uri,
          success: (picture) =>
            change(
              { picture },
              {
                success: () => toast('修改成功'),
                settled: hide,
              },
            ),
          fail: () => {
            hide();
            toast('上传失败');
          },
        });
      });
  }, [change]);
}
