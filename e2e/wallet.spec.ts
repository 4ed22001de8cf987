/*
 * Plays a member's dealings with two coins: packages, ledgers, transfers, withdrawals and the
 * deposit address. The usual path runs from a balance card to its ledger, on to an action screen,
 * through the payment keypad to a toast, and then back to figures that must have changed. Amounts
 * are compared exactly, so the tests rely on the members' known starting balances, such as 5000
 * acoin and 1200.5 bcoin for the first. Where uncaught page errors are collected, the listener
 * goes on before the app opens and the list is checked at the end.
 */
import type { Browser, Page } from '@playwright/test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { devApi, expect, openSignedIn, test, toastText } from './fixtures';
import { checkLayout } from './layout';

const firstPhone = '13800000001';
const secondPhone = '13800000002';
const secondAccount = '1000000002';

/**
 * The array is returned at once and filled later by the listener, so it has to be compared after
 * the last step. Errors thrown before this call are missed, and messages merely written to the
 * console are not collected.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openMoney(page: Page, phone = firstPhone) {
  await openSignedIn(page, phone);
  await page.getByTestId('tab-Money').click();
  await expect(page.getByTestId('money')).toBeVisible();
}

async function typePayPassword(page: Page, digits = '123456') {
  await expect(page.getByTestId('keypad-sheet')).toBeVisible();
  // The digits are pressed one by one with no confirming key after them: callers expect the
  // outcome right after the last digit.
  for (const key of digits) await page.getByTestId(`keypad-key-${key}`).click();
}

/** The ledger of a coin, opened from its balance card. */
async function openLedger(page: Page, coin: 'acoin' | 'bcoin') {
  await page.getByTestId(`money-card-${coin}`).click();
  await expect(page.getByTestId('zcamx')).toBeVisible();
  // Waiting for the first line means the ledger has data, so callers may count, read or click
  // lines straight away.
  await expect(page.getByTestId('ledger-row-0')).toBeVisible();
}

const balance = (page: Page, coin: string) => page.getByTestId(`money-balance-${coin}`);
/**
 * The anchors keep the parts of a line out of the count: ledger-row-0 matches, ledger-row-0-amount
 * does not.
 */
