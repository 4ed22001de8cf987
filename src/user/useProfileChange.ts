import { useCallback } from 'react';

import { useAppStore } from '../core/hooks';
import { mergeUserinfo } from '../core/mergeUserinfo';
import { useScreenLife } from '../core/useScreenLife';

export interface ProfileChangeReply {
  /** With the answer's `msg`, while the screen that asked is still there. */
  success: (msg: string) => void;
  /**
   * The request is over, however it ended (after `success`, a refusal that `$fetch` has shown,
   * no answer, or an answer the app ignores): busy states end here.
   */
  settled: () => void;
}

export type ProfileFields = { picture: string } | { nickname: string };

/**
 * Sends one profile change and, once accepted, keeps it in the member record, also when the
 * screen that asked has been left meanwhile.
 */
export function useProfileChange(): (fields: ProfileFields, reply: ProfileChangeReply) => void {
  const appStore = useAppStore();
  const { fetch } = useScreenLife();
  return useCallback(
    (fields, reply) => {
      fetch({
        url: '/home/user/changeinfo',
        data: fields,
        success: ({ msg }) => reply.success(msg),
        keep: () => {
          void mergeUserinfo(fields, appStore).catch(() => undefined);
        },
        settled: reply.settled,
      });
    },
    [appStore, fetch],
  );
}
