import { vendorsUnavailable, type NativeToolsApi } from '../core/nativeTools';
import { settings } from '../core/settings';
import { decodePage } from './web/decodePage';
import { chooseInSheet, pickPictureFile } from './web/sheet';
import { inAppToasts } from './inAppToasts';

/**
 * A trial build's stand-ins for what needs a vendor or a camera check: sheets answer the
 * payment and the verification, a picked picture stands for the face capture.
 */
const trialStandIns: Pick<NativeToolsApi, 'aliPay' | 'showFace' | 'aliRealVerify'> = {
  aliPay: async () => ({
    resultStatus: await chooseInSheet('支付', [
      { label: '支付成功', value: '9000' },
      { label: '系统异常', value: '4000' },
      { label: '取消支付', value: '6001' },
      { label: '网络不太好', value: '6002' },
    ]),
  }),
  // The picker opens from the sheet's button, so the member first reads what to pick.
  showFace: async () => {
    const pick = await chooseInSheet(
      '人脸识别',
      [
        { label: '选择照片', value: true },
        { label: '取消', value: false },
      ],
      '请选择一张本人正面、五官清晰、光线充足的照片',
    );
    const image = pick ? await pickPictureFile() : null;
    return image ? { code: 1, image } : { code: 0 };
  },
  aliRealVerify: async () => ({
    state: await chooseInSheet('实人认证', [
      { label: '认证通过', value: 1 },
      { label: '认证失败', value: 0 },
    ]),
  }),
};

/** Any other build offers none of them, as the phones offer no vendor: each answers at once. */
const unavailable: typeof trialStandIns = {
  ...vendorsUnavailable,
  showFace: async () => ({ code: 0 }),
};

/**
 * The browser's side of the native module. The web build opens the web player screen instead
 * of `playVideo` and needs no native start-up.
 */
export const NativeTools: NativeToolsApi = {
  toast: (text) => inAppToasts.show(text),
  playVideo: (_title, url) => {
    window.open(url, '_blank', 'noopener');
  },
  analyzeUrlStr: (url, callback, failed) => {
    decodePage(url).then(callback, () => failed?.());
  },
  initX5: () => undefined,
  ...(settings.trial ? trialStandIns : unavailable),
};
