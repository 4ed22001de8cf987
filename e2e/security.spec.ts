import path from 'node:path';
import type { Page } from '@playwright/test';

import { call, signIn } from '../devserver/client';
import { devEnv } from '../scripts/devEnv';
import { devApi, expect, openSignedIn, smsCodeFor, test, toastText } from './fixtures';
import { checkLayout } from './layout';
import { requestSmsCode } from './signInSteps';

/**
 * The journeys change this member's password, phone or status. The automatic reset before each
 * test restores the seeded state, so they can run in any order and still sign in with the default
 * password.
 */
const unverified = '13800000002';
const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;

/** The sign-in journeys watch for page errors on every screen they pass. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the return, so it has to be
  // compared with an empty list at the end of the journey.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Takes the last header title because screens beneath the top one can stay in the document with
 * titles of their own.
 */
async function openAccountSecurity(page: Page, entry: string, title: string) {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('menu-账号安全').click();
  await page.getByTestId(`menu-${entry}`).click();
  await expect(page.getByTestId('header-title').last()).toHaveText(title);
}

/**
 * Types the payment password and closes the keypad with its close button, which must keep the
 * digits. The screen needs both the password row and the SMS field, since focusing that field
 * afterwards shows that the closed sheet no longer holds the focus.
 */
async function typeOnKeypad(page: Page, digits: string) {
  await page.getByTestId('paypsw-row').click();
  for (const key of digits) await page.getByTestId(`keypad-key-${key}`).click();
  // With the page's animations held, a sheet that faded out would stay and keep the focus.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  // At rate 0 no animation ever reaches its end, so the sheet passes the next check only if its
  // removal does not wait for a fade.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByTestId('keypad-close').click();
  await expect(page.getByTestId('keypad-sheet')).toHaveCount(0);
  await page.getByTestId('sms-code').focus();
  await expect(page.getByTestId('sms-code')).toBeFocused();
  // Normal speed has to come back before the session is dropped, because the rest of the journey
  // needs its animations to finish.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await devtools.detach();
}

/**
 * Does not navigate: the login form must already be coming up as a result of the sign-out.
 */
async function signInWith(page: Page, account: string, password: string) {
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(toastText(page)).toHaveText('登录成功');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
}

test('a member without a payment password sets one when buying a package, then buys it with it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The first member sends the second the coins a package costs.
  const token = await signIn(apiUrl, '13800000001', 'abc12345');
  // This call leaves from the test process but reaches the same tenant as the browser, because
  // importing the fixtures sets the client's tenant. The password in it is the sender's payment
  // password.
  const sent = await call(
    apiUrl,
    '/home/wallet/transfer',
    { type: 'bcoin', touserid: '1000000002', money: 200, paypassward: '123456' },
    { token },
  );
  expect(sent.code).toBe(1000);

  // Signing in after the transfer means the coins are there when the app first reads the balance.
  await openSignedIn(page, unverified);
  await page.getByTestId('tab-Money').click();
  await page.getByTestId('money-exchange').click();
  await page.getByTestId('purchase-ok').click();
  await expect(toastText(page)).toHaveText('请先设置交易密码');
  await expect(page.getByTestId('header-title').last()).toHaveText('修改支付密码');
  await expect(page.getByTestId('sms-target')).toHaveText(`发送验证码到${unverified}`);

  await requestSmsCode(page);
  // A wrong code comes first: the refusal must leave both the code and the six typed digits in
  // place, so that replacing the code alone is enough for the second submit.
  await page.getByTestId('sms-code').fill('000000');
  await typeOnKeypad(page, '246810');
  await expect(page.getByTestId('paypsw-row')).toHaveText('●●●●●●');
  await page.getByTestId('paypsw-submit').click();
  await expect(toastText(page)).toHaveText('验证码错误');
  await expect(page.getByTestId('sms-code')).toHaveValue('000000');
  await expect(page.getByTestId('paypsw-row')).toHaveText('●●●●●●');

  await page.getByTestId('sms-code').fill(await smsCodeFor(unverified));
  await page.getByTestId('paypsw-submit').click();
  await expect(toastText(page)).toHaveText('设置成功');
  await expect(page.getByTestId('money')).toBeVisible();
  // The password screen must be gone, not merely covered by the money tab.
  await expect(page.getByTestId('change-pay-psw')).toHaveCount(0);
  // The record the app keeps for the next start says so.
  const stored = await page.evaluate(() => window.localStorage.getItem('secure.userinfo'));
  // Only issetpay is compared. With no stored record the fallback object lacks the field, and the
  // match fails.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ issetpay: 1 });

  await page.getByTestId('money-exchange').click();
  await page.getByTestId('purchase-ok').click();
  await expect(page.getByTestId('keypad-sheet')).toBeVisible();
  // Paying with the digits set a moment ago proves that the service stored that password.
  for (const key of '246810') await page.getByTestId(`keypad-key-${key}`).click();
  await expect(toastText(page)).toHaveText('兑换成功');
  expect(errors).toEqual([]);
});

