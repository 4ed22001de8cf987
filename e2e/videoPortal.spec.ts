/*
 * Checks the portal's list and detail screens: filters, paging, sources, episodes, the real-name
 * question and pages that cannot be parsed. A test turns a portal link into an app address, signs
 * in straight onto that screen and works on from there, often into the web player. The filter
 * helpers find a radio by its row and name and read a disabled one as the chosen one. Several
 * checks wait for loaded content before expecting something to be absent, and that order has to
 * stay.
 */
import type { Locator, Page } from '@playwright/test';

import { devEnv } from '../scripts/devEnv';
import { devApi, expect, openSignedIn, test } from './fixtures';
import { checkLayout } from './layout';

const hosts = {
  main: devEnv.EXPO_PUBLIC_PORTAL_MAIN_HOST,
  movie: devEnv.EXPO_PUBLIC_PORTAL_MOVIE_HOST,
  tv: devEnv.EXPO_PUBLIC_PORTAL_TV_HOST,
};

/** The portal browser has no entry in the app: its screens are opened by their addresses. */
function addressOf(name: 'Yskind' | 'Ysdetail', href: string, title?: string) {
  // The encoding keeps the portal link in one piece inside the query: its colon and slashes become
  // %3A and %2F. A missing or empty title adds no parameter at all, rather than an empty one.
  const query = new URLSearchParams({ href, ...(title ? { title } : {}) });
  return `/video/${name === 'Yskind' ? 'kind' : 'detail'}?${query}`;
}

/** Opens the app signed in, on the portal screen of an address. */
async function openRoute(
  page: Page,
  name: 'Yskind' | 'Ysdetail',
  href: string,
  { title, phone }: { title?: string; phone?: string } = {},
) {
  // The skipped argument and a missing phone are both passed as undefined, so default values of
  // those parameters still apply.
  await openSignedIn(page, phone, undefined, addressOf(name, href, title));
}

/**
 * The row has to be named because each of them has its own "全部". The exact match keeps a name from
 * also finding longer names that contain it.
 */
const filter = (page: Page, row: string, name: string) =>
  page.getByTestId(`filter-${row}`).getByRole('radio', { name, exact: true });

async function expectChosen(page: Page, row: string, name: string) {
  await expect(filter(page, row, name)).toHaveAttribute('aria-disabled', 'true');
}

/** Scrolls the grid to its end until it holds `count` titles. */
async function scrollUntil(page: Page, items: Locator, count: number) {
  // The wheel acts on whatever lies under the pointer, hence the hover on each round. The poll
  // stops only at exactly `count`, so a grid that loads more titles than that fails by timeout.
  await expect
    .poll(async () => {
      await page.getByTestId('kind-grid').hover();
      await page.mouse.wheel(0, 4000);
      return items.count();
    })
    .toBe(count);
}

test('the film channel: filter rows with "全部", a filter reloads the grid, paging to the end, an empty filter', async ({
  page,
}) => {
  await openRoute(page, 'Yskind', `https://${hosts.movie}/m/list/------.html`, {
    title: '电影',
  });
  const kind = page.getByTestId('yskind');
  await expect(kind.getByTestId('header-title')).toHaveText('电影');
  const items = kind.getByTestId('kind-item');
  // Nine titles a page; the second comes as soon as the first does not fill the view.
  await expect(items.nth(8)).toBeVisible();
  for (const row of ['type', 'area', 'time']) await expectChosen(page, row, '全部');
  // The blanks of the page's link text are gone.
  await expect(filter(page, 'type', '动作')).toBeVisible();
  await checkLayout(page, '电影', [filter(page, 'type', '喜剧')]);

  // At nine titles a page, twenty arrive as 9, 9 and 2. The extra scroll after that is expected to
  // add nothing.
  await scrollUntil(page, items, 20);
  await page.mouse.wheel(0, 4000);
  await expect(items).toHaveCount(20);

  // A tap sends touch events and throws unless the browser context has touch enabled, so this
  // depends on the context the test runs in.
  await filter(page, 'type', '喜剧').tap();
  await expectChosen(page, 'type', '喜剧');
  // Seven titles fit on one page of nine, so no scrolling is needed, and the count shows that the
  // twenty unfiltered titles were replaced rather than added to.
  await expect(items).toHaveCount(7);
  await checkLayout(page, '电影 喜剧');
  await expect(kind.getByTestId('empty-placeholder')).toHaveCount(0);

  // The two filters work together: 动作 with 2023 finds nothing, and changing just the time to 2024
  // brings titles back. This takes the grid into its empty state and out again without reopening
  // the screen.
  await filter(page, 'type', '动作').click();
  await filter(page, 'time', '2023').click();
  await expect(kind.getByTestId('empty-9')).toBeVisible();
  await expect(items).toHaveCount(0);
  await filter(page, 'time', '2024').click();
  await expect(items.first()).toBeVisible();
  await expect(kind.getByTestId('empty-placeholder')).toHaveCount(0);
});

