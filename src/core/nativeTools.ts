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

export interface NativeToolsApi {
  /** iOS only; Android shows the system toast instead. */
  toast(text: string): void;
  aliPay(payString: string): Promise<AliPayResult>;
  /** Android only; other platforms open the web player screen. */
  playVideo(title: string, url: string): void;
  /** iOS path of the page fetch: the page text decoded from GBK. */
  analyzeUrlStr(url: string, callback: (text: string) => void): void;
  /** Android only: the native side's one-time start-up. */
  initX5(): void;
  showFace(): Promise<FaceResult>;
  aliRealVerify(aliFaceToken: string): Promise<RealVerifyResult>;
}
