import type { Page } from '@playwright/test';

import { drawPng } from '../../devserver/images';
import type { FaultRow } from '../faultTable';
import { expect, openSignedIn } from '../fixtures';
import { sawToast, type FaultAction } from './actions';
import { moneyFaults, tookOddData, type Expected, type FaultName } from './kinds';

/** Has a payment password and no receive-money code; sells to the second seed member. */
const sellerPhone = '13800000001';
const buyerPhone = '13800000002';

const codePhoto = {
  name: 'code.png',
  mimeType: 'image/png',
  buffer: drawPng(60, (x) => (x % 12 < 6 ? [20, 20, 20] : [250, 250, 250])),
};

const entry = (page: Page, title: string) => page.getByTestId(`menu-${title}`);
const keypad = (page: Page) => page.getByTestId('keypad-sheet');
const alertBox = (page: Page) => page.getByTestId('dialog-alert');

async function typePassword(page: Page, digits = '123456') {
  for (const digit of digits) await page.getByTestId(`keypad-key-${digit}`).click();
}

/** Signed in and on the user tab. */
async function openUserTab(page: Page, phone: string) {
  await openSignedIn(page, phone);
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  await page.getByTestId('tab-User').click();
}

/** Back to the user tab and into the entry again: the screen is created anew. */
const reopen = (title: string) => async (page: Page) => {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await entry(page, title).click();
};

/** The sale form filled in, the payment-password dialog open. */
async function saleDialog(page: Page) {
  await page.getByTestId('tab-Trade').click();
  await page.getByTestId('trade-sell').click();
  await page.getByTestId('sale-quantity').fill('100');
  await page.getByTestId('sale-price').fill('1.5');
  await page.getByTestId('sale-publish').click();
  await expect(keypad(page)).toBeVisible();
}

const listingSent: FaultAction = {
  async open(page) {
    await openSignedIn(page, sellerPhone);
    await expect(page.getByTestId('tab-Index')).toBeVisible();
    await saleDialog(page);
  },
  act: (page) => typePassword(page),
  // The dialog stays after a failure; a success the app could not read went back to the board.
  async again(page) {
    if (!(await keypad(page).isVisible())) await saleDialog(page);
    await typePassword(page);
  },
  // This member has no receive-money code: the service asks for one first.
  worked: (page) => expect(alertBox(page)).toContainText('还未设置收款方式,是否前去设置'),
};

const payWayList: FaultAction = {
  open: (page) => openUserTab(page, sellerPhone),
  act: (page) => entry(page, '收款方式').click(),
  again: reopen('收款方式'),
  worked: (page) => expect(page.getByTestId('payway-alipay')).toBeVisible(),
};

async function pickCode(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('change-code-upload').click();
  await (await chooser).setFiles(codePhoto);
}

const codeChange: FaultAction = {
  async open(page) {
    await openUserTab(page, sellerPhone);
    await entry(page, '收款方式').click();
    await page.getByTestId('payway-alipay').click();
    await expect(page.getByTestId('change-code')).toBeVisible();
  },
  act: pickCode,
  worked: async (page) => {
    await sawToast(page, '修改成功');
    await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  },
};

const orderList = (phone: string, title: string, heading: string): FaultAction => ({
  open: (page) => openUserTab(page, phone),
  act: (page) => entry(page, title).click(),
  again: reopen(title),
  worked: (page) => expect(page.getByTestId('order-running-0')).toContainText(heading),
});

const runningCancel = (page: Page) =>
  page.getByTestId('order-list-running').getByRole('button', { name: '取消订单' });

const orderCancel: FaultAction = {
  async open(page) {
    await openUserTab(page, buyerPhone);
    await entry(page, '我的买入').click();
    await expect(runningCancel(page)).toHaveCount(1);
  },
  async act(page) {
    await runningCancel(page).click();
    await alertBox(page).getByRole('button', { name: '是' }).click();
  },
  // The lists reload after the cancellation: the order has left the running tab.
  worked: (page) => expect(runningCancel(page)).toHaveCount(0),
};

const ownListings: FaultAction = {
  open: (page) => openUserTab(page, sellerPhone),
  act: (page) => entry(page, '我的挂单').click(),
  again: reopen('我的挂单'),
  worked: (page) => expect(page.getByTestId('own-listing-0')).toContainText('我要撤单'),
};

