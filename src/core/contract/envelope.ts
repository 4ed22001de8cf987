/** The envelope of every service answer. `data` is untrusted: read it defensively. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export const ApiCode = {
  success: 1000,
  silentFailure: 1003,
  signedOut: 1004,
  ignored: 1005,
} as const;
