import type { RefObject } from 'react';

import { $fetch } from '../core/api';
import { isRecord } from '../core/isRecord';
import { mergeUserinfo } from '../core/mergeUserinfo';
import { numberOf } from '../core/readFields';
import { useScreenLife } from '../core/useScreenLife';
import { toast } from '../core/utils';
import { NativeTools } from '../platform/nativeTools';
import type { HeldAuthInfo } from './certification';
import type { RequestOverlay } from './useRequestOverlay';

/** The texts the service was asked about: what the verification confirms and what is recorded. */
export interface AskedAbout {
  name: string;
  idcard: string;
}

/** Merges the verdict into the member record, which is persisted. */
function record(iscertification: 1 | 2 | 3, { name, idcard }: AskedAbout): void {
  mergeUserinfo({ iscertification, certification_note: { name, id_card_number: idcard } }).catch(
    () => undefined,
  );
}

/** The two verifications: a face capture sent for review, or the real-person check confirmed. */
export function useVerifiers(overlay: RequestOverlay, asked: RefObject<AskedAbout>) {
  const { fetch, alive, bind } = useScreenLife();

  const faceCapture = () => {
    NativeTools.showFace().then(
      (result) => {
        if (!alive() || !isRecord(result) || numberOf(result.code) !== 1) return;
        overlay.show();
        fetch({
          url: '/home/user/realnameauthentication',
          data: {
            realName: asked.current.name,
            identityNumber: asked.current.idcard,
            faceInfo: result.image,
          },
          success: ({ msg }) => {
            overlay.hide();
            toast(msg);
          },
          keep: () => record(2, asked.current),
          settled: overlay.hide,
        });
      },
      () => undefined,
    );
  };

  const shown = bind((msg: string) => {
    overlay.hide();
    toast(msg);
  });

  const realPersonCheck = (info: HeldAuthInfo) => {
    overlay.show();
    NativeTools.aliRealVerify(info.aliFaceToken).then((result) => {
      if (!isRecord(result) || numberOf(result.state) !== 1) {
        overlay.hide();
        return;
      }
      $fetch({
        url: '/home/user/aliauth',
        data: {
          name: asked.current.name,
          idcard: asked.current.idcard,
          RequestId: info.RequestId,
          BizId: info.BizId,
        },
        // The verdict is kept even when the screen was left; only the screen's part is bound.
        success: ({ msg }) => {
          shown(msg);
          record(1, asked.current);
        },
        // The service's message is already shown; the refusal is the verdict.
        failed: () => record(3, asked.current),
        settled: overlay.hide,
      });
    }, overlay.hide);
  };

  return { faceCapture, realPersonCheck };
}
