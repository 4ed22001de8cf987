import { NativeTools } from '../platform/nativeTools';
import { paymentUnavailable } from './nativeTools';
import { toast } from './toast';

export { logout } from './logout';
export { showVerification } from './verification';
export { toast } from './toast';
export { formatDate } from './formatDate';
export { random } from './random';
export { setNavigation } from './navigation';
export { saveImgToAlbum } from '../platform/album';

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
