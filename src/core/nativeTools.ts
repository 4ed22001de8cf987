/** The operations of the app's own native module. */
export interface AliPayResult {
  resultStatus?: string;
}

export interface FaceResult {
  code?: number;
  image?: string;
}

export interface RealVerifyResult {
  state?: number;
}

/** The `resultStatus` of a payment this build cannot make (no payment vendor on board). */
export const paymentUnavailable = 'unavailable';

/** The vendors' operations where no vendor SDK is on board: they answer at once, unsuccessful. */
export const vendorsUnavailable: Pick<NativeToolsApi, 'aliPay' | 'aliRealVerify'> = {
  aliPay: async () => ({ resultStatus: paymentUnavailable }),
  aliRealVerify: async () => ({ state: 0 }),
};

export interface NativeToolsApi {
  /** iOS only; Android shows the system toast instead. */
  toast(text: string): void;
  aliPay(payString: string): Promise<AliPayResult>;
  /** Android only; other platforms open the web player screen. */
  playVideo(title: string, url: string): void;
  /**
   * iOS path of the page fetch: the page text decoded from GBK, once. A page that cannot be
   * loaded (no answer, a status other than 2xx) calls `failed` instead, never `callback`.
   */
  analyzeUrlStr(url: string, callback: (text: string) => void, failed?: () => void): void;
  /** Android only: the native side's one-time start-up. */
  initX5(): void;
  showFace(): Promise<FaceResult>;
  aliRealVerify(aliFaceToken: string): Promise<RealVerifyResult>;
}
