import { ApiCode, type ApiResponse, type RequestOf, type ServicePath } from './contract';
import { appid, baseUrl, device, interface_key } from './config';
import {
  holdUnconfirmed,
  isUnconfirmed,
  movesMoney,
  recordsRead,
  sentMoment,
  unconfirmedText,
} from './moneyMoves';
import { currentSession } from './session';
import { getMd5Sign, type FieldMap } from './sign';
import { cachedToken } from './tokenCache';
import { toast } from './toast';
import { logout } from './logout';

export const networkErrorText = '网络错误，请稍后重试';
export const signedOutText = '登录状态已失效，请重新登录';
/** A refusal the service gave no words for still tells the member the tap was answered. */
export const failureText = '操作失败，请稍后重试';
/** Users expect an answer within seconds; a longer wait counts as no connection. */
export const requestTimeLimitMs = 20_000;

/**
 * The request fields are the contract's; the answer's `data` reaches the callbacks as sent
 * (`unknown`), for the screen's own reader to turn into the view it shows.
 */
export interface ApiRequest<P extends ServicePath = ServicePath> {
  url: P;
  data: RequestOf<P>;
  success?: (response: ApiResponse) => void;
  failed?: (response: ApiResponse) => void;
  errorFun?: () => void;
  /**
   * On success, just after `success`, even when nobody waits for the answer any more (its
   * screen was left); not for a cancelled call or an ended session. For what the service has
   * recorded and the app must keep too (the member record), not for what a screen shows.
   */
  keep?: (response: ApiResponse) => void;
  /**
   * Runs exactly once when the request is over, after any other callback, whatever the outcome:
   * also for an ignored answer (1005), a sign-out (1004), a cancelled call and an answer nobody
   * waits for any more. One-request guards release here, so none can stay locked.
   */
  settled?: () => void;
  /**
   * Whether whoever asked still waits for the answer (its screen is still there, see
   * `useScreenLife`). Once false, the answer shows nothing and reaches no callback but `settled`;
   * a 1004 still signs the member out.
   */
  isWanted?: () => boolean;
  /**
   * The answer is the same whoever is signed in (the configuration, the update check), so it
   * still applies after a sign-in or sign-out that came while it was out. A 1004 counts only in
   * the session that sent the request, as for every other request.
   */
  anySession?: boolean;
  /**
   * A failure shows nothing: the asker is not on screen (a list drawn ahead of its first
   * showing) and asks again once it is. A 1004 still signs the member out.
   */
  quiet?: boolean;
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

/** Where one call stands: the session it was sent in, its canceller, whether it is still wanted. */
interface Call {
  session: number;
  /** The member's session is still the one the request was sent in. */
  sameSession: () => boolean;
  /** The answer may still show itself: its session and its asker are still there. */
  heard: () => boolean;
  cancelled: () => boolean;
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
  const session = currentSession();
  const sameSession = () => currentSession() === session;
  const call: Call = {
    session,
    sameSession,
    heard: () => (request.anySession === true || sameSession()) && (request.isWanted?.() ?? true),
    cancelled: () => cancelled,
  };
  void send(request, call)
    // Nothing above may leave the request open: a fault of our own counts as no answer.
    .catch((error: unknown) => tellNoAnswer(request, call, `request failed (${String(error)})`))
    .finally(() => callSafely(request.url, request.settled));
  return cancel;
}

/** A request that got no usable answer: logged, then told to the member and its asker if heard. */
function tellNoAnswer<P extends ServicePath>(request: ApiRequest<P>, call: Call, cause: string) {
  logFailure(request.url, cause);
  if (!call.heard()) return;
  if (!request.quiet) toast(networkErrorText);
  callSafely(request.url, request.errorFun);
}

function callSafely(path: string, callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    logFailure(path, `callback failed (${String(error)})`);
  }
}

/**
 * Posts the request and reads the answer's text. Past the time limit a read is given up; a money
 * request is not (the service may carry it out all the same): the member is told its outcome is
 * not known yet, and it waits for its answer until the member's records are read again. Null
 * when it was given up that way.
 */
async function answerText(url: ServicePath, fields: FieldMap, call: Call): Promise<string | null> {
  const abort = new AbortController();
  const money = movesMoney(url);
  let releasedByRecords: () => void = () => undefined;
  const released = new Promise<null>((resolve) => {
    releasedByRecords = () => resolve(null);
  });
  const late = { endHold: undefined as (() => void) | undefined };
  const timer = setTimeout(() => {
    if (!money) {
      abort.abort();
      return;
    }
    logFailure(url, 'time limit reached; waiting for the outcome');
    late.endHold = holdUnconfirmed(url, call.session, releasedByRecords);
    if (call.heard()) toast(unconfirmedText);
  }, requestTimeLimitMs);
  try {
    const reply = transport(baseUrl + url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
      signal: abort.signal,
    }).then((answer) => answer.text());
    // Given up, the request may still fail later: that changes nothing either.
    reply.catch(() => undefined);
    const text = await Promise.race([reply, released]);
    late.endHold?.();
    return text;
  } catch (error) {
    // A late money request that then breaks off has still an unknown outcome: its mark stays
    // until the records are read.
    if (late.endHold) throw new UnknownOutcome();
    throw abort.signal.aborted ? new Error('time limit reached') : error;
  } finally {
    clearTimeout(timer);
  }
}

/** A money request whose connection broke off after its time limit: nothing more to say. */
class UnknownOutcome extends Error {}

async function send<P extends ServicePath>(request: ApiRequest<P>, call: Call): Promise<void> {
  const { url, success, failed } = request;
  const reaches = () => call.heard() && !call.cancelled();
  const noAnswer = (cause: string) => tellNoAnswer(request, call, cause);

  if (movesMoney(url) && isUnconfirmed(url, call.session)) {
    // The last one may have gone through: no second move before its outcome is known.
    if (call.heard()) toast(unconfirmedText);
    return;
  }
  const fields: FieldMap = { ...(request.data as FieldMap) };
  fields.unique_str = device.unique_str;
  fields.appid = appid;
  const token = await cachedToken();
  // Begun for a member who has gone: not sent, as it would carry the next member's token.
  if (!call.sameSession() && request.anySession !== true) return;
  fields.access_sign = getMd5Sign(fields, interface_key);
  if (!fields.token && token) fields.token = token;

  const sentAt = sentMoment();
  let text: string | null;
  try {
    text = await answerText(url, fields, call);
  } catch (error) {
    if (error instanceof UnknownOutcome) logFailure(url, 'no answer after the time limit');
    else noAnswer(`no answer (${String(error)})`);
    return;
  }
  if (text === null) return;

  try {
    const response = parseEnvelope(text);
    if (!response) {
      if (!reaches()) return;
      noAnswer('unreadable answer');
      return;
    }
    switch (response.code) {
      case ApiCode.ignored:
        return;
      case ApiCode.success:
        if (call.sameSession()) recordsRead(url, call.session, sentAt);
        if (reaches()) success?.(response);
        if (call.sameSession() && !call.cancelled()) request.keep?.(response);
        return;
      case ApiCode.signedOut:
        // Only the session that sent it ends: a member who signed in since stays.
        if (!call.sameSession()) return;
        toast(signedOutText);
        void logout();
        return;
      default:
        if (!reaches()) return;
        logFailure(url, `code ${response.code}`);
        if (response.code !== ApiCode.silentFailure && !request.quiet) {
          toast(response.msg || failureText);
        }
        failed?.(response);
    }
  } catch (error) {
    // A callback that throws is handled like an unreadable answer.
    noAnswer(`callback failed (${String(error)})`);
  }
}