const withdrawal: FaultAction = {
  async open(page) {
    await openUserTab(page, sellerPhone);
    await entry(page, '我的挂单').click();
    await page.getByTestId('own-listing-0').click();
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(keypad(page)).toBeVisible();
  },
  act: (page) => typePassword(page),
  worked: async (page) => {
    await sawToast(page, '撤单成功');
    await expect(keypad(page)).toHaveCount(0);
  },
};

/** The seller on the check of the seed order whose buyer has posted the proof. */
async function openProofCheck(page: Page) {
  await openUserTab(page, sellerPhone);
  await entry(page, '我的转让').click();
  await page
    .getByTestId('order-list-running')
    .getByTestId(/^order-running-\d+$/)
    .filter({ hasText: '查看凭证' })
    .click();
  await expect(page.getByTestId('proof-picture')).toBeVisible();
}

const tradeCompletion: FaultAction = {
  async open(page) {
    await openProofCheck(page);
    await page.getByTestId('confirm-complete').click();
    await expect(keypad(page)).toBeVisible();
  },
  // The dialog stays after a failure for another try.
  act: (page) => typePassword(page),
  // Completed, the check closes and the list beneath it shows again.
  worked: async (page) => {
    await sawToast(page, '交易完成');
    await expect(page.getByTestId('confirm-order')).toHaveCount(0);
  },
};

const disputeReport: FaultAction = {
  open: openProofCheck,
  async act(page) {
    await page.getByTestId('confirm-dispute').click();
    await alertBox(page).getByRole('button', { name: '确定' }).click();
  },
  worked: (page) => sawToast(page, '已提交申请，客服将尽快处理'),
};

const noRows = (list: string, card: RegExp) => async (page: Page) => {
  await expect(page.getByTestId(list).getByTestId('empty-12')).toBeVisible();
  await expect(page.getByTestId(card)).toHaveCount(0);
};

/**
 * With no policy the upload fails and its own "上传失败" follows the service's text; the in-app
 * toast shows the latest one only, so it even covers the sign-out notice of a 1004 (the login
 * form still shows). The overlay closes and the screen stays for another try.
 */
const uploadFailed: Expected = {
  toast: '上传失败',
  see: async (page) => {
    await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
    await expect(page.getByTestId('change-code-upload')).toBeVisible();
  },
};
const uploadSignedOut: Expected = { toast: '上传失败' };
const uploadFaults: FaultName[] = [
  'non-json',
  'html-502',
  'empty-body',
  'code-with-msg',
  'code-without-msg',
  'delay',
  'stopped',
  // A policy whose texts are not of their form is neither sent nor kept.
  'long-text',
  'bad-address',
];

export const sellingRows: FaultRow[] = [
  // A success without a readable `data` is taken as a listing placed: the message, then back.
  {
    path: '/home/market/addInfos',
    action: listingSent,
    faults: moneyFaults,
    badData: { toast: '请先设置收款方式' },
    expect: tookOddData,
  },
  {
    path: '/home/user/getPayway',
    action: payWayList,
    badData: { see: (page) => expect(page.getByTestId(/^payway-/)).toHaveCount(0) },
  },
  {
    path: '/home/user/setpayway',
    action: codeChange,
    badData: { toast: '修改成功', succeeds: true },
  },
  {
    // Every upload asks for the storage policy first; without one the picture is not sent.
    path: '/home/user/getalioss',
    action: codeChange,
    badData: uploadFailed,
    expect: {
      ...Object.fromEntries(uploadFaults.map((name) => [name, uploadFailed])),
      'code-1004': uploadSignedOut,
    },
  },
  {
    path: '/home/user/buyorderlist',
    action: orderList(buyerPhone, '我的买入', '买入'),
    badData: { see: noRows('order-list-running', /^order-running-\d+$/) },
  },
  {
    path: '/home/user/sellorderlist',
    action: orderList(sellerPhone, '我的转让', '卖出'),
    badData: { see: noRows('order-list-running', /^order-running-\d+$/) },
  },
  { path: '/home/market/buyinfoscancel', action: orderCancel, badData: { succeeds: true } },
  {
    path: '/home/user/orderlist',
    action: ownListings,
    badData: { see: noRows('own-listings', /^own-listing-\d+$/) },
  },
  {
    path: '/home/user/sellordercancle',
    action: withdrawal,
    badData: { toast: '撤单成功', succeeds: true },
  },
  {
    path: '/home/user/sellordersubmit',
    action: tradeCompletion,
    faults: moneyFaults,
    badData: { toast: '交易完成', succeeds: true },
  },
  {
    path: '/home/user/sellordererror',
    action: disputeReport,
    badData: { toast: '已提交申请，客服将尽快处理', succeeds: true },
  },
];
