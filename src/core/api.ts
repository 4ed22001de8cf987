import {
  ApiCode,
  type ApiResponse,
  type DataOf,
  type RequestOf,
  type ServicePath,
} from './contract';
import { appid, baseUrl, device, interface_key } from './config';
import { getMd5Sign, type FieldMap } from './sign';
import { cachedToken } from './tokenCache';
import { toast } from './toast';
import { logout } from './utils';

export const networkErrorText = '网络错误，请稍后重试';
export const signedOutText = '登录状态已失效，请重新登录';
/** A refusal the service gave no words for still tells the member the tap was answered. */
export const failureText = '操作失败，请稍后重试';
/** Users expect an answer within seconds; a longer wait counts as no connection. */
export const requestTimeLimitMs = 20_000;

export interface ApiRequest<P extends ServicePath = ServicePath> {
  url: P;
  data: RequestOf<P>;
  success?: (response: ApiResponse<DataOf<P>>) => void;
  failed?: (response: ApiResponse<DataOf<P>>) => void;
  errorFun?: () => void;
  /**
   * Runs exactly once when the request is over, after any other callback, whatever the outcome:
   * also for an ignored answer (1005), a sign-out (1004) and a cancelled call. One-request guards
   * release here, so none can stay locked.
   */
  settled?: () => void;
}

export type Canceller = () => void;

/** What carries a request: `fetch` by default, a fake service in screen tests. */
export type Transport = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ text(): Promise<string> }>;

let transport: Transport = (url, init) => fetch(url, init);

export function setTransport(next: Transport): void {
  transport = next;
}

function parseEnvelope(text: string): ApiResponse | null {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null) return null;
    const { code, msg, data } = body as Record<string, unknown>;
    return { code: Number(code), msg: typeof msg === 'string' ? msg : '', data };
  } catch {
    return null;
  }
}

function logFailure(path: string, cause: string): void {
  // Development builds only; and only the path and the cause, never the fields, the token or
  // the signing text.
  if (__DEV__) console.warn(`[api] ${path}: ${cause}`);
}

/**
 * Signs and posts one request; calls at most one of `success`, `failed` and `errorFun`, then
 * `settled`. Hands back a canceller at once.
 */
export function $fetch<P extends ServicePath>(request: ApiRequest<P>): Canceller {
  let cancelled = false;
  const cancel: Canceller = () => {
    cancelled = true;
  };
  void send(request, () => cancelled)
    .catch((error: unknown) => {
      // Nothing above may leave the request open: a fault of our own counts as no answer.
      logFailure(request.url, `request failed (${String(error)})`);
      toast(networkErrorText);
      callSafely(request.url, request.errorFun);
    })
    .finally(() => callSafely(request.url, request.settled));
  return cancel;
}

function callSafely(path: string, callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    logFailure(path, `callback failed (${String(error)})`);
  }
}

async function send<P extends ServicePath>(
  request: ApiRequest<P>,
  isCancelled: () => boolean,
): Promise<void> {
  const { url, success, failed, errorFun } = request;
  const fields: FieldMap = { ...(request.data as FieldMap) };
  fields.unique_str = device.unique_str;
  fields.appid = appid;
  const token = await cachedToken();
  fields.access_sign = getMd5Sign(fields, interface_key);
  if (!fields.token && token) fields.token = token;

  const noAnswer = (cause: string) => {
    logFailure(url, cause);
    toast(networkErrorText);
    callSafely(url, errorFun);
  };

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeLimitMs);
  let text: string;
  try {
    const answer = await transport(baseUrl + url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
      signal: abort.signal,
    });
    text = await answer.text();
  } catch (error) {
    noAnswer(abort.signal.aborted ? 'time limit reached' : `no answer (${String(error)})`);
    return;
  } finally {
    clearTimeout(timer);
  }

  try {
    const response = parseEnvelope(text);
    if (!response) {
      if (isCancelled()) return;
      noAnswer('unreadable answer');
      return;
    }
    const typed = response as ApiResponse<DataOf<P>>;
    switch (response.code) {
      case ApiCode.ignored:
        return;
      case ApiCode.success:
        if (!isCancelled()) success?.(typed);
        return;
      case ApiCode.signedOut:
        toast(signedOutText);
        void logout();
        return;
      default:
        if (isCancelled()) return;
        logFailure(url, `code ${response.code}`);
        if (response.code !== ApiCode.silentFailure) toast(response.msg || failureText);
        failed?.(typed);
    }
  } catch (error) {
    // A callback that throws is handled like an unreadable answer.
    noAnswer(`callback failed (${String(error)})`);
  }
}
