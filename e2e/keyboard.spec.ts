import type { Page } from '@playwright/test';

import { expect, test, toastText } from './fixtures';
import { openLogin } from './signInSteps';

/** What a reader names the focused element by: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until the control is focused; gives the names passed on the way, in order. */
async function tabTo(page: Page, testID: string, most = 80): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if ((await focusedTestId(page)) === testID) return passed;
  }
  throw new Error(`${testID} was not reached in ${most} presses of Tab; passed ${passed}`);
}

/** Whether the focus is inside the element with this test id. */
const focusWithin = (page: Page, testID: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testID,
  );

test('a member signs in, buys a package and signs out with the keyboard alone', async ({
  page,
}) => {
  const errors = await openLogin(page);
  // The navigator takes the first screen over once the rest of the app has come and the page is
  // idle, and draws the form again: the keys start after that.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
  );
  // The login form in reading order, from its first tab on; Space chooses a tab.
  await tabTo(page, 'form-tab-login');
  expect(await tabTo(page, 'login-submit')).toEqual([
    '注册',
    '请输入账号',
    '请输入密码',
    '忘记密码',
    '登录',
  ]);
  await page.keyboard.down('Shift');
  for (let press = 0; press < 5; press += 1) await page.keyboard.press('Tab');
  await page.keyboard.up('Shift');
  await expect(page.getByTestId('form-tab-login')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('form-tab-register')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('form-tab-login')).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, 'login-account');
  await page.keyboard.type('13800000001');
  await page.keyboard.press('Tab');
  await page.keyboard.type('abc12345');
  await tabTo(page, 'login-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Index')).toHaveAttribute('aria-selected', 'true');

  // A purchase: a package bought with the payment password typed on the keypad.
  await tabTo(page, 'tab-Money');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('money-exchange')).toBeVisible();
  await tabTo(page, 'money-exchange');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('purchase-confirm')).toBeVisible();
  await expect.poll(() => focusWithin(page, 'purchase-confirm')).toBe(true);
  // The card takes the focus once it has faded in; Escape closes the card and gives the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('purchase-confirm')).toHaveCount(0);
  await expect(page.getByTestId('money-exchange')).toBeFocused();
  await page.keyboard.press('Enter');
  await tabTo(page, 'purchase-ok', 10);
  await page.keyboard.press('Enter');

  // The keypad takes the focus and keeps it: Tab goes round its own controls.
  const sheet = page.getByTestId('keypad-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusWithin(page, 'keypad-sheet')).toBe(true);
  const round: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusWithin(page, 'keypad-sheet')).toBe(true);
    round.push(await focusedName(page));
  }
  expect(new Set(round)).toEqual(
    new Set([
      '请输入支付密码',
      '关闭',
      '忘记密码',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '删除',
    ]),
  );
  // Escape closes it; the purchase is asked for again.
  await tabTo(page, 'keypad-key-1', 20);
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('已输入1位')).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await tabTo(page, 'money-exchange');
  await page.keyboard.press('Enter');
  await tabTo(page, 'purchase-ok', 10);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  for (const digit of '123456') {
    await tabTo(page, `keypad-key-${digit}`, 20);
    await page.keyboard.press(digit === '6' ? 'Space' : 'Enter');
  }
  await expect(toastText(page)).toHaveText('兑换成功');

  // Space chooses the pager's other list.
  await tabTo(page, 'money-label-waiting');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('money-label-waiting')).toHaveAttribute('aria-selected', 'true');

  // Signing out: the user tab, its settings and "退出登录".
  await tabTo(page, 'tab-User');
  await page.keyboard.press('Enter');
  await tabTo(page, 'menu-设置');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await tabTo(page, 'menu-退出登录');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login')).toBeVisible();
  expect(errors).toEqual([]);
});
