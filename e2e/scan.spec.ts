import { expect, smsCodeFor, test, toastText } from './fixtures';
import { withQrCamera } from './fakeCamera';
import { openLogin, requestSmsCode } from './signInSteps';

// The browser's camera shows a printed invitation for the whole of this file.
test.use(withQrCamera('https://invite.example/reg?tgcode=INV001'));

test('a new member scans an invitation, passes the check, registers and lands on the tabs', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const errors = await openLogin(page);
  await page.getByTestId('form-tab-register').click();
  await page.getByTestId('register-phone').fill('13900000099');
  await page.getByTestId('register-password').fill('new-pass-1');

  await page.getByTestId('invite-scan').click();
  await expect(page.getByTestId('register-invite')).toHaveValue('INV001');
  await expect(page.getByTestId('sao')).toHaveCount(0);

  await requestSmsCode(page);
  await page.getByTestId('sms-code').fill(await smsCodeFor('13900000099'));
  await page.getByTestId('register-submit').click();

  await expect(toastText(page)).toHaveText('注册成功');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  // The decoder came from the app's own files, and nothing from anywhere else.
  expect(requested).toContainEqual(expect.stringMatching(/\/zxing_reader\.\w+\.wasm$/));
  const outside = requested.filter((address) => {
    const url = new URL(address);
    return !['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1';
  });
  expect(outside).toEqual([]);
});
