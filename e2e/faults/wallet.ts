/*
 * Drives the assets tab, its packages and the ledger behind a balance card, each action ending in
 * one wallet request. The openers build on each other: signedIn leads to openMoney, and that to
 * openLedger. Actions that move money add keypadAfter, which leaves the payment keypad open so
 * that typing the password is all `act` has to do. Screens that only read data are entered anew
 * for another try. walletRows joins each path to its action and gives the money requests the
 * `moneyFaults` set.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../faultTable';
import { expect, openSignedIn } from '../fixtures';
import { sawToast, type FaultAction } from './actions';
import { moneyFaults } from './kinds';

const tabsShown = (page: Page) => expect(page.getByTestId('tab-Index')).toBeVisible();
const back = (page: Page) => page.getByTestId('header-back').last().click();

async function signedIn(page: Page) {
  await openSignedIn(page);
  await tabsShown(page);
}

/** Away from the assets tab and back: a focus reloads the record and both package lists. */
async function refocusMoney(page: Page) {
  // A click on the tab already in front would give no new focus, hence the detour.
  await page.getByTestId('tab-Trade').click();
  await page.getByTestId('tab-Money').click();
}

async function openMoney(page: Page) {
  await signedIn(page);
  await page.getByTestId('tab-Money').click();
  // Waits for a figure starting with 100, a sign that the record has arrived, so later steps do
  // not act on a tab still empty.
  await expect(page.getByTestId('money-offer')).toHaveText(/^100/);
}

async function openLedger(page: Page) {
  await openMoney(page);
  await page.getByTestId('money-card-acoin').click();
  // The first row proves the ledger has loaded; ledgerDetail clicks it, and the transfer,
  // withdrawal and deposit steps start from the same state.
  await expect(page.getByTestId('ledger-row-0')).toBeVisible();
}

async function typePayPassword(page: Page) {
  // No confirming key follows: the sixth digit itself sends the request.
  for (const key of '123456') await page.getByTestId(`keypad-key-${key}`).click();
}

/** The payment-password keypad, opened by the screen's own steps. */
function keypadAfter(steps: (page: Page) => Promise<void>) {
  // Nothing runs when the action is defined; the steps wait until `open` is called with a page.
  // The visible keypad is the condition typePayPassword relies on.
  return async (page: Page) => {
    await steps(page);
    await expect(page.getByTestId('keypad-sheet')).toBeVisible();
  };
}

const walletRecord: FaultAction = {
  open: signedIn,
  // This one click loads the record and the package lists alike. packagePages makes the same
  // click, and only the check tells the two apart: the balance here, a package card there.
  act: (page) => page.getByTestId('tab-Money').click(),
  again: refocusMoney,
  worked: (page) => expect(page.getByTestId('money-balance-acoin')).toHaveText('5000'),
};

const packagePages: FaultAction = {
  open: signedIn,
  act: (page) => page.getByTestId('tab-Money').click(),
  again: refocusMoney,
  worked: (page) => expect(page.getByTestId('package-paying-0')).toBeVisible(),
};

const packageBuy: FaultAction = {
  open: keypadAfter(async (page) => {
    await openMoney(page);
    // Exchange opens the purchase dialog, and its OK brings up the keypad. Nothing is bought until
    // the password is typed.
    await page.getByTestId('money-exchange').click();
    await page.getByTestId('purchase-ok').click();
  }),
  act: typePayPassword,
  worked: (page) => sawToast(page, '兑换成功'),
};

const packageActivate: FaultAction = {
  open: keypadAfter(async (page) => {
    await openMoney(page);
    // The activate button belongs to a waiting package, so that list has to be chosen first.
    await page.getByTestId('money-label-waiting').click();
    await page.getByTestId('package-waiting-0-activate').click();
    await page.getByTestId('zcjh-submit').click();
  }),
  act: typePayPassword,
  worked: (page) => sawToast(page, '置换成功'),
};

const ledgerPages: FaultAction = {
  open: openMoney,
  act: (page) => page.getByTestId('money-card-acoin').click(),
  async again(page) {
    // The ledger loads on entry, so another request needs the way back to the assets tab and a new
    // click on the card.
    await back(page);
    await page.getByTestId('money-card-acoin').click();
  },
  worked: (page) => expect(page.getByTestId('ledger-row-0')).toBeVisible(),
};

