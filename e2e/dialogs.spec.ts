/*
 * Measures dialogs on a touch screen when their text is very long or the window is short: buttons
 * have to stay reachable while the message scrolls. Each entry of longDialogs knows how to bring
 * up one dialog and find its parts, and a loop turns the entries into tests that share the same
 * checks. Server state set through devApi comes before the page load or tap that reads it.
 */
import type { Locator, Page } from '@playwright/test';

import { devApi, expect, openSignedIn, test } from './fixtures';

// A phone has no mouse: every control here is touched.
test.use({ hasTouch: true });

/** Every text of the path's answer 10,000 characters long. */
const longTexts = (path: string) => devApi('/__dev/fault', { path, kind: 'long-text' });

/** The control is wholly on screen and a touch at its centre reaches it. */
async function reachable(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  // elementFromPoint returns the topmost element at the centre; contains also accepts a child such
  // as the label. A box at 100, 600 sized 80 by 40 is probed at 140, 620, and a foreign element
  // lying over that point gives false.
  const hit = await control.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
}

/** The message takes less than half the screen and scrolls to show the rest. */
async function scrollsWithin(page: Page, message: Locator) {
  const box = await message.boundingBox();
  const screenHeight = page.viewportSize()?.height ?? 0;
  // On a screen 800 high the message must stay under 400. A missing box yields null and an unknown
  // viewport a height of 0, and both fail.
  expect(box && box.height < screenHeight / 2).toBe(true);
  const scrolls = await message.evaluate((element) => element.scrollHeight > element.clientHeight);
  expect(scrolls).toBe(true);
}

interface LongDialog {
  name: string;
  open(page: Page): Promise<void>;
  dialog: (page: Page) => Locator;
  message: (page: Page) => Locator;
  /** Its buttons; the last one closes it. */
  buttons: (page: Page) => Locator[];
}

/**
 * Labels keep their order, so the label that closes the dialog has to be passed last.
 */
const alertParts = (testID: string, ...labels: string[]) => ({
  dialog: (page: Page) => page.getByTestId(testID),
  message: (page: Page) => page.getByTestId(testID).getByTestId('dialog-message'),
  buttons: (page: Page) =>
    labels.map((label) => page.getByTestId(testID).getByRole('button', { name: label })),
});

const longDialogs: LongDialog[] = [
  {
    name: 'the update prompt',
    async open(page) {
      await devApi('/__dev/update', { need_grade: 1 });
      await longTexts('/index/index/checkupdate');
      await page.goto('/');
    },
    ...alertParts('update-prompt', '确定', '稍后'),
  },
  {
    name: 'the real-name fee prompt',
    async open(page) {
      await openSignedIn(page, '13800000002');
      await page.getByTestId('tab-User').tap();
      await page.getByTestId('user-certification').tap();
      await page.getByTestId('realname-name').fill('韩梅梅');
      await page.getByTestId('realname-idcard').fill('11010119900307123X');
      // The fault has to be in place before the tap below brings up the fee prompt.
      await longTexts('/home/order/authinfo');
      await page.getByTestId('realname-next').tap();
    },
    ...alertParts('fee-prompt', '支付', '取消'),
  },
  {
    name: 'the package purchase card',
    async open(page) {
      await longTexts('/home/wallet/lists');
      await openSignedIn(page);
      await page.getByTestId('tab-Money').tap();
      await expect(page.getByTestId('money')).toBeVisible();
      await page.getByTestId('money-exchange').tap();
    },
    dialog: (page) => page.getByTestId('purchase-confirm'),
    message: (page) => page.getByTestId('purchase-text'),
    buttons: (page) => [page.getByTestId('purchase-ok'), page.getByTestId('purchase-close')],
  },
];

for (const long of longDialogs) {
  test(`${long.name} with 10,000 characters keeps its buttons on screen and scrolls its text`, async ({
    page,
  }, testInfo) => {
    await long.open(page);
    await expect(long.dialog(page)).toBeVisible();
    await scrollsWithin(page, long.message(page));
    const buttons = long.buttons(page);
    for (const button of buttons) await reachable(button);
    await page.screenshot({ path: testInfo.outputPath('dialog.png') });
    // Tapped after all the buttons have been probed, because this one closes the dialog.
    await buttons.at(-1)?.tap();
    await expect(long.dialog(page)).toHaveCount(0);
  });
}

test('an alert leaves as much room below its message as above its title', async ({
  page,
}, testInfo) => {
  await devApi('/__dev/update', { need_grade: 1 });
  await page.goto('/');
  const prompt = page.getByTestId('update-prompt');
  const box = await prompt.getByRole('alert').boundingBox();
  const title = await prompt.getByText('更新提醒').boundingBox();
  const message = await prompt.getByText(/修复已知问题/).boundingBox();
  const button = await prompt.getByRole('button', { name: '稍后' }).boundingBox();
  if (!box || !title || !message || !button) throw new Error('the alert is not drawn');
  // With the box at 200 and the title at 220, above is 20; a message ending at 400 and a button at
  // 420 give 20 below, so the difference is 0. Up to one pixel passes.
  const above = title.y - box.y;
  const below = button.y - (message.y + message.height);
  // Keeps two gaps of zero from passing as equal.
  expect(above).toBeGreaterThan(0);
  expect(Math.abs(below - above)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: testInfo.outputPath('alert.png') });
});

test('the forced-update page keeps "立即更新" on screen in a short window', async ({
  page,
}, testInfo) => {
  // Just 390 pixels high, and set before the load so the page is laid out at this size from the
  // start.
  await page.setViewportSize({ width: 844, height: 390 });
  await devApi('/__dev/update', { need_grade: 2 });
  await page.goto('/');
  const forced = page.getByTestId('forced-update');
  await expect(forced).toBeVisible();
  await reachable(page.getByTestId('forced-update-go'));
  await page.screenshot({ path: testInfo.outputPath('forced-update.png') });
  // The tap opens a new page, so the wait for it has to begin first.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('forced-update-go').tap();
  expect((await opened).url()).toMatch(/\/download$/);
});
