/**
 * The fault table: for each service path the app calls, the member action that sends it and
 * what the member must see under each fault. `e2e/faults.spec.ts` turns every (row, fault) pair
 * into one check and prints "N of M survived".
 *
 * Adding a path: one entry in `faultRows`, e.g.
 *
 *   {
 *     path: '/home/wallet/transfer',
 *     action: transfer,                 // a FaultAction from e2e/faults/actions.ts (add one there)
 *     badData: { toast: '转账成功', succeeds: true }, // a success whose `data` is null, [], "x"
 *                                       // or {"list":"x"}; `succeeds`: no second attempt
 *     expect: { 'code-1005': { see: (page) => ... } }, // only where a fault's default differs
 *   },
 *
 * Every fault of `faultNames` (e2e/faults/kinds.ts) applies unless `faults` names fewer (a page
 * path takes `pageFaults`). The defaults: no answer, an unreadable one, or no answer within the
 * time limit → "网络错误，请稍后重试"; a failure code → its msg, or "操作失败，请稍后重试" without
 * one; 1004 → "登录状态已失效，请重新登录" and the login form; 1005 → no failure text; every text
 * 10,000 characters long (`long-text`) or every address made `javascript:`, `data:` and the like
 * (`bad-address`) → taken as a success: no failure text, and the action works again (a row whose
 * `badData` succeeds has done its work at once). A money path (`moneyFaults`) is tried with its
 * answer held past the time limit instead of the delay: "请求超时，请稍后在记录中确认", the
 * member's second try (`whileHeld`) sends nothing, the late answer then shows its success, and
 * the stand-in carried the request out once. Each check
 * also requires no page error, no "undefined"/"NaN"/"null"/"[object Object]" on screen, and,
 * once the fault is cleared, that the same action works again without a reload.
 */
import type { Page } from '@playwright/test';

import type { articlePath, contentPrefix } from '../devserver/pages/content';
import type { verificationPath } from '../devserver/pages/verification';
import type { ServicePath } from '../src/core/contract';
import type { homeDataPath } from '../src/video/videoServer';
import { expect } from './fixtures';
import {
  clockIn,
  configuration,
  hallBanners,
  hallHomeData,
  login,
  marketBoard,
  passwordRecovery,
  register,
  smsSend,
  updateCheck,
  verificationOpen,
  type FaultAction,
} from './faults/actions';
import { networkErrorText, pageFaults, type Expected, type FaultName } from './faults/kinds';
import { buyingRows } from './faults/buying';
import { securityRows } from './faults/security';
import { sellingRows } from './faults/selling';
import { userCentreRows } from './faults/userCentre';
import { walletRows } from './faults/wallet';

/**
 * What a row tries faults on: a path of the service contract, or a page or video-server address
 * the app loads outside it.
 */
export type FaultPath =
  | ServicePath
  | typeof verificationPath
  | `${typeof contentPrefix}${typeof articlePath}`
  | typeof homeDataPath;

export interface FaultRow {
  path: FaultPath;
  action: FaultAction;
  /** The faults tried; default every one. */
  faults?: readonly FaultName[];
  /** What a success answer with unusable `data` shows; required when data faults are tried. */
  badData?: Expected;
  /** Faults whose expected outcome differs from the default. */
  expect?: Partial<Record<FaultName, Expected>>;
  /** A money path's second try while its answer is held; default the action's `act`. */
  whileHeld?: (page: Page) => Promise<void>;
}

const networkFaults: FaultName[] = ['non-json', 'html-502', 'empty-body', 'delay', 'stopped'];

/** The same expectation for several faults. */
function forEach(names: FaultName[], expected: Expected): Partial<Record<FaultName, Expected>> {
  return Object.fromEntries(names.map((name) => [name, expected]));
}

/** The sign-in form the member sent stays, its button ready for another try. */
const formStays = (submit: string) => async (page: Page) => {
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId(submit)).toBeVisible();
};

const noListings = async (page: Page) => {
  await expect(page.getByTestId('market-list-acoin')).toBeVisible();
  await expect(page.getByTestId(/^listing-acoin-\d+$/)).toHaveCount(0);
};

export const faultRows: FaultRow[] = [
  {
    path: '/index/user/login',
    action: login,
    badData: { toast: networkErrorText },
    expect: {
      // A token longer than any service issues is refused at sign-in: the form stays.
      'long-text': { toast: networkErrorText, see: formStays('login-submit') },
      'bad-address': { succeeds: true },
    },
  },
  {
    path: '/index/user/register',
    action: register,
    badData: { toast: networkErrorText },
    expect: {
      'long-text': { toast: networkErrorText, see: formStays('register-submit') },
      'bad-address': { succeeds: true },
    },
  },
  {
    path: '/index/user/sendmsg',
    action: smsSend,
    badData: { toast: '发送成功', succeeds: true },
  },
  {
    path: '/index/validation/verification',
    action: verificationOpen,
    faults: pageFaults,
    expect: forEach(pageFaults, {
      toast: networkErrorText,
      see: (page) => expect(page.getByTestId('verification-overlay')).toHaveCount(0),
    }),
  },
  {
    path: '/index/user/changepwd',
    action: passwordRecovery,
    badData: { toast: '修改成功', succeeds: true },
  },
  { path: '/home/market/getlists', action: marketBoard, badData: { see: noListings } },
  {
    path: '/index/index/getconfigs',
    action: configuration,
    badData: { see: (page) => expect(page.getByTestId(/^coin-label-/)).toHaveCount(0) },
  },
  { path: '/index/index/checkupdate', action: updateCheck, badData: {} },
  {
    path: '/home/index/clockin',
    action: clockIn,
    badData: {},
    expect: forEach(networkFaults, {
      toast: networkErrorText,
      see: (page) => expect(page.getByTestId('no-network')).toBeVisible(),
    }),
  },
  {
    path: '/home/movie/advert',
    action: hallBanners,
    badData: { see: (page) => expect(page.getByTestId('banner-carousel')).toHaveCount(0) },
  },
  {
    // The video server's home data: a plain GET whose failures the hall keeps to itself.
    path: '/api.php/provide/indexData',
    action: hallHomeData,
    faults: [...pageFaults, 'long-text', 'bad-address'],
    expect: forEach(pageFaults, {
      see: async (page) => {
        await expect(page.getByTestId('video-hall')).toBeVisible();
        await expect(page.getByTestId('vod-cell')).toHaveCount(0);
      },
    }),
  },
  ...userCentreRows,
  ...walletRows,
  ...securityRows,
  ...buyingRows,
  ...sellingRows,
];
