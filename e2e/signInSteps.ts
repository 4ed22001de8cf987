import type { Page } from '@playwright/test';

import { expect, toastText } from './fixtures';

/** The page of the verification check, inside its overlay. */
export const verificationPage = (page: Page) =>
  page.frameLocator('[data-testid="verification-page"] iframe');

/** Opens the app on the login form; the returned list collects the page's errors from then on. */
export async function openLogin(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  return errors;
}

/** "发送验证码" of one code line, the check passed in its page, and the countdown running. */
export async function requestSmsCode(page: Page, line = 'sms') {
  await page.getByTestId(`${line}-send`).click();
  await verificationPage(page).getByText('点击完成验证').click();
  await expect(page.getByTestId('verification-overlay')).toHaveCount(0);
  await expect(toastText(page)).toHaveText('发送成功');
  await expect(page.getByTestId(`${line}-send`)).toHaveText(/^[1-6]?\ds$/);
}
