/** A real-person verification handed out by `/home/order/authinfo`, until it is confirmed. */
export interface IssuedVerification {
  aliFaceToken: string;
  RequestId: string;
  BizId: string;
}

/** The stand-in's memory of real-name verifications, by member account (`unique_id`). */
export interface SecurityState {
  /** Which verification `/home/order/authinfo` asks for: 1 face capture, 2 real-person. */
  verifyKind: 1 | 2;
  /** Whether `/home/user/aliauth` confirms a real-person verification. */
  confirmsRealPerson: boolean;
  /** Verifications paid for and not yet used. */
  paidAttempts: Map<string, number>;
  issued: Map<string, IssuedVerification>;
  /** Face pictures under review, as the app sent them. */
  faces: Map<string, string>;
  /** Fee orders, numbered for the order texts. */
  orders: number;
}

export function seedSecurity(): SecurityState {
  return {
    verifyKind: 1,
    confirmsRealPerson: true,
    paidAttempts: new Map(),
    issued: new Map(),
    faces: new Map(),
    orders: 0,
  };
}
