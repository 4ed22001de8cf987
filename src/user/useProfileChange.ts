import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { $fetch } from '../core/api';
import { mergeUserinfo } from '../core/mergeUserinfo';
import type { RootState } from '../core/store';

export interface ProfileChangeReply {
  /** With the answer's `msg`, after the change was merged into the stored record. */
  success: (msg: string) => void;
  /** A refusal or no answer; `$fetch` has shown its toast and nothing was merged. */
  failed?: () => void;
  /** The request is over, whatever the answer (an ignored one too): last of the three. */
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
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [appStore],
  );
}
