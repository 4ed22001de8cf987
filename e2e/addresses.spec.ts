/*
 * Playwright journeys that check how the app's addresses and its screens stay in step. They cover
 * reloads, the browser's back and forward, sign-out, a second tab, a failed download, a link
 * opened while signed out, and bad links. Most start from `openSignedIn`, tap through by test id,
 * then compare the address with what is on show. Web-first assertions do the waiting, so a plain
 * read of the address comes after one that shows the screen has arrived.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, openSignedIn, test, toastText } from './fixtures';

failOnPageErrors();

/**
 * Path and query without the origin or fragment, so the value can be compared across reloads or
 * handed to `goto`. It is read at once, without waiting.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * Returns the assertion's promise, so callers must await it or a failure would be missed.
 */
const selectedTab = (page: Page, name: string) =>
  expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');

/** Reloads the page and waits until the app has drawn itself again. */
async function reload(page: Page) {
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test('reload keeps a ledger line, the buy orders and the about page, each reached by taps', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Money').tap();
  await page.getByTestId('money-card-acoin').tap();
  await expect(page).toHaveURL(/\/wallet\/ledger\/acoin(\?title=.+)?$/);
  const line = page.getByTestId('ledger-row-0');
  // Read before the tap, while the row is still on show; the detail screen must repeat this text
  // both before and after the reload.
  const note = (await line.getAttribute('aria-label')) ?? '';
  await line.tap();
  await expect(page.getByTestId('zcdetail-row-1')).toHaveText(`描述${note}`);
  expect(path(page)).toMatch(/^\/wallet\/ledger-line\?id=\d+$/);
  await reload(page);
  // Loaded again from its id alone.
  await expect(page.getByTestId('zcdetail-row-1')).toHaveText(`描述${note}`);
  await expect(page.getByTestId('header-title').last()).toHaveText('详情');

  await page.goto('/me');
  await page.getByTestId('menu-我的买入').tap();
  await expect(page.getByTestId('order-running-0')).toContainText('买入');
  // Kept whole, title included, so that the check after the reload is for the very same address
  // and not just the same route.
  const orders = path(page);
  expect(orders).toMatch(/^\/orders\/buy\?title=/);
  await reload(page);
  await expect(page.getByTestId('order-running-0')).toContainText('买入');
  await expect(page.getByTestId('header-title').last()).toHaveText('我的买入');
  expect(path(page)).toBe(orders);

  await page.goto('/me');
  await page.getByTestId('menu-设置').tap();
  await page.getByText('关于我们').tap();
  await expect(page.getByTestId('about-page')).toBeVisible();
  const about = path(page);
  expect(about).toMatch(/^\/me\/settings\/about/);
  await reload(page);
  await expect(page.getByTestId('about-page')).toBeVisible();
  expect(path(page)).toBe(about);
  // What sits under a screen opened by its address: the tabs, back on the first.
  await page.getByTestId('header-back').last().tap();
  await expect(page.getByTestId('video-hall')).toBeVisible();
  expect(path(page)).toBe('/');
});

test("the browser's back and forward walk the tabs and the screens over them", async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('video-hall')).toBeVisible();
  await page.getByTestId('tab-Money').tap();
  await expect(page.getByTestId('money')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet$/);
  await page.getByTestId('money-card-bcoin').tap();
  await expect(page.getByTestId('zcamx')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/ledger\/bcoin(\?title=.+)?$/);

  await page.goBack();
  // In the viewport, not merely visible: Playwright also counts an element as visible when it is
  // scrolled or shifted out of view.
  await expect(page.getByTestId('money')).toBeInViewport();
  await expect(page).toHaveURL(/\/wallet$/);
  await page.goBack();
  await expect(page.getByTestId('video-hall')).toBeInViewport();
  await selectedTab(page, 'Index');

  await page.goForward();
  await expect(page.getByTestId('money')).toBeInViewport();
  await selectedTab(page, 'Money');
  await page.goForward();
  await expect(page.getByTestId('zcamx')).toBeInViewport();
  await expect(page).toHaveURL(/\/wallet\/ledger\/bcoin(\?title=.+)?$/);

  // The app's own back moves the address back too.
  await page.getByTestId('header-back').last().tap();
  await expect(page).toHaveURL(/\/wallet$/);
});

