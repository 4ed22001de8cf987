import type { Locator, Page } from '@playwright/test';

import { devApi, expect, openSignedIn, requestsOver, test, toastText } from './fixtures';

const label = (page: Page, coin: string) => page.getByTestId(`coin-label-${coin}`);
const board = (page: Page, coin: string) => page.getByTestId(`market-list-${coin}`);
const cards = (page: Page, coin: string) => page.getByTestId(new RegExp(`^listing-${coin}-\\d+$`));

async function expectSelected(page: Page, coin: string, other: string) {
  await expect(label(page, coin)).toHaveAttribute('aria-selected', 'true');
  await expect(label(page, other)).toHaveAttribute('aria-selected', 'false');
  await expect(board(page, coin)).toBeInViewport({ ratio: 0.9 });
}

/** A horizontal wheel over the strip, as a trackpad swipe gives it. */
async function swipe(page: Page, strip: Locator, deltaX: number) {
  await strip.hover();
  await page.mouse.wheel(deltaX, 0);
}

/** A press, a move of `deltaX` and a release with the mouse, starting over a listing. */
async function drag(page: Page, strip: Locator, deltaX: number) {
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + deltaX, y, { steps: 5 });
  await page.mouse.up();
}

test('a member browses both coins by label and by swipe and pages to the end', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Trade').click();

  await expect(label(page, 'acoin')).toHaveText('粉钻');
  await expect(label(page, 'bcoin')).toHaveText('权益通');
  const first = page.getByTestId('listing-acoin-0');
  await expect(first).toContainText('数量：100');
  await expect(first).toContainText('1.5¥/个');
  await expect(first).toContainText('单次最低限购10个');
  await expect(first).toContainText('金色海岸');
  await expect(cards(page, 'acoin')).toHaveCount(10);
  await expect(cards(page, 'bcoin')).toHaveCount(10);
  await expectSelected(page, 'acoin', 'bcoin');

  await label(page, 'bcoin').click();
  await expectSelected(page, 'bcoin', 'acoin');

  const strip = page.getByTestId('trade-strip');
  await swipe(page, strip, -400);
  await expectSelected(page, 'acoin', 'bcoin');
  await swipe(page, strip, 400);
  await expectSelected(page, 'bcoin', 'acoin');

  // A short trackpad swipe turns a page too, and a mouse drag does, opening no listing.
  await swipe(page, strip, -30);
  await expectSelected(page, 'acoin', 'bcoin');
  await drag(page, strip, -150);
  await expectSelected(page, 'bcoin', 'acoin');
  await drag(page, strip, 150);
  await expectSelected(page, 'acoin', 'bcoin');
  await expect(page.getByTestId('tab-Trade')).toBeVisible();
  await label(page, 'bcoin').click();
  await expectSelected(page, 'bcoin', 'acoin');

  // bcoin has 12 listings: page 1 full, page 2 with two, page 3 empty.
  const end = board(page, 'bcoin').getByText('暂无更多');
  await expect(end).toHaveCount(0);
  await expect(async () => {
    await board(page, 'bcoin').hover();
    await page.mouse.wheel(0, 3000);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(cards(page, 'bcoin')).toHaveCount(12);
  await expect(board(page, 'acoin').getByText('暂无更多')).toHaveCount(0);
});

test('a board that failed to load offers "网络错误，点击重试" and the tap loads it', async ({
  page,
}) => {
  // Both coin lists ask for their first page when the board is drawn ahead, and again when the
  // tab opens.
  await devApi('/__dev/fault', { path: '/home/market/getlists', kind: 'html', times: 4 });
  const drawnAhead = requestsOver(page, '/home/market/getlists', 2);
  await openSignedIn(page);
  await drawnAhead;
  // Drawn ahead, the board's failures are its own: the member in the hall is told nothing.
  await expect(board(page, 'acoin').getByText('网络错误，点击重试')).toBeAttached();
  await expect(page.getByTestId('video-hall')).toBeVisible();
  await expect(toastText(page)).toHaveCount(0);
  await page.getByTestId('tab-Trade').click();
  await expect(toastText(page)).toHaveText('网络错误，请稍后重试');
  const retry = board(page, 'acoin').getByText('网络错误，点击重试');
  await expect(retry).toBeVisible();
  await expect(cards(page, 'acoin')).toHaveCount(0);
  await retry.click();
  await expect(cards(page, 'acoin')).toHaveCount(10);
  await expect(retry).toHaveCount(0);
});
