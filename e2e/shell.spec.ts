/*
 * Checks what the app shows right after it starts: the login form, the tabs, an update prompt or a
 * forced update. The starting state is prepared before the page loads, either in browser storage
 * or through `devApi`, because the app reads it during startup. Requests and popups are likewise
 * awaited from before the action that causes them.
 */
import { devApi, expect, openSignedIn, test } from './fixtures';
import { checkLayout } from './layout';

test('a fresh start checks for updates, loads the configuration and lands on Login', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Both waits are set up before `goto`, since the requests go out while the page starts. Their
  // order is left open: `Promise.all` needs both, in either sequence.
  const updateCheck = page.waitForRequest((request) =>
    request.url().endsWith('/index/index/checkupdate'),
  );
  const configLoad = page.waitForRequest((request) =>
    request.url().endsWith('/index/index/getconfigs'),
  );
  await page.goto('/');
  await Promise.all([updateCheck, configLoad]);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('tab-Index')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stored member lands on the tabs and can switch them', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  for (const label of ['首页', '交易', '资产', '我的']) {
    // The parent of one tab is the bar itself; searching there keeps the same words elsewhere on
    // the page from matching.
    await expect(page.getByTestId('tab-Index').locator('..').getByText(label)).toBeVisible();
  }
  await page.getByTestId('tab-Money').click();
  await expect(page.getByTestId('tab-Money')).toHaveAttribute('aria-selected', 'true');
  // Checking the tab that was left as well rules out two tabs being marked selected.
  await expect(page.getByTestId('tab-Index')).toHaveAttribute('aria-selected', 'false');
});

test("the app's own pictures draw: the login background and the tab icons", async ({ page }) => {
  /** Whether an element holds pictures and every one of them has loaded. */
  const drawn = (testId: string) =>
    page
      .getByTestId(testId)
      .locator('img')
      .evaluateAll(
        (pictures) =>
          pictures.length > 0 &&
          pictures.every((one) => (one as HTMLImageElement).naturalWidth > 0),
      );
  await page.goto('/');
  // Polled because pictures finish loading after the element appears; a single reading could come
  // too early.
  await expect.poll(() => drawn('login')).toBe(true);
  await openSignedIn(page);
  for (const tab of ['tab-Index', 'tab-Trade', 'tab-Money', 'tab-User']) {
    await expect.poll(() => drawn(tab)).toBe(true);
  }
});

test('with the update switch at 2 the forced-update page covers the app for good', async ({
  page,
}) => {
  // Has to be set before `goto`, because the app asks for updates while starting.
  await devApi('/__dev/update', { need_grade: 2 });
  await page.goto('/');
  const forced = page.getByTestId('forced-update');
  await expect(forced).toBeVisible();
  // The page focuses its button by itself: no ring until a key is pressed.
  const go = page.getByTestId('forced-update-go');
  await expect(go).toBeFocused();
  await expect(go).toHaveCSS('outline-style', 'none');
  await checkLayout(page, '更新提示');
  await expect(forced.getByText('更新提示')).toBeVisible();
  await expect(forced.getByText('您当前使用的版本过低，不更新将无法使用。')).toBeVisible();

  // Escape is the web build's back action for a modal page.
  await page.keyboard.press('Escape');
  await expect(forced).toBeVisible();

  // The screen below cannot be reached.
  await expect(page.getByTestId('login')).toBeAttached();
  // The form was just found attached, so the click fails because something covers it and not
  // because it is missing. The one-second limit keeps Playwright from retrying until the whole
  // test times out.
  await expect(page.getByTestId('login').click({ timeout: 1000 })).rejects.toThrow();

  const opened = page.waitForEvent('popup');
  await forced.getByText('立即更新').click();
  expect((await opened).url()).toMatch(/\/download$/);
  // Going to the download does not release the app; the page stays up.
  await expect(forced).toBeVisible();
});

test('with the update switch at 1 the prompt offers the update once and "稍后" closes it', async ({
  page,
}) => {
  await devApi('/__dev/update', { need_grade: 1 });
  await page.goto('/');
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt.getByText('更新提醒')).toBeVisible();
  // Escape must not dismiss the prompt, which leaves its own buttons as the way out.
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  await prompt.getByText('稍后').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a sign-out the service asks for keeps the browser device id and ends on Login', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run on each document load. Without this flag a reload after the sign-out would
    // put the stale record back and hide whether the app had removed it.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('lumendock.device', 'device-kept');
    window.localStorage.setItem('secure.userinfo', JSON.stringify({ access_token: 'stale' }));
  });
  // Awaited before looking for Login, so the sign-out is known to follow a request made with the
  // stored token.
  const clockIn = page.waitForRequest((request) => request.url().endsWith('/home/index/clockin'));
  await page.goto('/');
  await clockIn;
  await expect(page.getByTestId('login')).toBeVisible();
  const kept = await page.evaluate(() => [
    window.localStorage.getItem('lumendock.device'),
    window.localStorage.getItem('secure.userinfo'),
  ]);
  // `getItem` gives null for a missing key, so the member's record must be removed, not just
  // emptied.
  expect(kept).toEqual(['device-kept', null]);
});
