import { useEffect, useRef, useState } from 'react';

import { $fetch, networkErrorText } from '../core/api';
import { configShow } from '../core/configList';
import { useAppSelector } from '../core/hooks';
import { isRecord } from '../core/isRecord';
import { mergeUserinfo } from '../core/mergeUserinfo';
import { fieldText, numberOf } from '../core/readFields';
import { useScreenLife } from '../core/useScreenLife';
import { doPay, toast } from '../core/utils';
import { firstFailure } from '../forms/formChecks';
import { requestCameraPermission } from '../platform/cameraPermission';
import { NativeTools } from '../platform/nativeTools';
import { showAlert, showBusy } from '../shell/dialogs';
import { certificationView, payString, readAuthInfo, type HeldAuthInfo } from './certification';
import { realNameChecks } from './credentialChecks';

type Timer = ReturnType<typeof setTimeout>;

const markKey = 'user_realname_mark';

function stop(timer: { current: Timer | null }): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * The real-name flow: the service names the verification and the fee; a due fee is paid through
 * Alipay; after the camera permission either a face capture goes to review or the real-person
 * verification is confirmed. Each outcome is merged into the member record and persisted.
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
  const { fetch, alive, bind } = useScreenLife();
  const asking = useRef(false);
  const held = useRef<HeldAuthInfo | null>(null);
  // The texts the service was asked about: what the verification confirms and what is recorded.
  const asked = useRef({ name: '', idcard: '' });
  const guard = useRef<Timer | null>(null);
  const overlayTimer = useRef<Timer | null>(null);
  const hideBusy = useRef<(() => void) | null>(null);

  const hideOverlay = () => {
    stop(overlayTimer);
    hideBusy.current?.();
    hideBusy.current = null;
  };
  const showOverlay = () => {
    stop(overlayTimer);
    if (hideBusy.current !== null || !alive()) return;
    hideBusy.current = showBusy('请求中', {
      onBack: () => {
        hideBusy.current = null;
      },
    });
  };
  const hideOverlaySoon = () => {
    if (hideBusy.current === null) return;
    stop(overlayTimer);
    overlayTimer.current = setTimeout(hideOverlay, 1000);
  };

  // Leaving stops both timers and takes the overlay away with the screen.
  useEffect(
    () => () => {
      stop(guard);
      stop(overlayTimer);
      hideBusy.current?.();
      hideBusy.current = null;
    },
    [],
  );

  const record = (iscertification: 1 | 2 | 3) => {
    const { name: typedName, idcard: typedIdcard } = asked.current;
    mergeUserinfo({
      iscertification,
      certification_note: { name: typedName, id_card_number: typedIdcard },
    }).catch(() => undefined);
  };

  const faceCapture = () => {
    NativeTools.showFace().then(
      (result) => {
        if (!alive() || !isRecord(result) || numberOf(result.code) !== 1) return;
        showOverlay();
        fetch({
          url: '/home/user/realnameauthentication',
          data: {
            realName: asked.current.name,
            identityNumber: asked.current.idcard,
            faceInfo: result.image,
          },
          success: ({ msg }) => {
            hideOverlay();
            toast(msg);
          },
          keep: () => record(2),
          settled: hideOverlay,
        });
      },
      () => undefined,
    );
  };

  const shown = bind((msg: string) => {
    hideOverlay();
    toast(msg);
  });

  const realPersonCheck = (info: HeldAuthInfo) => {
    showOverlay();
    NativeTools.aliRealVerify(info.aliFaceToken).then((result) => {
      if (!isRecord(result) || numberOf(result.state) !== 1) {
        hideOverlay();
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
          record(1);
        },
        // The service's message is already shown; the refusal is the verdict.
        failed: () => record(3),
        settled: hideOverlay,
      });
    }, hideOverlay);
  };

  /** A second start within 1.5 s is ignored. */
  const verify = () => {
    const info = held.current;
    if (guard.current !== null || info === null) return;
    guard.current = setTimeout(() => {
      guard.current = null;
    }, 1500);
    if (info.faceCapture) faceCapture();
    else realPersonCheck(info);
  };

  const afterPermission = () => {
    if (!alive()) return;
    void requestCameraPermission().then((granted) => {
      if (!alive()) return;
      if (granted) verify();
      else toast('您拒绝了摄像头权限');
    });
  };

  const payFee = () => {
    showOverlay();
    fetch({
      url: '/home/order/newcharge',
      data: {
        num: 1.5,
        unique_id: fieldText(userinfo.unique_id),
        pay_type: 2,
        suc_type: 'usercheck',
      },
      success: ({ data }) => {
        hideOverlaySoon();
        const order = payString(data);
        // Without an order text there is nothing Alipay could pay.
        if (order === '') toast('支付失败');
        else doPay({ data: order, success: afterPermission });
      },
      settled: hideOverlaySoon,
    });
  };

  const askFee = (payMark: string) => {
    void showAlert({
      title: '支付提示',
      message: payMark,
      buttons: [{ text: '取消', style: 'cancel' }, { text: '支付' }],
      dismissable: false,
      testID: 'fee-prompt',
    }).then((index) => {
      if (index === 1 && alive()) payFee();
    });
  };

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
        held.current = info;
        asked.current = typed;
        if (info.feeDue) askFee(info.payMark);
        else afterPermission();
      },
      settled: () => {
        asking.current = false;
      },
    });
  };

  return { view, mark, name, setName, idcard, setIdcard, next };
}