test('the variety channel: a time resets type and area, a type resets the time', async ({
  page,
}) => {
  // No title is passed, so the header shows the screen's own "分类".
  await openRoute(page, 'Yskind', `https://${hosts.main}/zongyi/m/l`);
  const kind = page.getByTestId('yskind');
  await expect(kind.getByTestId('header-title')).toHaveText('分类');
  const items = kind.getByTestId('kind-item');
  await expect(items).toHaveCount(8);
  // The area is moved off "全部" first, so that its return after a time is chosen is a real change.
  await filter(page, 'area', '内地').click();
  await expectChosen(page, 'area', '内地');
  await expect(items.first()).toBeVisible();
  await filter(page, 'time', '2024').click();
  await expectChosen(page, 'time', '2024');
  await expectChosen(page, 'area', '全部');
  await expectChosen(page, 'type', '全部');
  await expect(items.first()).toBeVisible();
  // Now the other direction: the 2024 chosen above has to give way to "全部".
  await filter(page, 'type', '真人秀').click();
  await expectChosen(page, 'time', '全部');
  await expect(items.first()).toBeVisible();
});

test('a film: its detail, the description expanding, and play with the preferred source', async ({
  page,
}) => {
  await openRoute(page, 'Yskind', `https://${hosts.movie}/m/list/------.html`, {
    title: '电影',
  });
  // The detail is reached through the grid here, not by its address, so the link carried by a grid
  // item is tested too.
  await page.getByTestId('yskind').getByTestId('kind-item').first().click();
  const detail = page.getByTestId('ysdetail');
  await expect(detail.getByTestId('header-title')).toHaveText('长河往事');
  await expect(detail.getByTestId('detail-score')).toHaveText('9.1 分');
  await expect(detail.getByTestId('detail-actor')).toHaveText('林远舟 许知夏');
  await expect(detail.getByTestId('detail-kind')).toHaveText('动作 内地');
  // A button face behind "立刻播放", in the gold of the main buttons.
  await expect(detail.getByTestId('detail-play-face').locator('div').first()).toHaveCSS(
    'background-image',
    /rgb\(246, 221, 168\)/,
  );
  await checkLayout(page, '长河往事', [detail.getByTestId('detail-expand')]);
  await detail.getByTestId('detail-expand').tap();
  // The control goes away once used; an expanded description cannot be folded again from it.
  await expect(detail.getByTestId('detail-expand')).toHaveCount(0);
  await expect(detail.getByTestId('detail-desc')).toContainText('陪伴着他。');
  await checkLayout(page, '长河往事 expanded');

  await detail.getByTestId('detail-play').tap();
  const player = page.getByTestId('ysweb');
  await expect(player.getByTestId('header-title')).toHaveText('长河往事');
  const src = await player.locator('iframe').getAttribute('src');
  // The attribute is compared as written, so the title and the film's link stand in it unencoded.
  // Of the film's sources, src-4 is the one expected to be picked.
  expect(src).toBe(
    `${devEnv.EXPO_PUBLIC_BASE_URL}/index/movie/play?title=长河往事&movieurl=https://${hosts.movie}/play/lm1001/src-4.html&isApp=1`,
  );
  // The framed page shows the source it was handed, which proves that the film's link arrived
  // there and not only that the address was built.
  await expect(
    page.frameLocator('[data-testid="ysweb-view"] iframe').locator('[data-source]'),
  ).toContainText(`/play/lm1001/src-4.html`);
});