test("after the sign-out the browser's back leads to no member screen", async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Money').tap();
  await page.getByTestId('money-card-acoin').tap();
  await expect(page.getByTestId('zcamx')).toBeVisible();
  await page.getByTestId('header-back').last().tap();
  await page.getByTestId('tab-User').tap();
  await page.getByTestId('menu-设置').tap();
  await page.getByTestId('menu-退出登录').tap();
  await expect(page.getByTestId('login')).toBeVisible();
  // A member screen drawn again, even for a moment, would ask the service for the member's data.
  const memberRequests: string[] = [];
  // Attached only once the login shows, so the requests of the signed-in part are not counted.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/home/')) memberRequests.push(request.url());
  });

  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login')).toBeInViewport();
  }
  // Asks for no such element in the document at all, which is stricter than a hidden one.
  await expect(page.getByTestId('user-page')).toHaveCount(0);
  expect(memberRequests).toEqual([]);
});

test('a link opened in a new tab opens its screen there', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-User').tap();
  await page.getByTestId('menu-设置').tap();
  await expect(page.getByTestId('setting-page')).toBeVisible();

  // A page of the same context shares cookies and local storage with the first, but has its own
  // session storage and an empty history.
  const tab = await page.context().newPage();
  await tab.goto(path(page));
  await expect(tab.getByTestId('setting-page')).toBeVisible();
  await expect(tab.getByTestId('header-title').last()).toHaveText('设置');
  await tab.close();
});

test('a link whose screens cannot be fetched offers to try again, and the tap opens it', async ({
  page,
}) => {
  // The navigator with every screen other than the first is the app's second part.
  const secondPart = /\/_expo\/static\/js\/web\/AppNavigator-[^/]*\.js$/;
  let refused = 0;
  // Must be in place before the app opens, or the file could load before the route can refuse it.
  await page.route(secondPart, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await openSignedIn(page, undefined, undefined, '/me/settings/about');
  await expect(page.getByTestId('start-offline-retry')).toBeVisible();
  // Ties the retry offer to this file: had the pattern matched nothing, the count would still be
  // 0.
  expect(refused).toBeGreaterThan(0);
  // Lifted before the tap, otherwise the second attempt would be refused as well.
  await page.unrouteAll();
  await page.getByTestId('start-offline-retry').tap();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByTestId('start-offline')).toHaveCount(0);
});

test('a link to a member screen while signed out leads through the login to that screen', async ({
  page,
}) => {
  // The escaped title decodes to 我的买入, the header text expected after the login, so the query has
  // to survive the detour.
  await page.goto('/orders/buy?title=%E6%88%91%E7%9A%84%E4%B9%B0%E5%85%A5');
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('abc12345');
  await page.getByTestId('login-submit').tap();

  await expect(page.getByTestId('order-running-0')).toContainText('买入');
  await expect(page.getByTestId('header-title').last()).toHaveText('我的买入');
  await expect(page).toHaveURL(/\/orders\/buy\?title=/);
  // Checks the full address, fragment included, for traces of the login.
  expect(page.url()).not.toMatch(/token|password|abc12345/);
});

/**
 * Each row gives a test title and an address. The broken escape ends in `%A`, one hex digit short,
 * so `decodeURIComponent` would throw on it.
 */
const badLinks = [
  ['an unknown path', '/nowhere/at-all'],
  ['an order without its number', '/orders/pay'],
  ['a coin that is none', '/wallet/ledger/ccoin'],
  ['a broken escape', '/wallet/ledger-line?id=%E0%A4%A'],
  ['a portal page on another host', '/video/kind?href=https%3A%2F%2Fportal.example%2Fm%2Fl'],
] as const;

// Registers one test per row while the file loads; the descriptions must differ, since Playwright
// rejects duplicate titles in a file.
for (const [bad, address] of badLinks) {
  test(`${bad} opens the first tab and says the link is bad`, async ({ page }) => {
    await openSignedIn(page, undefined, undefined, address);
    await expect(toastText(page)).toHaveText('链接无效');
    await expect(page.getByTestId('video-hall')).toBeVisible();
    await selectedTab(page, 'Index');
  });
}
