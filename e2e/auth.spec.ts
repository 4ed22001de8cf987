/*
 * Drives the sign-in form, and the recovery and registration forms reached from it, in a browser
 * page. Each test opens the form with openLogin, acts through test ids and checks what the page
 * draws. Some also collect the page's requests, and their listeners have to be attached before the
 * action that sends the request. devApi reaches the development endpoints that report SMS codes
 * and inject faults, so a fault must be set before the request it is meant to hit.
 */
import { devApi, expect, smsCodeFor, test, toastText } from './fixtures';
import { checkLayout } from './layout';
import { openLogin, requestSmsCode, verificationPage } from './signInSteps';

test('a wrong password shows the service message and stays on the login form', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();

  await expect(toastText(page)).toHaveText('账号或密码错误');
  await checkLayout(page, '登录 账号或密码错误');
  // The toast leaves the form's button readable.
  const toast = await toastText(page).boundingBox();
  const button = await page.getByTestId('login-submit').boundingBox();
  // boundingBox gives null for an element that is not drawn; the chain then ends in null and
  // toBe(true) fails. With a button at y 400 and 48 high, the toast has to start below 448.
  expect(toast && button && toast.y > button.y + button.height).toBe(true);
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
  // The endpoint reports null while no SMS is recorded for the number, so the failed check sent
  // none. This has to be read before requestSmsCode, which makes a code exist.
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

test('Enter in the password field signs in once, however often it is pressed', async ({ page }) => {
  await openLogin(page);
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/index/user/login')) logins.push(request.url());
  });
  await page.getByTestId('login-account').fill('13800000001');
  const password = page.getByTestId('login-password');
  await password.fill('abc12345');
  await password.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  // toHaveLength looks once and does not retry. The wait for the tab above makes sure the sign-in
  // has finished before the requests are counted.
  expect(logins).toHaveLength(1);
});

test('a clicked control draws no focus ring; a control reached by the keyboard does', async ({
  page,
}) => {
  await openLogin(page);
  // Reads the computed outline style of whatever has focus. With no control focused,
  // document.activeElement is usually the body, so the keyboard half confirms the focused control
  // before it reads the ring.
  const focusRing = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused instanceof HTMLElement ? getComputedStyle(focused).outlineStyle : 'nothing';
    });
  await page.getByTestId('login-account').click();
  expect(await focusRing()).toBe('none');
  await page.getByTestId('login-submit').click();
  expect(await focusRing()).toBe('none');

  await page.getByTestId('login-password').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('forget-psw')).toBeFocused();
  expect(await focusRing()).not.toBe('none');
});

test('digits pasted with other characters keep all their digits up to the field’s length', async ({
  page,
  context,
}) => {
  await openLogin(page);
  const account = page.getByTestId('login-account');
  // Thirteen characters hold eleven digits here. Stripping has to come before cutting to length:
  // cutting first would keep '138 0000 00' and leave nine digits.
  await account.fill('138 0000 0001');
  await expect(account).toHaveValue('13800000001');
  // Thirteen digits this time, cut to the first eleven: the 86 stays and the last two digits, 01,
  // fall off.
  await account.fill('+86 13800000001');
  await expect(account).toHaveValue('86138000000');
  // A paste from the clipboard, as a member makes it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText('138-0000-0001'));
  await account.fill('');
  await account.tap();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(account).toHaveValue('13800000001');

  await page.getByTestId('form-tab-register').tap();
  const code = page.getByTestId('sms-code');
  await code.fill('验证码654321');
  await expect(code).toHaveValue('654321');
  await checkLayout(page, '注册');
});

test('each opening of the verification check fetches its page once', async ({ page }) => {
  await openLogin(page);
  // The page itself (GET) comes once, after a HEAD asked whether it is one.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/index/validation/verification')
      asked.push(request.method());
  });
  await page.getByTestId('forget-psw').tap();
  await page.getByTestId('recovery-phone').fill('13800000002');
  await page.getByTestId('sms-send').tap();
  await expect(verificationPage(page).getByText('点击完成验证')).toBeVisible();
  await checkLayout(page, '安全验证');
  await page.getByTestId('verification-above').tap();
  await expect(page.getByTestId('verification-overlay')).toHaveCount(0);
  expect(asked).toEqual(['HEAD', 'GET']);

  await requestSmsCode(page);
  expect(asked).toEqual(['HEAD', 'GET', 'HEAD', 'GET']);
});

