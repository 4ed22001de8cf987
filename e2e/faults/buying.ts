import type { Page } from '@playwright/test';

import { drawPng } from '../../devserver/images';
import type { FaultRow } from '../faultTable';
import { expect, openSignedIn } from '../fixtures';
import { sawToast, type FaultAction } from './actions';
import {
  failureText,
  moneyFaults,
  networkErrorText,
  refusalText,
  type Expected,
  type FaultName,
} from './kinds';

/** The buyer (the second seed member) on the first acoin listing's form, 10 typed. */
async function openOrderForm(page: Page) {
  await openSignedIn(page, '13800000002');
  await page.getByTestId('tab-Trade').click();
  await page.getByTestId('listing-acoin-0-buy').click();
  await page.getByTestId('buy-quantity').fill('10');
}

/** "确定下单", then WeChat Pay in the method choice. */
async function orderWithWechat(page: Page) {
  await page.getByTestId('buy-place').click();
  await page.getByTestId('dialog-choice').getByRole('button', { name: '微信' }).click();
}

const paymentShown = (page: Page) => expect(page.getByTestId('buy-money')).toBeVisible();

const orderStillLoading = (page: Page) =>
  expect(page.getByTestId('buy-money-loading')).toBeVisible();

const placeOrder: FaultAction = {
  open: openOrderForm,
  act: orderWithWechat,
  // An order the payment screen could not load is left by its back button.
  async again(page) {
    if (await page.getByTestId('buy-money-loading').isVisible())
      await page.getByTestId('header-back').filter({ visible: true }).click();
    await orderWithWechat(page);
  },
  worked: paymentShown,
};

/** The payment screen loads its order once it opens; after a failure the member goes back. */
const paymentLoad: FaultAction = {
  open: openOrderForm,
  act: orderWithWechat,
  async again(page) {
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await orderWithWechat(page);
  },
  worked: paymentShown,
};

/** A payment photo as the album gives it. */
const paymentPhoto = {
  name: 'payment.png',
  mimeType: 'image/png',
  buffer: drawPng(64, (x, y) =>
    y < 20 ? [7, 193, 96] : x % 16 < 8 ? [240, 240, 240] : [200, 200, 200],
  ),
};

const proofPost: FaultAction = {
  async open(page) {
    await openOrderForm(page);
    await orderWithWechat(page);
    await paymentShown(page);
  },
  async act(page) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('buy-post-proof').click();
    await (await chooser).setFiles(paymentPhoto);
  },
  worked: (page) => sawToast(page, '购买成功'),
};

const networkFaults: FaultName[] = ['non-json', 'html-502', 'empty-body', 'delay', 'stopped'];

/** The failure faults' usual toasts, each with one further check of the screen. */
function failuresWith(see: (page: Page) => Promise<void>): Partial<Record<FaultName, Expected>> {
  return {
    ...Object.fromEntries(networkFaults.map((name) => [name, { toast: networkErrorText, see }])),
    'code-with-msg': { toast: refusalText, see },
    'code-without-msg': { toast: failureText, see },
    'code-1005': { see },
  };
}

/** The payment screen waits for its order; the member can only go back. */
/** The upload overlay is gone and the payment screen stays for another try. */
const paymentKept = async (page: Page) => {
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  await paymentShown(page);
};

/** Buying from a listing: placing the order, loading it to pay, posting the proof. */
export const buyingRows: FaultRow[] = [
  {
    path: '/home/market/buyInfos',
    action: placeOrder,
    faults: moneyFaults,
    // A second "确定下单" while the order is unconfirmed: a choice, if one is offered, sends nothing.
    async whileHeld(page) {
      await page.getByTestId('buy-place').click();
      const choice = page.getByTestId('dialog-choice');
      await page.waitForTimeout(300);
      if (await choice.isVisible()) await choice.getByRole('button', { name: '微信' }).click();
    },
    // An order whose answer lacks its number opens no payment.
    badData: { toast: networkErrorText },
    expect: {
      // The order is placed, but under a number the service does not know when it is loaded.
      'long-text': { toast: '订单不存在', see: orderStillLoading },
      'bad-address': { succeeds: true },
    },
  },
  {
    path: '/home/market/getbuyinfos',
    action: paymentLoad,
    // An unreadable order shows its card with empty fields.
    badData: { see: paymentShown, succeeds: true },
    expect: failuresWith(orderStillLoading),
  },
  {
    path: '/home/market/buyupdates',
    action: proofPost,
    faults: moneyFaults,
    // The upload's overlay stays over the screen until the outcome is known.
    whileHeld: (page) => expect(page.getByTestId('dialog-busy')).toBeVisible(),
    badData: { toast: '购买成功', succeeds: true },
    expect: failuresWith(paymentKept),
  },
];
