/** What `/home/order/authinfo` answers: the verification kind, its identifiers and the fee. */
export interface AuthInfo {
  /** 1: face capture reviewed by the service; any other value: the real-person verification. */
  type?: number | string;
  aliFaceToken?: string;
  RequestId?: string | number;
  BizId?: string | number;
  /** 0 or less: the fee is due before the verification. */
  certification_num?: number | string;
  certification_pay_mark?: string;
}

/** Request fields and answer `data` of the credential changes and the real-name verification. */
export interface SecurityPaths {
  '/home/user/changephone': {
    request: { oldcode: string; newcode: string; newphone: string };
    data: unknown;
  };
  '/home/user/setpaypassword': { request: { paypassword: string; code: string }; data: unknown };
  '/home/order/authinfo': {
    request: { idcard: string; name: string; canuseali: 1 };
    data: AuthInfo;
  };
  '/home/order/newcharge': {
    request: { num: 1.5; unique_id: string; pay_type: 2; suc_type: 'usercheck' };
    data: { pay_string?: string };
  };
  '/home/user/aliauth': {
    request: { name: string; idcard: string; RequestId: string | number; BizId: string | number };
    data: unknown;
  };
  '/home/user/realnameauthentication': {
    /** `faceInfo` is the captured image exactly as the native side gave it. */
    request: { realName: string; identityNumber: string; faceInfo: unknown };
    data: unknown;
  };
}
