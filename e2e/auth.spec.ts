import type { Page } from '@playwright/test';

import { devApi, expect, smsCodeFor, test, toastText } from './fixtures';

const verificationPage = (page: Page) =>
  page.frameLocator('[data-testid="verification-page"] iframe');

async function openLogin(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  return errors;
}

/** "发送验证码", the check passed in its page, and the countdown running. */
async function requestSmsCode(page: Page) {
  await page.getByTestId('sms-send').click();
  await verificationPage(page).getByText('点击完成验证').click();
  await expect(page.getByTestId('verification-overlay')).toHaveCount(0);
  await expect(toastText(page)).toHaveText('发送成功');
  await expect(page.getByTestId('sms-send')).toHaveText(/^[1-6]?\ds$/);
}

test('a new member scans an invitation, passes the check, registers and lands on the tabs', async ({
  page,
}) => {
  const errors = await openLogin(page);
  await page.getByTestId('form-tab-register').click();
  await page.getByTestId('register-phone').fill('13900000099');
  await page.getByTestId('register-password').fill('new-pass-1');

  await page.getByTestId('invite-scan').click();
  await expect(page.getByTestId('sao')).toBeVisible();
  // The browser has no camera here; the scanner's test entry hands it the code.
  await page.evaluate(() => window.__lumenScan?.('https://invite.example/reg?tgcode=INV001'));
  await expect(page.getByTestId('register-invite')).toHaveValue('INV001');

  await requestSmsCode(page);
  await page.getByTestId('sms-code').fill(await smsCodeFor('13900000099'));
  await page.getByTestId('register-submit').click();

  await expect(toastText(page)).toHaveText('注册成功');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong password shows the service message and stays on the login form', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  await expect(toastText(page)).toHaveText('账号或密码错误');
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  await expect(page.getByTestId('tab-Index')).toHaveCount(0);
});

test('a member who forgot the password sets a new one and signs in with it', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('forget-psw').click();
  await expect(page.getByTestId('header-title')).toHaveText('找回密码');
  await page.getByTestId('recovery-phone').fill('13800000002');

  // A failed check closes the page and sends no SMS.
  await page.getByTestId('sms-send').click();
  await verificationPage(page).getByText('换一个').click();
  await expect(page.getByTestId('verification-overlay')).toHaveCount(0);
  await expect(page.getByTestId('sms-send')).toHaveText('发送验证码');
  expect(await devApi('/__dev/sms?phone=13800000002')).toEqual({ code: null });

  await requestSmsCode(page);
  await page.getByTestId('sms-code').fill(await smsCodeFor('13800000002'));
  await page.getByTestId('recovery-password').fill('fresh-pass-2');
  await page.getByTestId('recovery-repeated').fill('fresh-pass-2');
  await page.getByTestId('recovery-submit').click();

  await expect(toastText(page)).toHaveText('修改成功');
  await expect(page.getByTestId('forget-psw-page')).toHaveCount(0);
  await page.getByTestId('login-account').fill('13800000002');
  await page.getByTestId('login-password').fill('fresh-pass-2');
  await page.getByTestId('login-submit').click();

  await expect(toastText(page)).toHaveText('登录成功');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
});
