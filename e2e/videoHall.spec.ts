/*
 * Drives the video hall, its web player and its search screen in a real browser, checking what the
 * member sees at each step. The player is an iframe, so a test reads its content through a frame
 * locator and its address from the iframe's src attribute. Within a test the steps build on one
 * another: later expectations count on the title, history or stored data left by earlier ones.
 */
import type { Page } from '@playwright/test';

import { devEnv } from '../scripts/devEnv';
import { devApi, expect, openSignedIn, test } from './fixtures';

const videoHost = devEnv.EXPO_PUBLIC_VIDEO_SERVER_HOST;
const player = (page: Page) => page.frameLocator('[data-testid="ysweb-view"] iframe');
/**
 * Reads src once, without retrying for a new value. Callers therefore wait for the header to show
 * the expected title first, or they could get the address of the title before.
 */
const playerAddress = (page: Page) =>
  page.locator('[data-testid="ysweb-view"] iframe').getAttribute('src');

test('the hall shows its sections and banners, and the persisted copy when the video server fails', async ({
  page,
}) => {
  await openSignedIn(page);
  const hall = page.getByTestId('video-hall');
  await expect(hall.getByTestId('header-title')).toHaveText('影视大厅');
  await expect(hall.getByText('热门电影')).toBeVisible();
  await expect(hall.getByText('热播剧集')).toBeVisible();
  await expect(hall.getByTestId('banner-carousel')).toBeVisible();
  // Test ids given as strings match exactly, so the active dot is not among the plain ones: 1 + 2
  // dots stand for three banners.
  await expect(hall.getByTestId('banner-dot-active')).toHaveCount(1);
  await expect(hall.getByTestId('banner-dot')).toHaveCount(2);
  // An empty subtitle shows the actors.
  await expect(hall.getByText('陈默 / 何以安')).toBeVisible();
  await hall.getByLabel('直播').click();
  await expect(page.getByTestId('toast')).toHaveText('敬请期待');

  // The fault is set after a good load, which is what leaves a copy to fall back on. The reload
  // then drops whatever the page held in memory.
  await devApi('/__dev/fault', { path: '/api.php/provide/indexData', kind: 'html' });
  await page.reload();
  await expect(page.getByTestId('video-hall').getByText('热门电影')).toBeVisible();
  await expect(page.getByTestId('video-hall').getByLabel('星河远航')).toBeVisible();
});

test('a title plays in the web player: the video server link is reloaded marked, back walks back, close leaves', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('video-hall').getByLabel('星河远航').click();
  const header = page.getByTestId('ysweb').getByTestId('header-title');
  await expect(header).toHaveText('星河远航');
  expect(await playerAddress(page)).toBe(`https://${videoHost}/vod/play/1001.html?isApp=1`);
  await expect(player(page).locator('[data-mark="app"]')).toHaveText('应用内打开');

  await player(page).getByText('山海之约').click();
  await expect(header).toHaveText('山海之约');
  // The times value is checked by its shape only, thirteen digits, because it is not known
  // beforehand.
  expect(await playerAddress(page)).toMatch(
    new RegExp(`^https://${videoHost}/vod/play/1002\\.html\\?isApp=1&times=\\d{13}$`),
  );
  await expect(player(page).locator('[data-mark="app"]')).toHaveText('应用内打开（已刷新）');

  // Back returns to the earlier title at its first address, without times. From that first title
  // the next back leaves the player.
  await page.getByTestId('ysweb-back').click();
  await expect(header).toHaveText('星河远航');
  expect(await playerAddress(page)).toBe(`https://${videoHost}/vod/play/1001.html?isApp=1`);
  await page.getByTestId('ysweb-back').click();
  await expect(page.getByTestId('ysweb')).toHaveCount(0);
  await expect(page.getByTestId('video-hall')).toBeVisible();

  await page.getByTestId('video-hall').getByLabel('热门电影更多').click();
  await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText('热门电影');
  await player(page).getByText('雾城迷案').click();
  await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText('雾城迷案');
  // The player is two pages deep here, so one close does what would take back two presses.
  await page.getByTestId('ysweb-close').click();
  await expect(page.getByTestId('ysweb')).toHaveCount(0);
  await expect(page.getByTestId('video-hall')).toBeVisible();
});

test('search: two searches open their results, the history is newest first, survives a reload and is cleared', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('video-hall').getByText('热门电影')).toBeVisible();
  await page.getByTestId('hall-search').click();
  const search = page.getByTestId('ysseach');
  const chips = search.getByTestId('history-chip');
  await expect(chips).toHaveCount(0);

  for (const text of ['山海', '青石']) {
    await search.getByTestId('search-input').fill(text);
    await search.getByTestId('search-submit').click();
    await expect(page.getByTestId('ysweb').getByTestId('header-title')).toHaveText(`搜索：${text}`);
    await expect(player(page).locator('h1')).toHaveAttribute('data-query', text);
    await page.getByTestId('ysweb-close').click();
  }
  // An array checks number and order together: 青石 was searched last and so comes first.
  await expect(chips).toHaveText(['青石', '山海']);
  await expect(search.getByTestId('search-input')).toHaveValue('青石');

  // A reload opens the search again from its address, its history read back from storage.
  await page.reload();
  await expect(page.getByTestId('ysseach').getByTestId('history-chip')).toHaveText([
    '青石',
    '山海',
  ]);
  await page.getByTestId('ysseach').getByTestId('history-clear').click();
  await expect(page.getByTestId('ysseach').getByTestId('history-chip')).toHaveCount(0);
  await page.reload();
  // Waiting for the field matters: a count of zero would also pass before the screen is drawn.
  await expect(page.getByTestId('ysseach').getByTestId('search-input')).toBeVisible();
  await expect(page.getByTestId('ysseach').getByTestId('history-chip')).toHaveCount(0);
});
