import type { Page } from '@playwright/test';

import type { Fault } from '../../devserver/faults';

/** The refusal text the stand-in sends for a failure code with words. */
export const refusalText = '服务繁忙，请稍后再试';
export const networkErrorText = '网络错误，请稍后重试';
export const failureText = '操作失败，请稍后重试';
export const signedOutText = '登录状态已失效，请重新登录';
export const unconfirmedText = '请求超时，请稍后在记录中确认';

/**
 * Every way an answer can go wrong, by name. `stopped` is no service at all (the browser is
 * refused the connection); the others are set on the stand-in's fault switch.
 */
export const faultNames = [
  'non-json',
  'html-502',
  'empty-body',
  'code-with-msg',
  'code-without-msg',
  'code-1004',
  'code-1005',
  'delay',
  'data-null',
  'data-empty-list',
  'data-text',
  'data-list-x',
  'long-text',
  'bad-address',
  'stopped',
] as const;
/**
 * A money path's answer held past the app's time limit while the stand-in has carried the request
 * out: the outcome is unknown for a while, and the money must move once only.
 */
export const heldAnswer = 'held-answer';
export type FaultName = (typeof faultNames)[number] | typeof heldAnswer;

/**
 * The faults of a path that moves money or creates an order: the held answer instead of the
 * plain delay (a money request waits for its late answer, which that stall would keep past the
 * check's own limit).
 */
export const moneyFaults: FaultName[] = [
  ...faultNames.filter((name) => name !== 'delay'),
  heldAnswer,
];

/** Answers that are odd but readable: every text very long, or every address a bad one. */
export const oddDataFaults: FaultName[] = ['long-text', 'bad-address'];

/** For an action whose success moves the member on: an odd answer did what it was for. */
export const tookOddData: Partial<Record<FaultName, Expected>> = Object.fromEntries(
  oddDataFaults.map((name) => [name, { succeeds: true }]),
);

/** Faults that only a service answer can carry: a page path takes the others. */
export const pageFaults: FaultName[] = ['non-json', 'html-502', 'empty-body', 'delay', 'stopped'];

/** Longer than the app's time limit; the test's clock jumps past the limit instead of waiting. */
export const stallMs = 60_000;
export const jumpPastLimitMs = 21_000;
/**
 * How long the stand-in holds a money answer at the most, in real time: the cell lets it go
 * (`/__dev/release`) once it has tried again while the outcome was unknown.
 */
export const heldMs = 30_000;

/** The stand-in fault for a name (`stopped` has none: the browser refuses the connection). */
export function standInFault(path: string, name: FaultName): Fault | null {
  switch (name) {
    case 'non-json':
      return { path, kind: 'non-json' };
    case 'html-502':
      return { path, kind: 'html' };
    case 'empty-body':
      return { path, kind: 'empty' };
    case 'code-with-msg':
      return { path, kind: 'code', code: 1001, msg: refusalText };
    case 'code-without-msg':
      return { path, kind: 'code', code: 1001, msg: '' };
    case 'code-1004':
      return { path, kind: 'code', code: 1004, msg: '' };
    case 'code-1005':
      return { path, kind: 'code', code: 1005, msg: '' };
    case 'delay':
      return { path, kind: 'delay', ms: stallMs };
    case 'data-null':
      return { path, kind: 'mutate', data: null };
    case 'data-empty-list':
      return { path, kind: 'mutate', data: [] };
    case 'data-text':
      return { path, kind: 'mutate', data: 'x' };
    case 'data-list-x':
      return { path, kind: 'mutate', data: { list: 'x' } };
    case 'held-answer':
      return { path, kind: 'hold', ms: heldMs };
    case 'long-text':
      return { path, kind: 'long-text' };
    case 'bad-address':
      return { path, kind: 'bad-address' };
    case 'stopped':
      return null;
  }
}

/**
 * What the member must see under a fault. `toast`: this text is among the toasts shown;
 * without it, no failure text shows at all. `see`: a further check of the screen.
 */
export interface Expected {
  toast?: string;
  see?: (page: Page) => Promise<void>;
  /**
   * The request did what it was for (a success whose `data` the app does not read): the
   * action's `worked` check applies at once, with no second attempt.
   */
  succeeds?: boolean;
}

/**
 * What every path gives under each fault unless its row says otherwise. "row decides": the row's
 * `badData`. "as a success": the answer is odd but readable, so the app goes on as after a
 * success: nothing failed is said, and the action works again; a row whose bad data `succeeds`
 * has done what it was for.
 */
export function defaultExpected(name: FaultName): Expected | 'row decides' | 'as a success' {
  switch (name) {
    case 'non-json':
    case 'html-502':
    case 'empty-body':
    case 'delay':
    case 'stopped':
      return { toast: networkErrorText };
    case 'code-with-msg':
      return { toast: refusalText };
    case 'code-without-msg':
      return { toast: failureText };
    case 'code-1004':
      return { toast: signedOutText };
    case 'code-1005':
      return {};
    case 'held-answer':
      return { toast: unconfirmedText, succeeds: true };
    case 'long-text':
    case 'bad-address':
      return 'as a success';
    default:
      return 'row decides';
  }
}