test.describe('a login answer with an odd token', () => {
  // One test is made per entry. With as const each entry stays a fixed name-and-token pair, so
  // destructuring gives name as a string rather than a string-or-number union.
  for (const [name, token] of [
    ['a negative number', -1],
    ['10,000 characters', 't'.repeat(10_000)],
    ['emoji', '🔑🙂'],
    ['markup', '<b onclick="x()">t</b>'],
  ] as const) {
    test(`(${name}) is refused, and the next sign-in goes through`, async ({ page }) => {
      const errors = await openLogin(page);
      // Lets the real login run and swaps just access_token in its answer. With times set to 1 the
      // handler serves the first login and then steps aside, so the second click gets the
      // untouched answer.
      await page.route(
        '**/index/user/login',
        async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          await route.fulfill({
            response: answer,
            json: { ...body, data: { ...body.data, access_token: token } },
          });
        },
        { times: 1 },
      );
      await page.getByTestId('login-account').fill('13800000001');
      await page.getByTestId('login-password').fill('abc12345');
      await page.getByTestId('login-submit').click();
      await expect(toastText(page)).toHaveText('网络错误，请稍后重试');
      await expect(page.getByTestId('login-account')).toHaveValue('13800000001');
      // A refused token must leave nothing behind in storage; getItem gives null for a key that is
      // absent.
      expect(await page.evaluate(() => window.localStorage.getItem('secure.userinfo'))).toBeNull();

      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('tab-Index')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a login still out stays busy when "忘记密码" hands the form to the navigator', async ({
  page,
}) => {
  let logins = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/index/user/login')) logins += 1;
  });
  await openLogin(page);
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('abc12345');
  // Set just before the click and for one request, so this login is held for four seconds. That
  // leaves time to leave the form, come back and press again while it is unanswered.
  await devApi('/__dev/fault', { path: '/index/user/login', kind: 'delay', ms: 4000, times: 1 });
  await page.getByTestId('login-submit').click();
  // Waits until the request has really left; moving away earlier could test a login that never
  // started.
  await expect.poll(() => logins).toBe(1);

  // The first move: the navigator takes over and draws Login again on the way back.
  await page.getByTestId('forget-psw').click();
  await page.getByTestId('header-back').click();
  // The redrawn form has to know of the login begun by the earlier one: this press gets the busy
  // message and sends no second request.
  await page.getByTestId('login-submit').click();
  await expect(toastText(page)).toHaveText('登录中...');

  await expect(page.getByTestId('tab-Index')).toBeVisible({ timeout: 15_000 });
  expect(logins).toBe(1);
});

test('a stalled verification page shows a spinner and closes with the network error at the time limit', async ({
  page,
}) => {
  // A real clock: the page's answer is held longer than the limit, once.
  test.setTimeout(60_000);
  // The held answer takes 60 seconds, as long as the whole test may run, so the error awaited
  // below comes from the time limit. The next opening is served normally.
  await devApi('/__dev/fault', {
    path: '/index/validation/verification',
    kind: 'delay',
    ms: 60_000,
    times: 1,
  });
  await openLogin(page);
  await page.getByTestId('form-tab-register').click();
  await page.getByTestId('register-phone').fill('13900000066');
  await page.getByTestId('sms-send').click();
  await expect(page.getByTestId('verification-loading')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verification-loading.png') });

  await expect(toastText(page)).toHaveText('网络错误，请稍后重试', { timeout: 25_000 });
  await expect(page.getByTestId('verification-overlay')).toHaveCount(0);

  await page.getByTestId('sms-send').click();
  await expect(verificationPage(page).getByText('点击完成验证')).toBeVisible();
  await expect(page.getByTestId('verification-loading')).toHaveCount(0);
});
