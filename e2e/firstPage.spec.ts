/*
 * Checks the login that is part of the served page and its handover to the app. One test compares
 * the served markup with what the app draws; the others hold back the app's bundle, act on the
 * page without it and then let it through. The hold has to be in place before the page is opened.
 */
import type { Page } from '@playwright/test';

import { blockOf, copyBlock, drawnLogin } from '../scripts/prerender/drawnLogin';
import { expect, openSignedIn, test } from './fixtures';

/** Holds the app's first bundle until the returned function lets it through. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before it is returned, which the
  // compiler cannot see.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the login drawn into the page is the one the app draws', async ({ page, request }) => {
  await page.goto('/');
  const drawn = copyBlock(await drawnLogin(page));
  // A plain request runs no scripts, so this is the markup as served.
  const served = blockOf(await (await request.get('/')).text());
  expect(served, 'the login in public/index.html is out of date: run `npm run prerender`').toBe(
    drawn,
  );
});

test('what a member types and taps before the app has come signs in once it has', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  // The held script would keep the load event from coming, so the test goes on as soon as the
  // navigation is committed.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('login-account').tap();
  await page.keyboard.type('13800000001');
  await page.getByTestId('login-password').fill('abc12345');
  await page.getByTestId('login-submit').tap();
  // Still held, the tap on submit can have signed nobody in yet.
  await expect(page.getByTestId('video-hall')).toHaveCount(0);

  release();
  await expect(page.getByTestId('video-hall')).toBeVisible();
  await expect(page.locator('#prerendered')).toHaveCount(0);
});

test('a field focused before the app has come keeps the focus and the caret', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('login-account').tap();
  await page.keyboard.type('1380000');
  release();
  await expect(page.locator('#prerendered')).toHaveCount(0);
  // Typed at whatever has the focus: "1380000" and "0001" make 13800000001 only if the caret
  // stayed at the end.
  await page.keyboard.type('0001');
  await expect(page.getByTestId('login-account')).toHaveValue('13800000001');
  await expect(page.getByTestId('login-account')).toBeFocused();
});

for (const [start, open] of [
  ['a stored member', (page: Page) => openSignedIn(page)],
  ['an address naming a screen', (page: Page) => page.goto('/login/forgot')],
  ['an address with a query', (page: Page) => page.goto('/?from=x')],
] as const) {
  test(`${start} never sees the page's login`, async ({ page }) => {
    const release = await holdAppCode(page);
    // Not awaited yet, because opening may not finish while the bundle is held. The catch is
    // attached at once so that a failed navigation does not surface as an unhandled rejection.
    const opened = open(page).catch(() => undefined);
    // Parsed, with the app's code still held.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator('#prerendered')).toHaveCount(0);
    await expect(page.getByTestId('login-account')).toHaveCount(0);
    release();
    await opened;
  });
}