const ledgerRows = (page: Page) => page.getByTestId(/^ledger-row-\d+$/);
const ledgerAmounts = (page: Page) => page.getByTestId(/^ledger-row-\d+-amount$/);
/**
 * Stacked screens can each have a header in the page at the same time, and a click on several
 * matches is refused. The last one belongs to the screen on top.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

/** Scrolls a list to its end until "暂无更多" shows under it. */
async function scrollToEnd(page: Page, testID: string) {
  const list = page.getByTestId(testID);
  const end = list.getByText('暂无更多');
  // Each round scrolls once and gives the end text one second. The short wait lets a failed round
  // start over quickly, so a list of several pages is loaded page by page within the twenty
  // seconds.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

async function memberPage(browser: Browser, phone: string) {
  // A context has its own cookies and storage, so this member can be signed in beside the one of
  // the test's own page. The caller closes the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openMoney(page, phone);
  return page;
}

test('a member buys a package with bcoin and activates it with a level', async ({ page }) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await expect(balance(page, 'acoin')).toHaveText('5000');
  await expect(balance(page, 'bcoin')).toHaveText('1200.5');
  await expect(page.getByTestId('money-offer')).toHaveText('100权益通兑换一个置换包');

  await page.getByTestId('money-exchange').click();
  await expect(page.getByTestId('purchase-text')).toHaveText('是否花费100权益通兑换一个置换包');
  await page.getByTestId('purchase-ok').click();
  // The question has to be gone before the keypad is used.
  await expect(page.getByTestId('purchase-confirm')).toHaveCount(0);
  await typePayPassword(page);
  await expect(toastText(page)).toHaveText('兑换成功');
  // 1200.5 less the price of 100.
  await expect(balance(page, 'bcoin')).toHaveText('1100.5');

  await page.getByTestId('money-label-waiting').click();
  await expect(page.getByTestId('money-label-waiting')).toHaveAttribute('aria-selected', 'true');
  const fresh = page.getByTestId('package-waiting-0');
  // Being visible is not enough here, as an element scrolled out of sight still counts as visible.
  // This check requires the tab to have really moved to the list.
  await expect(fresh).toBeInViewport();
  await expect(fresh).toContainText('累计置换100权益通');
  await expect(fresh).toContainText('置换后可每日领取权益通');

  await page.getByTestId('package-waiting-0-activate').click();
  await expect(page.getByTestId('zcjh')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('置换置换包');
  // This level costs 1000 acoin, which takes the balance from 5000 to 4000 below and shows as
  // "1000档位" on the package.
  await page.getByTestId('zcjh-level-L2').click();
  await page.getByTestId('zcjh-submit').click();
  await typePayPassword(page);
  await expect(toastText(page)).toHaveText('置换成功');
  await expect(page.getByTestId('money')).toBeVisible();
  await expect(balance(page, 'acoin')).toHaveText('4000');

  await page.getByTestId('money-label-paying').click();
  // The activated package is now looked for in the other list, where it comes first.
  const paying = page.getByTestId('package-paying-0');
  await expect(paying).toBeInViewport();
  await expect(paying).toContainText('1000档位');
  await expect(paying).toContainText('领取中');
  await expect(paying).toContainText('今日预估可领取22权益通');
  await expect(paying).toContainText('剩余时长60天');
  expect(errors).toEqual([]);
});

test('a member filters the acoin ledger, pages to its end and opens a line', async ({ page }) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await openLedger(page, 'acoin');
  await expect(page.getByTestId('header-title').last()).toHaveText('粉钻');
  await expect(page.getByTestId('ledger-new')).toHaveText('5000');
  await expect(page.getByTestId('ledger-total')).toHaveText(/^累计收入 /);
  await expect(page.getByTestId('ledger-actions')).toHaveText(/转账.*转入.*转出/);
  await expect(ledgerRows(page)).toHaveCount(10);

  // The wait on the label only shows that the choice was taken. The lines may still be the old
  // ones, so callers check the first amount next.
  const chooseFilter = async (label: string) => {
    await page.getByTestId('ledger-filter').click();
    await page.getByTestId('dialog-choice').getByRole('button', { name: label }).click();
    await expect(page.getByTestId('ledger-filter')).toHaveText(label);
  };
  await chooseFilter('收入');
  // This check retries until the filtered lines are there. The loop after it reads the amounts
  // just once, so it must not come first.
  await expect(page.getByTestId('ledger-row-0-amount')).toHaveText(/^\+/);
  for (const amount of await ledgerAmounts(page).allTextContents()) expect(amount).toMatch(/^\+\d/);
  await chooseFilter('支出');
  await expect(page.getByTestId('ledger-row-0-amount')).toHaveText(/^-/);
  for (const amount of await ledgerAmounts(page).allTextContents()) expect(amount).toMatch(/^-\d/);
  // The filter is taken off again so that the count below covers the whole ledger.
  await chooseFilter('全部');

  await scrollToEnd(page, 'ledger-list');
  // The first page held ten lines, so 36 come as 10, 10, 10 and 6, and the last has index 35.
  await expect(ledgerRows(page)).toHaveCount(36);

  const line = page.getByTestId('ledger-row-35');
  // The line's accessible label is its note. It is read before the click, to be compared with the
  // description on the detail screen.
  const note = (await line.getAttribute('aria-label')) ?? '';
  await line.click();
  await expect(page.getByTestId('zcdetail')).toBeVisible();
  await expect(page.getByText('明细详情')).toBeVisible();
  await expect(page.getByTestId('zcdetail-row-0')).toContainText(/时间\d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(page.getByTestId('zcdetail-row-1')).toHaveText(`描述${note}`);
  await expect(page.getByTestId('zcdetail-row-2')).toContainText('数量');
  expect(errors).toEqual([]);
});

test('a transfer to the other member shows in both balances and both ledgers', async ({
  page,
  browser,
}) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await openLedger(page, 'acoin');
  await page.getByTestId('ledger-action-Zczz').click();
  await expect(page.getByTestId('zczz-fee')).toHaveText('转账需收取5%手续费');
  await page.getByTestId('zczz-counterpart').fill(secondAccount);
  // The 5% fee is paid by the sender on top of the amount: 100 + 5 = 105 leaves 5000 - 105 = 4895,
  // while the receiver gets the full 100 and goes from 300 to 400.
  await page.getByTestId('zczz-amount').fill('100');
  await page.getByTestId('zczz-submit').click();
  await typePayPassword(page);
  await expect(toastText(page)).toHaveText('转账成功');
  await expect(page.getByTestId('zcamx')).toBeVisible();
  // Back on the ledger, its figures and lines are those after the transfer.
  await expect(page.getByTestId('ledger-new')).toHaveText('4895');
  await expect(page.getByTestId('ledger-row-0')).toContainText(`转账给${secondAccount}`);
  await checkLayout(page, '粉钻 after the transfer');

  await back(page);
  await expect(balance(page, 'acoin')).toHaveText('4895');
  // Leaving and reopening the ledger checks that a newly opened one agrees with the one refreshed
  // in place.
  await openLedger(page, 'acoin');
  await expect(page.getByTestId('ledger-row-0')).toContainText(`转账给${secondAccount}`);
  await expect(page.getByTestId('ledger-row-0-amount')).toHaveText('-105');

  // The second member signs in only after the transfer, so the first load already has to include
  // it.
  const other = await memberPage(browser, secondPhone);
  await expect(balance(other, 'acoin')).toHaveText('400');
  await openLedger(other, 'acoin');
  await expect(other.getByTestId('ledger-row-0')).toContainText('收到1000000001转账');
  await expect(other.getByTestId('ledger-row-0-amount')).toHaveText('+100');
  await other.context().close();
  expect(errors).toEqual([]);
});