test('a series: source tabs switch the episodes, an episode plays with the title and its own', async ({
  page,
}) => {
  await openRoute(page, 'Ysdetail', `https://${hosts.tv}/tv/cs1002.html`, { title: '剧集' });
  const detail = page.getByTestId('ysdetail');
  const tabs = detail.getByTestId('source-tab');
  await expect(tabs.first()).toHaveAttribute('aria-disabled', 'true');
  const episodes = detail.getByTestId('episode');
  await expect(episodes.first()).toBeVisible();
  // count() answers at once without waiting, so the visible first episode above is what keeps it
  // from reading zero.
  const firstTab = await episodes.count();
  expect(firstTab).toBeGreaterThan(1);
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await expect(episodes.first()).toBeVisible();
  // The expected player title is put together from what the screen shows: the header, an
  // underscore and the text of the episode. Both are read before the click, while the detail is
  // still in front.
  const title = await detail.getByTestId('header-title').textContent();
  const episode = (await episodes.nth(1).textContent()) ?? '';
  await episodes.nth(1).click();
  await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText(
    `${title}_${episode}`,
  );
  await page.getByTestId('ysweb-close').click();
  // The detail screen stayed in place under the player and marks the episode just played.
  await expect(episodes.nth(1)).toHaveAttribute('aria-checked', 'true');
});

test('with the real-name switch on, an unverified member is asked and led to the real-name screen', async ({
  page,
}) => {
  // The switch is set before the app opens, so the app starts with it on.
  await devApi('/__dev/config', { movie_show_certification_open: { value: '1', show: '' } });
  await openRoute(page, 'Ysdetail', `https://${hosts.movie}/m/detail/lm1001.html`, {
    phone: '13800000002',
  });
  const detail = page.getByTestId('ysdetail');
  await detail.getByTestId('detail-play').click();
  const alert = page.getByTestId('real-name-alert');
  await expect(alert).toContainText('您还未进行实名认证');
  await expect(alert).toContainText('是否前去认证');
  // Without the exact match "否" would also find the question itself, since "是否前去认证" contains it;
  // the same goes for "是" below.
  await alert.getByText('否', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('ysweb')).toHaveCount(0);
  // Refusing closes the question without playing and is not remembered: pressing play asks again.
  await detail.getByTestId('detail-play').click();
  await page.getByTestId('real-name-alert').getByText('是', { exact: true }).click();
  await expect(page.getByTestId('real-name-page')).toBeVisible();
});

test('a title the portal took down shows the parse failure', async ({ page }) => {
  await openRoute(page, 'Ysdetail', `https://${hosts.tv}/tv/cs1012.html`);
  // The text of the whole screen has to equal the message, so no header or play button may remain
  // around it.
  await expect(page.getByTestId('ysdetail')).toHaveText('解析数据失败');
});

test('a film whose description fits its three lines offers nothing to expand', async ({ page }) => {
  await openRoute(page, 'Ysdetail', `https://${hosts.movie}/m/detail/lm1002.html`);
  const detail = page.getByTestId('ysdetail');
  await expect(detail.getByTestId('detail-desc')).toContainText('重新出发。');
  await expect(detail.getByTestId('detail-play')).toBeVisible();
  // Checked last, once the description and the play button are there; before loading, a count of
  // zero would prove nothing.
  await expect(detail.getByTestId('detail-expand')).toHaveCount(0);
  await checkLayout(page, 'a film with a short description');
});

test.describe('a title whose detail page failed', () => {
  for (const [failure, body] of [
    ['an empty page', ''],
    ['a page that does not decode', '\u00ff\u00fe\u0000garbage'],
  ]) {
    test(`loads afresh when opened again after ${failure}`, async ({ page }) => {
      const film = `https://${hosts.movie}/m/detail/lm1001.html`;
      // Set before the app opens, so the first request for the film already gets the bad body. The
      // status is 200 in both cases, which leaves the body as the only cause of the failure.
      await page.route(/\/detail\/lm1001\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=gbk', body }),
      );
      await openRoute(page, 'Ysdetail', film);
      await expect(page.getByTestId('ysdetail')).toHaveText('解析数据失败');

      await page.unrouteAll();
      // With the route gone the request goes through again. Loading the address anew clears the
      // page's memory, so a failure kept in storage would be the thing that still shows here.
      await page.goto(addressOf('Ysdetail', film));
      await expect(page.getByTestId('ysdetail').getByTestId('header-title')).toHaveText('长河往事');
    });
  }
});
