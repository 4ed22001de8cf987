/*
 * Takes the real-name form from the typed name and card number to the start of the verification.
 * `next` checks the fields, asks the service for the authentication info and hands it to the
 * verification step, then continues through the fee or directly to the camera permission. Both
 * steps share one request overlay.
 */
import { useRef, useState } from 'react';

import { networkErrorText } from '../core/api';
import { configShow } from '../core/configList';
import { useAppSelector } from '../core/hooks';
import { isRecord } from '../core/isRecord';
import { useScreenLife } from '../core/useScreenLife';
import { toast } from '../core/utils';
import { firstFailure } from '../forms/formChecks';
import { certificationView, readAuthInfo } from './certification';
import { realNameChecks } from './credentialChecks';
import { useFeeStep } from './useFeeStep';
import { useRequestOverlay } from './useRequestOverlay';
import { useVerificationStep } from './useVerificationStep';

const markKey = 'user_realname_mark';

/**
 * The real-name flow: the service names the verification and the fee; a due fee is paid first
 * (`useFeeStep`), then the verification runs (`useVerificationStep`).
 */
export function useRealNameAuthentication() {
  const userinfo = useAppSelector((state) => state.userinfo);
  const configList = useAppSelector((state) => state.configList);
  const view = certificationView(userinfo);
  const mark =
    view.showsMark && Object.hasOwn(configList, markKey)
      ? `说明:  ${configShow(configList, markKey)}`
      : null;

  const [name, setName] = useState('');
  const [idcard, setIdcard] = useState('');
  const { fetch, alive } = useScreenLife();
  // A ref, since it changes at once: a second tap sees it even before the next render.
  const asking = useRef(false);
  const overlay = useRequestOverlay(alive);
  const verification = useVerificationStep(overlay);
  const askFee = useFeeStep(overlay, verification.afterPermission);

  const next = () => {
    const failure = firstFailure(realNameChecks, { name, idcard });
    if (failure !== null) {
      toast(failure);
      return;
    }
    if (asking.current) {
      toast('正在获取认证信息，请稍等');
      return;
    }
    asking.current = true;
    // The fields stay editable while the request is open; this copy keeps the verification on the
    // texts the service was asked about.
    const typed = { name, idcard };
    fetch({
      url: '/home/order/authinfo',
      data: { idcard, name, canuseali: 1 },
      success: ({ data }) => {
        // Without a record there is no verification to start.
        if (!isRecord(data)) {
          toast(networkErrorText);
          return;
        }
        const info = readAuthInfo(data);
        // Has to precede both branches: the verification does nothing while no info is held.
        verification.prepare(info, typed);
        if (info.feeDue) askFee(info.payMark);
        else verification.afterPermission();
      },
      // Clearing the flag here, not in `success`, lets the user try again after a failed request
      // as well.
      settled: () => {
        asking.current = false;
      },
    });
  };

  return { view, mark, name, setName, idcard, setIdcard, next };
}