test('a withdrawal to a typed address', async ({ page }) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await openLedger(page, 'bcoin');
  await page.getByTestId('ledger-action-Zczc').click();
  await expect(page.getByTestId('zczc-fee')).toHaveText('转账需收取2%手续费');
  // Far too short for an address. The refusal is expected only after the payment password has been
  // typed, not on submitting the form.
  await page.getByTestId('zczc-counterpart').fill('0x12');
  await page.getByTestId('zczc-amount').fill('50');
  await page.getByTestId('zczc-submit').click();
  await typePayPassword(page);
  await expect(toastText(page)).toHaveText('钱包地址格式错误');
  await checkLayout(page, '转出 钱包地址格式错误');
  // The keypad stays open after the refusal and would cover the form. The filter picks the one on
  // show, in case hidden ones are in the page as well.
  await page.getByTestId('keypad-close').filter({ visible: true }).tap();
  // Twenty times "ab" gives the forty hex digits that follow 0x. The amount is not typed again, so
  // the form must have kept the 50.
  await page.getByTestId('zczc-counterpart').fill(`0x${'ab'.repeat(20)}`);
  await page.getByTestId('zczc-submit').click();
  await typePayPassword(page);
  await expect(toastText(page)).toHaveText('转出成功');
  await back(page);
  // 50 and the 2% fee.
  await expect(balance(page, 'bcoin')).toHaveText('1149.5');
  await openLedger(page, 'bcoin');
  await expect(page.getByTestId('ledger-row-0')).toContainText('转出到钱包地址');
  // The ledger shows amount and fee as one line: 50 + 1 = 51.
  await expect(page.getByTestId('ledger-row-0-amount')).toHaveText('-51');
  expect(errors).toEqual([]);
});

test('the deposit address shows as text and QR code, is copied and saved', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // The test reads the clipboard back itself, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMoney(page);
  await openLedger(page, 'acoin');
  await page.getByTestId('ledger-action-Zczr').click();
  const address = page.getByTestId('zczr-address');
  await expect(address).toHaveText(/^0x[0-9a-f]{40}$/);
  await expect(page.getByTestId('zczr-code')).toBeVisible();
  await checkLayout(page, '转入');
  // The code reads, with a quiet zone of four of its modules around it.
  const drawn = PNG.sync.read(await page.getByTestId('zczr-code').screenshot());
  // The decoder takes plain RGBA pixels and returns null when it finds no code. In that case the
  // comparison below fails first, before the code's location is used.
  const code = jsQR(new Uint8ClampedArray(drawn.data), drawn.width, drawn.height);
  expect(code?.data).toBe(await address.textContent());
  const { topLeftCorner, topRightCorner } = code!.location;
  // A QR code of version v is 4v + 17 modules wide, so the distance between its top corners gives
  // the pixels of one module. At version 3 that is 29 modules, and a code 290 pixels wide has
  // modules of 10.
  const modulePixels = (topRightCorner.x - topLeftCorner.x) / (code!.version * 4 + 17);
  // Corners are measured from the edge of the screenshot, so the division gives the margin in
  // modules. The limit of 3.5 instead of 4 allows for corners that are not found to the exact
  // pixel.
  expect(topLeftCorner.x / modulePixels).toBeGreaterThan(3.5);
  expect(topLeftCorner.y / modulePixels).toBeGreaterThan(3.5);

  await page.getByTestId('zczr-copy').click();
  await expect(toastText(page)).toHaveText('已复制到粘贴板');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(await address.textContent());

  // Left without await on purpose: the wait has to be running before the click, and awaiting it
  // here would block, as nothing has started a download yet.
  const download = page.waitForEvent('download');
  await page.getByTestId('zczr-save').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(toastText(page)).toHaveText('保存成功');
  expect(errors).toEqual([]);
});

