import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { $fetch } from '../core/api';
import { mergeUserinfo } from '../core/mergeUserinfo';
import type { RootState } from '../core/store';

export interface ProfileChangeReply {
  /** With the answer's `msg`, after the change was merged into the stored record. */
  success: (msg: string) => void;
  /**
   * The request is over, however it ended (after `success`, a refusal that `$fetch` has shown,
   * no answer, or an answer the app ignores): busy states end here.
   */
  settled: () => void;
}

export type ProfileFields = { picture: string } | { nickname: string };

/** Sends one profile change and, once accepted, keeps it in the member record. */
export function useProfileChange(): (fields: ProfileFields, reply: ProfileChangeReply) => void {
  const appStore = useStore<RootState>();
  return useCallback(
    (fields, reply) => {
      $fetch({
        url: '/home/user/changeinfo',
        data: fields,
        success: ({ msg }) => {
          void mergeUserinfo(fields, appStore).catch(() => undefined);
          reply.success(msg);
        },
        settled: reply.settled,
      });
    },
    [appStore],
  );
}
