import { devApi, expect, smsCodeFor, test, toastText } from './fixtures';
import { withQrCamera } from './fakeCamera';
import { openLogin, requestSmsCode } from './signInSteps';

// The browser's camera shows a printed invitation for the whole of this file.
test.use(withQrCamera('https://invite.example/reg?tgcode=INV001'));

test('a new member scans an invitation, passes the check, registers and lands on the tabs', async ({
  page,
}) => {
  // Listening starts before openLogin, so whatever the app loads while it opens is recorded too.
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
  // Addresses with data: or blob: have no host to compare, so they pass by protocol; any other
  // address must be on 127.0.0.1.
  const outside = requested.filter((address) => {
    const url = new URL(address);
    return !['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1';
  });
  expect(outside).toEqual([]);
});

test('the SMS countdown and an open registration go on when the scan hands the form to the navigator', async ({
  page,
}) => {
  const sent = { sms: 0, register: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/index/user/sendmsg')) sent.sms += 1;
    if (request.url().endsWith('/index/user/register')) sent.register += 1;
  });
  await openLogin(page);
  await page.getByTestId('form-tab-register').click();
  await page.getByTestId('register-phone').fill('13900000098');
  await page.getByTestId('register-password').fill('new-pass-1');
  await page.getByTestId('register-invite').fill('INV002');
  await requestSmsCode(page);
  await page.getByTestId('sms-code').fill(await smsCodeFor('13900000098'));
  // The registration stays open while the member scans.
  await devApi('/__dev/fault', { path: '/index/user/register', kind: 'delay', ms: 6000, times: 1 });
  await page.getByTestId('register-submit').click();
  // The request must have left before the scan starts, or no registration would be open while the
  // form changes hands.
  await expect.poll(() => sent.register).toBe(1);

  // The first move: the navigator takes over and draws the form again when the scan is back.
  await page.getByTestId('invite-scan').click();
  // The scanned code replaces the INV002 typed earlier, so the value can only have come from the
  // scan.
  await expect(page.getByTestId('register-invite')).toHaveValue('INV001');
  await expect(page.getByTestId('sao')).toHaveCount(0);

  // Matches 0s to 59s, for example 47s or 8s, so a label that went back to its idle text fails.
  await expect(page.getByTestId('sms-send')).toHaveText(/^[1-5]?\ds$/);
  await expect(page.getByTestId('sms-send')).toBeDisabled();
  // This second tap comes while the first request is still held: it gives the toast and must not
  // send another, as the count at the end confirms.
  await page.getByTestId('register-submit').click();
  await expect(toastText(page)).toHaveText('注册中...');

  // The held answer takes 6 seconds, hence the longer wait.
  await expect(page.getByTestId('tab-Index')).toBeVisible({ timeout: 15_000 });
  expect(sent).toEqual({ sms: 1, register: 1 });
});