test('a member without a payment password is sent to set one up', async ({ page }) => {
  await openMoney(page, secondPhone);
  await expect(balance(page, 'acoin')).toHaveText('300');
  await page.getByTestId('money-exchange').click();
  await expect(page.getByTestId('purchase-confirm')).toBeVisible();
  await page.getByTestId('purchase-ok').click();
  // The missing password comes up only after the purchase is confirmed, and in place of the
  // keypad.
  await expect(toastText(page)).toHaveText('请先设置交易密码');
  await checkLayout(page, '兑换 请先设置交易密码');
  // Checked after the toast, when the app has already decided; any earlier, the keypad might
  // simply not have opened yet.
  await expect(page.getByTestId('keypad-sheet')).toHaveCount(0);
});

test('the waiting packages scroll inside the tab and page to their end', async ({ page }) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await page.getByTestId('money-label-waiting').tap();
  await expect(page.getByTestId('package-waiting-0')).toBeInViewport();
  await checkLayout(page, '资产 待兑换');
  const list = page.getByTestId('package-list-waiting');
  const pager = await page.getByTestId('money-pager').boundingBox();
  const shown = await list.boundingBox();
  // The list must end inside the pager, with one pixel allowed for rounding. A list as tall as its
  // content would reach past it and have nothing to scroll by itself.
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(pager!.y + pager!.height + 1);
  // Seven packages at five a page: the second page comes on scrolling down.
  const secondPage = page.waitForRequest(
    (request) =>
      request.url().endsWith('/home/wallet/packagelists') &&
      request.postDataJSON()?.page === 2 &&
      request.postDataJSON()?.status === 0,
  );
  const end = list.getByText('暂无更多');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    // The end text can be in the page while still below the visible part, so it has to be scrolled
    // into view, not merely exist.
    await expect(end).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The wait began before the scrolling, so a request sent on the first turn of the wheel is not
  // missed. It also proves that page 2 was asked for with status 0.
  await secondPage;
  await expect(page.getByTestId('package-waiting-6')).toBeVisible();
  await checkLayout(page, '资产 待兑换 at its end');
  expect(errors).toEqual([]);
});

test('a ledger line with texts of 10,000 characters wraps them and the page stays its width', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await openLedger(page, 'acoin');
  const long = (letter: string) => letter.repeat(10_000);
  // Set once the ledger is open and before a line is tapped, because the detail is requested only
  // then.
  await devApi('/__dev/fault', {
    path: '/home/wallet/loginfos',
    kind: 'mutate',
    data: {
      create_time: 1736006400,
      note: long('N'),
      content: [
        { key: long('K'), val: long('V') },
        { key: '数量', val: '10' },
      ],
    },
  });
  await page.getByTestId('ledger-row-0').tap();
  // Rows 0 and 1 are the time and the description, so the entries of content start at row 2: the
  // long pair there, and 数量 in row 3.
  await expect(page.getByTestId('zcdetail-row-2')).toContainText('KKKK');
  const wide = await page.getByTestId('zcdetail').evaluate((detail) => ({
    page: detail.scrollWidth,
    shown: detail.clientWidth,
  }));
  // The scroll width exceeds the client width as soon as something sticks out sideways. Letters
  // without a space fit only if the text may break inside a word.
  expect(wide.page).toBeLessThanOrEqual(wide.shown);
  await checkLayout(page, '详情 of 10,000 characters');
  // The short entry after the long one still has to be drawn.
  await expect(page.getByTestId('zcdetail-row-3')).toContainText('数量10');
  expect(errors).toEqual([]);
});

test('a deposit address too long for a QR code shows "二维码不可用" and the screen works', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMoney(page);
  await openLedger(page, 'acoin');
  // The address becomes 10,002 characters long, while even the largest QR code holds fewer than
  // 3,000 bytes, so no code can be drawn for it.
  await devApi('/__dev/fault', {
    path: '/home/user/rechargecode',
    kind: 'mutate',
    data: { address: `0x${'a'.repeat(10_000)}` },
  });
  await page.getByTestId('ledger-action-Zczr').tap();
  await expect(page.getByTestId('zczr-qr')).toHaveText('二维码不可用');
  await checkLayout(page, '转入 without a code');
  // Going back shows that the failed code did not take the navigation down with it.
  await back(page);
  await expect(page.getByTestId('zcamx')).toBeVisible();
  expect(errors).toEqual([]);
});