test('a changed login password signs out, and the new one signs in', async ({ page }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, unverified);
  await openAccountSecurity(page, '修改登录密码', '修改登录密码');

  // Submitting the empty form first shows that a missing code is reported before anything is sent
  // for.
  await page.getByTestId('login-psw-submit').click();
  await expect(toastText(page)).toHaveText('请输入验证码');
  await requestSmsCode(page);
  await page.getByTestId('sms-code').fill(await smsCodeFor(unverified));
  await page.getByTestId('new-login-password').fill('changed-pass-7');
  await page.getByTestId('login-psw-submit').click();

  await expect(toastText(page)).toHaveText('修改成功');
  await signInWith(page, unverified, 'changed-pass-7');
  expect(errors).toEqual([]);
});

test('a changed phone number signs out, and the new number signs in', async ({ page }) => {
  const errors = watchErrors(page);
  const newPhone = '13912345670';
  await openSignedIn(page, unverified);
  await openAccountSecurity(page, '修改手机号', '修改手机号');

  await requestSmsCode(page);
  await page.getByTestId('new-phone').fill(newPhone);
  // The second code goes to the new number, so that field has to be filled before this request.
  await requestSmsCode(page, 'newsms');
  // Codes are looked up by phone number, which keeps the two apart: the old number's code goes in
  // the first field, the new number's in the second.
  await page.getByTestId('sms-code').fill(await smsCodeFor(unverified));
  await page.getByTestId('newsms-code').fill(await smsCodeFor(newPhone));
  await page.getByTestId('phone-submit').click();

  await expect(toastText(page)).toHaveText('修改成功');
  // Only the number changed, so the seeded password still signs in.
  await signInWith(page, newPhone, 'abc12345');
  expect(errors).toEqual([]);
});

test('an unverified member pays the fee, passes the face capture, waits for review and is verified', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, unverified);
  await page.getByTestId('tab-User').click();
  await expect(page.getByTestId('user-certification-text')).toHaveText('未进行实名认证');
  await page.getByTestId('user-certification').click();
  await expect(page.getByTestId('real-name-page')).toBeVisible();

  await page.getByTestId('realname-name').fill('韩梅梅');
  // Sixteen characters are refused; the eighteen-character number ending in X below gets through
  // to the fee.
  await page.getByTestId('realname-idcard').fill('1101011990030712');
  await page.getByTestId('realname-next').click();
  await expect(toastText(page)).toHaveText('请输入正确的身份证号');
  await page.getByTestId('realname-idcard').fill('11010119900307123X');
  await page.getByTestId('realname-next').click();

  const prompt = page.getByTestId('fee-prompt');
  await expect(prompt).toContainText('支付提示');
  await prompt.getByRole('button', { name: '支付' }).click();
  const sheet = page.getByTestId('native-sheet');
  await sheet.getByRole('button', { name: '支付成功' }).click();
  // The face step says what to pick before the picker opens.
  await expect(sheet).toContainText('人脸识别');
  await expect(sheet).toContainText('请选择一张本人正面、五官清晰、光线充足的照片');
  await checkLayout(page, '人脸识别');
  // The wait is set up before the tap and left unawaited, since the chooser event could otherwise
  // fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '选择照片' }).tap();
  await (await chooser).setFiles(path.join(__dirname, '..', 'images', 'login', 'logo.png'));

  await expect(toastText(page)).toHaveText('提交成功，请等待审核');
  await expect(page.getByTestId('realname-plate')).toHaveText('审核中');
  await expect(page.getByTestId('realname-name')).toHaveText('韩梅梅');
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);

  // The approval happens outside the page, so going back to the user tab has to show the new
  // status without a reload.
  await devApi('/__dev/realname/review', { phone: unverified, approve: true });
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('user-certification-text')).toHaveText('已进行实名认证');
  expect(errors).toEqual([]);
});