const ledgerDetail: FaultAction = {
  open: openLedger,
  act: (page) => page.getByTestId('ledger-row-0').click(),
  async again(page) {
    await back(page);
    await page.getByTestId('ledger-row-0').click();
  },
  // Asks for at least one character after the label. The odd-data row expects exactly "描述", the
  // label with no value, so the two outcomes cannot be confused.
  worked: (page) => expect(page.getByTestId('zcdetail-row-1')).toHaveText(/^描述.+/),
};

const transfer: FaultAction = {
  open: keypadAfter(async (page) => {
    await openLedger(page);
    await page.getByTestId('ledger-action-Zczz').click();
    await page.getByTestId('zczz-counterpart').fill('1000000002');
    // Well below the 5000 that walletRecord expects as the balance, so the amount itself is no
    // reason for a refusal.
    await page.getByTestId('zczz-amount').fill('10');
    await page.getByTestId('zczz-submit').click();
  }),
  act: typePayPassword,
  worked: (page) => sawToast(page, '转账成功'),
};

const withdraw: FaultAction = {
  open: keypadAfter(async (page) => {
    await openLedger(page);
    await page.getByTestId('ledger-action-Zczc').click();
    // Gives "0x" and 40 hex digits, 42 characters in all, the same form depositAddress expects of
    // the address it is shown.
    await page.getByTestId('zczc-counterpart').fill(`0x${'ab'.repeat(20)}`);
    await page.getByTestId('zczc-amount').fill('10');
    await page.getByTestId('zczc-submit').click();
  }),
  act: typePayPassword,
  worked: (page) => sawToast(page, '转出成功'),
};

const depositAddress: FaultAction = {
  open: openLedger,
  act: (page) => page.getByTestId('ledger-action-Zczr').click(),
  async again(page) {
    await back(page);
    await page.getByTestId('ledger-action-Zczr').click();
  },
  // The whole text must match, in lower case: a shortened address or one with capital letters
  // fails.
  worked: (page) => expect(page.getByTestId('zczr-address')).toHaveText(/^0x[0-9a-f]{40}$/),
};

/**
 * The text must be truly empty. A "0" would fail, since an unreadable record must not pass for a
 * balance of nothing.
 */
const emptyBalance = (page: Page) => expect(page.getByTestId('money-balance-acoin')).toHaveText('');

export const walletRows: FaultRow[] = [
  { path: '/home/wallet/lists', action: walletRecord, badData: { see: emptyBalance } },
  {
    path: '/home/wallet/packagelists',
    action: packagePages,
    badData: { see: (page) => expect(page.getByTestId('package-paying-0')).toHaveCount(0) },
  },
  {
    path: '/home/wallet/packagebuy',
    action: packageBuy,
    faults: moneyFaults,
    badData: { toast: '兑换成功', succeeds: true },
  },
  {
    path: '/home/wallet/packageactivate',
    action: packageActivate,
    faults: moneyFaults,
    badData: { toast: '置换成功', succeeds: true },
  },
  {
    path: '/home/wallet/loglists',
    action: ledgerPages,
    badData: { see: (page) => expect(page.getByTestId('ledger-row-0')).toHaveCount(0) },
  },
  {
    path: '/home/wallet/loginfos',
    action: ledgerDetail,
    badData: { see: (page) => expect(page.getByTestId('zcdetail-row-1')).toHaveText('描述') },
  },
  {
    path: '/home/wallet/transfer',
    action: transfer,
    faults: moneyFaults,
    badData: { toast: '转账成功', succeeds: true },
  },
  {
    path: '/home/wallet/withdraw',
    action: withdraw,
    faults: moneyFaults,
    badData: { toast: '转出成功', succeeds: true },
  },
  {
    path: '/home/user/rechargecode',
    action: depositAddress,
    badData: { see: (page) => expect(page.getByTestId('zczr-address')).toHaveText('') },
    // A text too long for a QR code draws none and says so.
    expect: {
      'long-text': { see: (page) => expect(page.getByText('二维码不可用')).toBeVisible() },
    },
  },
];
