/*
 * Walks a signed-in member through the account-security and real-name screens and stops each time
 * just short of one service request. In an action, `open` prepares the screen, `act` sends the
 * request and `worked` checks what the member then sees; `again` is given where repeating `act`
 * alone would not do. The real-name actions share one screen, and the state set through devApi
 * decides where its "下一步" leads, so that state has to be set before the button is pressed.
 * securityRows ties each request path to its action and to the outcome expected for odd data.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import type { FaultRow } from '../faultTable';
import { devApi, expect, openSignedIn } from '../fixtures';
import { sawToast, smsCode, type FaultAction } from './actions';
import { networkErrorText, tookOddData } from './kinds';

/**
 * Signing in, the SMS code and the paid attempts all go by this number, so the state is prepared
 * for the same member the screens show.
 */
const member = '13800000002';
const newPhone = '13912345671';
/**
 * Resolved from this folder, two levels up, so the working directory of the test run does not
 * matter.
 */
const facePicture = path.join(__dirname, '..', '..', 'images', 'login', 'logo.png');

async function openUserTab(page: Page) {
  await openSignedIn(page, member);
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  await page.getByTestId('tab-User').click();
}

async function openAccountSecurity(page: Page, entry: string) {
  await openUserTab(page);
  await page.getByTestId('menu-账号安全').click();
  await page.getByTestId(`menu-${entry}`).click();
}

const payPasswordSet: FaultAction = {
  async open(page) {
    const code = await smsCode(member);
    await openAccountSecurity(page, '修改支付密码');
    await page.getByTestId('sms-code').fill(code);
    await page.getByTestId('paypsw-row').click();
    // Looping over the string gives one character at a time, so the keys pressed are 1, 3, 5, 7, 9
    // and 0, in that order.
    for (const key of '135790') await page.getByTestId(`keypad-key-${key}`).click();
    await page.getByTestId('keypad-close').click();
    // The sheet has to be gone before `open` ends, because `act` goes straight for the submit
    // button on the screen beneath it.
    await expect(page.getByTestId('keypad-sheet')).toHaveCount(0);
  },
  act: (page) => page.getByTestId('paypsw-submit').click(),
  worked: async (page) => {
    await sawToast(page, '设置成功');
    await expect(page.getByTestId('account-security-page')).toBeVisible();
  },
};

const phoneChange: FaultAction = {
  async open(page) {
    // Each number gets its own code: the current number's goes into `sms-code`, the new number's
    // into `newsms-code`.
    const oldcode = await smsCode(member);
    const newcode = await smsCode(newPhone);
    await openAccountSecurity(page, '修改手机号');
    await page.getByTestId('sms-code').fill(oldcode);
    await page.getByTestId('new-phone').fill(newPhone);
    await page.getByTestId('newsms-code').fill(newcode);
  },
  act: (page) => page.getByTestId('phone-submit').click(),
  worked: async (page) => {
    await sawToast(page, '修改成功');
    // A changed number ends at the login form, not back on the security page as a new payment
    // password does.
    await expect(page.getByTestId('login')).toBeVisible();
  },
};

/** The fee paid beforehand (or, with 0, not at all), so "下一步" goes straight on. */
const paidAttempts = (count: number) =>
  devApi('/__dev/realname', { phone: member, paidAttempts: count });

async function openRealName(page: Page) {
  await openUserTab(page);
  await page.getByTestId('user-certification').click();
  await page.getByTestId('realname-name').fill('韩梅梅');
  await page.getByTestId('realname-idcard').fill('11010119900307123X');
}

const next = (page: Page) => page.getByTestId('realname-next').click();
const feePrompt = (page: Page) => page.getByTestId('fee-prompt');
const nativeSheet = (page: Page) => page.getByTestId('native-sheet');

/**
 * No paid attempt is set up here, so a good answer has to lead to the fee prompt.
 */
const authInfo: FaultAction = {
  open: openRealName,
  act: next,
  worked: (page) => expect(feePrompt(page)).toContainText('支付提示'),
};

async function toFeePrompt(page: Page) {
  await next(page);
  await expect(feePrompt(page)).toBeVisible();
}

