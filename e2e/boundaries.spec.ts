/*
 * Checks what foreign pages and addresses can do to the web app: frame it, navigate it away from
 * inside a frame, or be opened from the hall's data. Routes replace or alter the server's answers
 * and are set before the step that requests them. The tests then look at what is drawn afterwards,
 * such as the text in the frame, the header title or the number of open players.
 */
import type { Page, Route } from '@playwright/test';

import { devEnv } from '../scripts/devEnv';
import { expect, failOnPageErrors, openSignedIn, test, toastText } from './fixtures';

const webUrl = `http://127.0.0.1:${process.env.LUMEN_WEB_PORT ?? 8700}`;
const onPath = (path: string) => (url: URL) => url.pathname === path;
const articlePath = '/content/index/index/article';

failOnPageErrors();

/** Answers the page with the real answer's status and headers, and this body. */
const withBody = (body: string) => async (route: Route) =>
  route.fulfill({ response: await route.fetch(), body });

/** A page whose one link sends the window on top, the app's, elsewhere; it says when it cannot. */
const framebuster = `<!doctype html><meta charset="utf-8"><title>外链</title>
<a id="away" href="#" style="display:block;padding:40px;font-size:24px" onclick="
  try { top.location.href = '${webUrl}/away'; } catch (error) { this.textContent = '被拦下'; }
  return false">打开活动</a>`;

async function openUserTab(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-User').click();
  await expect(page.getByTestId('user-page')).toBeVisible();
}

test('the web build comes with its content security policy and cannot be framed by another site', async ({
  page,
  context,
}) => {
  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['x-frame-options']).toBe('DENY');
  const policy = headers['content-security-policy'];
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The trailing space makes the match end at a source boundary; without it a longer origin that
  // merely begins with this one would also pass.
  expect(policy).toContain(`frame-src ${devEnv.EXPO_PUBLIC_BASE_URL} `);
  await expect(page.getByTestId('login')).toBeVisible();

  // Another site's page (a page of its own, outside the journey's checks) tries to frame it.
  const site = await context.newPage();
  await site.route('http://site.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${webUrl}/"></iframe>` }),
  );
  await site.goto('http://site.test/');
  // The browser puts its own error page in the frame instead of the app.
  await expect
    .poll(() => site.frames().map((frame) => frame.url()))
    .toEqual(['http://site.test/', 'chrome-error://chromewebdata/']);
  await expect(site.frameLocator('iframe').getByTestId('login')).toHaveCount(0);
  await site.close();
});

test('a framed article cannot replace the app, however it is tapped', async ({ page }) => {
  await page.route(onPath(articlePath), withBody(framebuster));
  await openUserTab(page);
  await page.getByTestId('menu-新手指南').click();
  const away = page.frameLocator('[data-testid="webview"] iframe').locator('#away');
  await away.click();
  // The link's script runs inside the frame and writes this text in its catch branch. Seeing it
  // proves that the navigation was tried and refused, which an unchanged address alone would not
  // show.
  await expect(away).toHaveText('被拦下');
  expect(page.url()).not.toContain('/away');
  // Screens beneath stay mounted with their own headers, so the last one is the screen on top.
  await expect(page.getByTestId('header-title').last()).toHaveText('新手指南');
});

test('a page in the web player cannot replace the app either', async ({ page }) => {
  await page.route(onPath('/vod/play/1001.html'), withBody(framebuster));
  await openSignedIn(page);
  await page.getByTestId('video-hall').getByLabel('星河远航').click();
  const away = page.frameLocator('[data-testid="ysweb-view"] iframe').locator('#away');
  await away.click();
  await expect(away).toHaveText('被拦下');
  expect(page.url()).not.toContain('/away');
  await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText('星河远航');
});

test('hall addresses the check refuses open nothing and throw nothing', async ({ page }) => {
  await page.route(onPath('/api.php/provide/indexData'), async (route) => {
    const answer = await route.fetch();
    const home = await answer.json();
    // Three entry points get an address with an unwanted scheme: the first navigation item, the
    // first section's more link and its first film. The other entries keep their real addresses
    // for the last step.
    home.nav[0].url = 'data:text/html,<script>alert(1)</script>';
    home.data[0].more = 'intent://scan/#Intent;scheme=zxing;end';
    home.data[0].data[0][0].url = 'javascript:alert(document.domain)';
    await route.fulfill({ response: answer, json: home });
  });
  await openSignedIn(page);
  const hall = page.getByTestId('video-hall');
  await hall.getByLabel('星河远航').click();
  await hall.getByLabel('热门电影更多').click();
  // A count of zero passes at once, so the pause gives a player that opens late the time to show
  // up.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('ysweb')).toHaveCount(0);
  // exact is needed because '电影' is also part of '热门电影更多', and a locator that matches two elements
  // makes click fail.
  await hall.getByLabel('电影', { exact: true }).click();
  await expect(toastText(page)).toHaveText('敬请期待');
  await expect(page.getByTestId('ysweb')).toHaveCount(0);
  // The addresses that pass still open.
  await hall.getByLabel('山海之约').click();
  await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText('山海之约');
});

test('an article answered with a server error shows the failure, runs none of it, and loads on retry', async ({
  page,
}) => {
  // Stays in force for repeated requests until unrouteAll. The header lets a page of another
  // origin read the answer, and the script in the body would throw if it ran.
  await page.route(onPath(articlePath), (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '<!doctype html><h1>500</h1><script>throw new Error("server page")</script>',
    }),
  );
  await openUserTab(page);
  await page.getByTestId('menu-新手指南').click();
  await expect(page.getByTestId('webview-failed')).toBeVisible();
  await expect(page.getByText('网络错误，点击重试')).toBeVisible();

  // Removed before the retry, which would otherwise be given the same 500 again.
  await page.unrouteAll();
  await page.getByTestId('webview-failed-retry').click();
  await expect(
    page.frameLocator('[data-testid="webview"] iframe').getByRole('heading', { name: '新手指南' }),
  ).toBeVisible();
});
