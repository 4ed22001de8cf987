import { resetTo } from './navigation';
import { NativeTools } from '../platform/nativeTools';
import { paymentUnavailable } from './nativeTools';
import { removeAllKeys } from './persist';
import { logout as logoutAction, showVerification as openVerification, store } from './store';
import type { VerificationCallback } from './store';
import { startNewSession } from './session';
import { clearTokenCache } from './tokenCache';
import { clearDrafts } from './useDraft';
import { toast } from './toast';

export { toast } from './toast';
export { formatDate } from './formatDate';
export { random } from './random';
export { setNavigation } from './navigation';
export { saveImgToAlbum } from '../platform/album';

/**
 * Ends the sign-in: a new session (no answer to an earlier request changes anything after
 * this), the token, persisted keys, the member record, then a lone `Login` on its login form,
 * empty: the forms keep their drafts across a redraw, and a sign-out code answered to the
 * registration form would otherwise leave it as it was. Everything but the removal from
 * storage is done before it returns; the promise tells when that is done too.
 */
export function logout(): Promise<void> {
  startNewSession();
  clearTokenCache();
  const removed = removeAllKeys().catch(() => undefined);
  store.dispatch(logoutAction());
  clearDrafts();
  resetTo('Login');
  return removed;
}

/** Opens the verification overlay; while it is open, a second caller is ignored. */
export function showVerification(callback: VerificationCallback): void {
  if (store.getState().verification.show) return;
  store.dispatch(openVerification(callback));
}

const payFailures: Record<string, string> = {
  [paymentUnavailable]: '暂不支持此支付方式',
  '4000': '系统异常',
  '6001': '支付取消',
  '6002': '网络不太好',
};

/** The toast for an Alipay result status, or null when it was paid. */
export function payFailureText(resultStatus: unknown): string | null {
  if (resultStatus === '9000') return null;
  return payFailures[String(resultStatus)] ?? '支付失败';
}

export interface PayOptions {
  type?: string;
  data: string;
  success?: () => void;
  error?: () => void;
}

/** Hands an order text to Alipay; "wechat" is not offered and does nothing. */
export function doPay({ type, data, success, error }: PayOptions): void {
  if (type === 'wechat') return;
  NativeTools.aliPay(data).then(
    (result) => {
      const failure = payFailureText(result?.resultStatus);
      if (failure === null) success?.();
      else {
        toast(failure);
        error?.();
      }
    },
    () => {
      toast('支付失败');
      error?.();
    },
  );
}