const payOnPrompt = (page: Page) => feePrompt(page).getByRole('button', { name: '支付' }).click();

const feeOrder: FaultAction = {
  async open(page) {
    await openRealName(page);
    await toFeePrompt(page);
  },
  act: payOnPrompt,
  // A success the app could not read still made an order, which the stand-in counts as paid.
  async again(page) {
    // With an attempt still counted as paid, "下一步" would pass over the fee prompt and the wait in
    // toFeePrompt would fail.
    await paidAttempts(0);
    await toFeePrompt(page);
    await payOnPrompt(page);
  },
  worked: (page) => expect(nativeSheet(page)).toContainText('支付成功'),
};

/** "下一步" with the fee paid: the face is a picture picked from the face step's sheet. */
async function captureFace(page: Page) {
  await next(page);
  // The wait starts before the tap, since the chooser can open during it and an event already past
  // is not seen. The promise is awaited only once the tap is done.
  const chooser = page.waitForEvent('filechooser');
  await nativeSheet(page).getByRole('button', { name: '选择照片' }).tap();
  await (await chooser).setFiles(facePicture);
}

/**
 * Back to the user tab and into the screen again: a second start of the verification within
 * 1.5 s of the first is ignored, a new screen starts afresh.
 */
async function reopenRealName(page: Page) {
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('user-certification').click();
  // The new screen does not keep the earlier input, so both fields are filled once more.
  await page.getByTestId('realname-name').fill('韩梅梅');
  await page.getByTestId('realname-idcard').fill('11010119900307123X');
}

const faceSubmission: FaultAction = {
  async open(page) {
    // One paid attempt takes captureFace from "下一步" straight to the sheet with the picture choice.
    await paidAttempts(1);
    await openRealName(page);
  },
  act: captureFace,
  async again(page) {
    await reopenRealName(page);
    await captureFace(page);
  },
  worked: async (page) => {
    await sawToast(page, '提交成功，请等待审核');
    // A submitted face only waits for its check, so the plate reads "审核中"; the real-person way
    // below ends at "已认证" at once.
    await expect(page.getByTestId('realname-plate')).toHaveText('审核中');
  },
};

async function passRealPerson(page: Page) {
  await next(page);
  await nativeSheet(page).getByRole('button', { name: '认证通过' }).click();
}

const realPersonConfirm: FaultAction = {
  async open(page) {
    // Chooses the real-person verification, whose sheet offers "认证通过" where the face step offers a
    // picture. It is set before the screen opens, together with the paid attempt.
    await devApi('/__dev/realname', { verifyKind: 2 });
    await paidAttempts(1);
    await openRealName(page);
  },
  act: passRealPerson,
  async again(page) {
    await reopenRealName(page);
    await passRealPerson(page);
  },
  worked: async (page) => {
    await sawToast(page, '认证成功');
    await expect(page.getByTestId('realname-plate')).toHaveText('已认证');
  },
};

export const securityRows: FaultRow[] = [
  {
    path: '/home/user/setpaypassword',
    action: payPasswordSet,
    badData: { toast: '设置成功', succeeds: true },
  },
  {
    path: '/home/user/changephone',
    action: phoneChange,
    badData: { toast: '修改成功', succeeds: true },
  },
  {
    path: '/home/order/authinfo',
    action: authInfo,
    badData: { toast: networkErrorText },
    // A record without the fields asks for no fee and for the real-person verification.
    expect: {
      ...tookOddData,
      'data-list-x': {
        // The verification sheet is open at this point; ending it as failed must also take the
        // busy overlay away. This entry follows the spread, so it wins over one of the same name
        // in `tookOddData`.
        async see(page) {
          await nativeSheet(page).getByRole('button', { name: '认证失败' }).click();
          await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
        },
      },
    },
  },
  {
    path: '/home/order/newcharge',
    action: feeOrder,
    badData: { toast: '支付失败' },
    expect: tookOddData,
  },
  {
    path: '/home/user/realnameauthentication',
    action: faceSubmission,
    badData: { toast: '提交成功，请等待审核', succeeds: true },
  },
  {
    path: '/home/user/aliauth',
    action: realPersonConfirm,
    badData: { toast: '认证成功', succeeds: true },
  },
];
