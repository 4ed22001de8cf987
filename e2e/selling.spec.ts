/*
 * Drives the listing and order screens in a browser, from publishing an offer to the completion of
 * a paid order. Actions go through the page, while `call` reads or prepares the same data over the
 * API, so lists can be compared before and after. The tests with both members keep the buyer on
 * the fixture's page and open a second browser context for the seller. Rows are mostly addressed
 * by position and shift when an order changes state, so the tests wait for the visible result of
 * an action before they use the next row.
 */
import type { Page } from '@playwright/test';

import { call } from '../devserver/client';
import { drawPng } from '../devserver/images';
import { devEnv } from '../scripts/devEnv';
import { expect, failOnPageErrors, openSignedIn, test, toastText } from './fixtures';
import { checkLayout } from './layout';
import { touchDrag } from './touch';

const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;
/** Has a payment password and no receive-money code yet. */
const sellerPhone = '13800000001';
/**
 * Buys from the seller in the two-member tests; its token also places the extra order over the
 * API.
 */
const buyerPhone = '13800000002';

/** A payment code as the album would give it. */
const codePhoto = {
  name: 'code.png',
  mimeType: 'image/png',
  buffer: drawPng(200, (x, y) =>
    ((x >> 4) + (y >> 4)) % 2 === 0 ? [20, 20, 20] : [250, 250, 250],
  ),
};
const proofPhoto = {
  name: 'payment.png',
  mimeType: 'image/png',
  buffer: drawPng(120, (_x, y) => (y < 40 ? [7, 193, 96] : [240, 240, 240])),
};

/**
 * Besides covering the fixture's page, this hands back a function for pages a test opens itself;
 * the seller's pages must be passed to it before they load anything.
 */
const watchPageErrors = failOnPageErrors();

/** The screen on top shows this header title (screens beneath keep their own headers). */
async function expectTitle(page: Page, title: string) {
  // `hasText` matches a substring, so a longer title containing `title` passes too. The count of
  // exactly 1 is retried, which lets a screen transition finish.
  await expect(
    page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: title }),
  ).toHaveCount(1);
}

async function back(page: Page) {
  // Several headers can be mounted at once, so the last visible one is taken as the top screen's.
  // Nothing here waits for the screen to change; callers check the next title or element.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

async function typePassword(page: Page, digits: string) {
  // There is no confirming press: after the sixth digit the callers go straight on to the result.
  for (const digit of digits) await page.getByTestId(`keypad-key-${digit}`).click();
}

async function openMenuEntry(page: Page, title: string) {
  // The tab bar has to be reachable, so a caller on a pushed screen goes back first.
  await page.getByTestId('tab-User').click();
  const entry = page.getByTestId(`menu-${title}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

async function tokenOf(phone: string): Promise<string> {
  // Each call signs in anew over the API, so the token does not come from the page's own record.
  const login = await call(apiUrl, '/index/user/login', { phone, password: 'abc12345', vcode: '' });
  return (login.data as { access_token: string }).access_token;
}

/** The order numbers of the first page of a list, as the stand-in answers it. */
async function listed(
  path: '/home/market/getlists' | '/home/user/orderlist',
  fields: Record<string, string | number>,
) {
  // This reads as the seller whichever member the page shows. The service's order is kept, since
  // the first test takes element 0 as the newest listing. A missing inner `data` gives an empty
  // array, but a missing outer `data` throws.
  const answer = await call(apiUrl, path, fields, { token: await tokenOf(sellerPhone) });
  return ((answer.data as { data: { order_no: string }[] }).data ?? []).map((row) => row.order_no);
}

test('a seller sets up a code when asked, lists 100 at 1.5 and withdraws it again', async ({
  page,
}) => {
  await openSignedIn(page, sellerPhone);
  await page.getByTestId('tab-Trade').click();
  // Taken before anything is published, because it serves twice: to recognise the new listing and,
  // at the end, to prove that withdrawing restored the board.
  const boardBefore = await listed('/home/market/getlists', { page: 1, type: 'acoin' });
  await page.getByTestId('trade-sell').click();
  await expectTitle(page, '我要挂单');
  await expect(page.getByTestId('sale-balance-acoin')).toHaveText('5000');
  await checkLayout(page, '我要挂单');
  await expect(page.getByTestId('sale-quantity')).toHaveAttribute('placeholder', '最低上架10个');

  // Publishing with an empty quantity must stop at the toast, before the keypad or any dialog
  // appears.
  await page.getByTestId('sale-publish').click();
  await expect(toastText(page)).toHaveText('请输入挂卖数量');
  await page.getByTestId('sale-quantity').fill('100');
  await page.getByTestId('sale-price').fill('1.5');
  await page.getByTestId('sale-publish').click();
  await typePassword(page, '123456');
  // The missing code is reported only after the password has been entered, so the full publishing
  // sequence has to run once before this dialog can be tested.
  const offer = page.getByTestId('dialog-alert');
  await expect(offer).toContainText('还未设置收款方式,是否前去设置');
  await offer.getByRole('button', { name: '马上设置' }).click();

  await expectTitle(page, '收款方式');
  // Confirms the starting condition: with a code already stored, the thumbnail check after the
  // upload would prove nothing.
  await expect(page.getByTestId('payway-alipay-thumb')).toHaveCount(0);
  await page.getByTestId('payway-alipay').click();
  await expectTitle(page, '修改收款码');
  await expect(page.getByTestId('change-code')).toContainText('支付宝收款码');
  // The wait is started before the click and awaited after it; a chooser opening before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('change-code-upload').click();
  await (await chooser).setFiles(codePhoto);
  await expect(toastText(page)).toHaveText('修改成功');
  // The busy dialog has to be gone first, or it would lie over the screenshot and the back button.
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  // Pictures are written only when `LUMEN_SHOTS` names a folder; the checks are the same either
  // way.
  if (process.env.LUMEN_SHOTS)
    await page.screenshot({ path: `${process.env.LUMEN_SHOTS}/change-code.png` });
  await back(page);
  await expect(page.getByTestId('payway-alipay-thumb')).toBeVisible();
  await back(page);

  // Back on the form, which kept what was typed.
  await expectTitle(page, '我要挂单');
  await expect(page.getByTestId('sale-quantity')).toHaveValue('100');
  // The first attempt published nothing, so the password is asked for again.
  await page.getByTestId('sale-publish').click();
  await typePassword(page, '123456');
  await expect(toastText(page)).toHaveText('发布成功');
  await expect(page.getByTestId('market-list-acoin')).toBeVisible();

  const boardAfter = await listed('/home/market/getlists', { page: 1, type: 'acoin' });
  // The board puts the newest listing first, so index 0 is the one just published; the next check
  // makes sure it was not there before.
  const placed = boardAfter[0];
  expect(boardBefore).not.toContain(placed);
  // The rest must be the old board in its old order. The slice allows for a full first page: with
  // 10 rows before and after, the new row pushes the last one off, so rows 1 to 9 are compared
  // with the old first 9. With 4 rows before and 5 after, all 4 old ones are compared.
  expect(boardAfter.slice(1)).toEqual(boardBefore.slice(0, boardAfter.length - 1));
  const top = page.getByTestId('listing-acoin-0');
  await expect(top).toContainText('数量：100');
  await expect(top).toContainText('1.5¥/个');
  await expect(top).toContainText('金色海岸');
  // The seed listing that led the board is now second.
  await expect(page.getByTestId('listing-acoin-1')).toContainText('数量：100');
  await expect(page.getByTestId('listing-acoin-2')).toContainText('数量：110');

  await openMenuEntry(page, '我的挂单');
  await expectTitle(page, '我要撤单');
  const mine = page.getByTestId('own-listing-0');
  await expect(mine).toContainText('剩余数量：100');
  await expect(mine).toContainText('1.5¥/个');
  await expect(mine).toContainText('我要撤单');
  await checkLayout(page, '我的挂单');
  // Kept because `own-listing-0` names a position, not a listing: after the withdrawal another
  // listing takes that place, and only its text tells the two apart.
  const placedText = await mine.innerText();
  if (process.env.LUMEN_SHOTS)
    await page.screenshot({ path: `${process.env.LUMEN_SHOTS}/my-listings.png` });
  await mine.click();
  const ask = page.getByTestId('dialog-alert');
  await expect(ask).toContainText('是否确定撤单');
  await ask.getByRole('button', { name: '确定' }).click();
  await typePassword(page, '123456');
  await expect(toastText(page)).toHaveText('撤单成功');
  await expect(page.getByTestId('keypad-sheet')).toHaveCount(0);
  await expect(page.getByTestId('own-listing-0')).not.toHaveText(placedText);
  // The row's text alone could change for other reasons, so the service's own list is asked
  // whether the order number is gone.
  expect(await listed('/home/user/orderlist', { page: 1, status: '1' })).not.toContain(placed);

  await back(page);
  await page.getByTestId('tab-Trade').click();
  // The listing of 110 was at index 2 while the new one led the board; it moves up to index 1 once
  // that is withdrawn.
  await expect(page.getByTestId('listing-acoin-1')).toContainText('数量：110');
  // Equality covers order as well as content, so the withdrawal may leave no trace on the first
  // page.
  expect(await listed('/home/market/getlists', { page: 1, type: 'acoin' })).toEqual(boardBefore);
});

test('a wrong payment password shows the service’s message and the member tries again', async ({
  page,
}) => {
  await openSignedIn(page, sellerPhone);
  await openMenuEntry(page, '我的挂单');
  const first = page.getByTestId('own-listing-0');
  await expect(first).toContainText('我要撤单');
  // Remembered for the end of the test, where a different text in the first row shows that this
  // listing has gone.
  const firstText = await first.innerText();
  await first.click();
  await page.getByTestId('dialog-alert').getByRole('button', { name: '确定' }).click();
  await typePassword(page, '000000');
  await expect(toastText(page)).toHaveText('交易密码错误');
  await checkLayout(page, '撤单 交易密码错误');
  // The sheet must survive the refusal, so the member can retry without opening the listing again.
  await expect(page.getByTestId('keypad-sheet')).toBeVisible();
  // An empty first box means the six wrong digits were cleared; otherwise the next password would
  // not start from the first box.
  await expect(page.getByTestId('paypsw-box-0')).toHaveText('');
  await typePassword(page, '123456');
  await expect(toastText(page)).toHaveText('撤单成功');
  await expect(page.getByTestId('own-listing-0')).not.toHaveText(firstText);
});

test('across their orders the buyer cancels one and posts a proof, the seller completes it', async ({
  page,
  browser,
}) => {
  // One more unpaid order, so the buyer has one to cancel and one to pay.
  const placed = await call(
    apiUrl,
    '/home/market/buyInfos',
    { orderno: 'SA20250001', num: '10' },
    { token: await tokenOf(buyerPhone) },
  );
  // Stops here if the order was refused; the counts below would otherwise fail with a less telling
  // message.
  expect(placed.code).toBe(1000);

  await openSignedIn(page, buyerPhone);
  await openMenuEntry(page, '我的买入');
  await expectTitle(page, '我的买入');
  const running = page.getByTestId('order-list-running');
  // Two unpaid orders: the one just placed and one that was there already. The last test places no
  // extra order and finds one.
  await expect(running.getByText('取消订单')).toHaveCount(2);
  await expect(running.getByText('待对方确认')).toHaveCount(1);
  // The quantity 10 is the `num` sent above, so the new order leads the list and is the one
  // cancelled next.
  await expect(page.getByTestId('order-running-0')).toContainText('买入粉钻10个');
  if (process.env.LUMEN_SHOTS)
    await page.screenshot({ path: `${process.env.LUMEN_SHOTS}/my-orders.png` });

  await page.getByTestId('order-running-0-cancel').click();
  const ask = page.getByTestId('dialog-alert');
  await expect(ask).toContainText('是否取消该订单');
  await ask.getByRole('button', { name: '是' }).click();
  await expect(running.getByText('取消订单')).toHaveCount(1);
  await page.getByTestId('order-tab-failed').click();
  // The anchored pattern counts rows only: `order-failed-0` matches, while an id with a suffix, in
  // the manner of `order-running-0-cancel`, does not.
  await expect(page.getByTestId('order-list-failed').getByTestId(/^order-failed-\d+$/)).toHaveCount(
    2,
  );
  await page.getByTestId('order-tab-running').click();

  // The row number is left open because rows moved after the cancellation. The click needs exactly
  // one match, which holds only once a single unpaid order is left.
  const proof = running.getByTestId(/^order-running-\d+-proof$/);
  await proof.click();
  await expectTitle(page, '购买');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buy-post-proof').click();
  await (await chooser).setFiles(proofPhoto);
  await expect(toastText(page)).toHaveText('购买成功');
  await expectTitle(page, '我的买入');
  // Posting the proof moves the last unpaid order over: cancellable ones go from 1 to 0 and
  // waiting ones from 1 to 2.
  await expect(running.getByText('取消订单')).toHaveCount(0);
  await expect(running.getByText('待对方确认')).toHaveCount(2);

  // A new context has its own storage, so the seller can be signed in while the buyer's page keeps
  // its session.
  const sellerPage = await (await browser.newContext()).newPage();
  watchPageErrors(sellerPage);
  await openSignedIn(sellerPage, sellerPhone);
  await openMenuEntry(sellerPage, '我的转让');
  await expectTitle(sellerPage, '我的转让');
  const sold = sellerPage.getByTestId('order-list-running');
  await expect(sold.getByText('查看凭证')).toHaveCount(2);
  const checked = sold.getByTestId('order-running-0');
  await expect(checked).toContainText('卖出粉钻');
  await expect(checked).toContainText('查看凭证');
  // Takes the run of non-space characters after the label: `订单编号AB12 卖出` gives `AB12`. Without a
  // match `orderNo` is undefined, and the lookup in the finished list then finds no row.
  const [, orderNo] = /订单编号(\S+)/.exec(await checked.innerText()) ?? [];
  await checked.click();
  await expectTitle(sellerPage, '查看凭证');
  await expect(sellerPage.getByTestId('proof-picture')).toBeVisible();
  await sellerPage.getByTestId('confirm-complete').click();
  await typePassword(sellerPage, '123456');
  await expect(toastText(sellerPage)).toHaveText('交易完成');
  await expectTitle(sellerPage, '我的转让');
  await expect(sold.getByText('查看凭证')).toHaveCount(1);
  await sellerPage.getByTestId('order-tab-done').click();
  const done = sellerPage.getByTestId('order-list-done');
  await expect(done.getByText('查看订单')).toHaveCount(3);
  // Looked up by number rather than position, since the finished list holds other orders too. The
  // buyer's page uses the same number below.
  await done.getByText(`订单编号${orderNo}`).click();
  await expectTitle(sellerPage, '订单详情');
  await expect(sellerPage.getByTestId('buy-over-status')).toContainText('已完成');
  await checkLayout(sellerPage, '订单详情');

  // The buyer's side, started afresh on the first tab, reads the same order as completed, with
  // the proof in its detail.
  await page.goto('/');
  await openMenuEntry(page, '我的买入');
  await page.getByTestId('order-tab-done').click();
  await page.getByTestId('order-list-done').getByText(`订单编号${orderNo}`).click();
  await expectTitle(page, '订单详情');
  await expect(page.getByTestId('buy-over-status')).toContainText('已完成');
  await expect(page.getByTestId('proof-picture')).toBeVisible();
});

test('the seller’s wrong password shows above the keypad; the buyer pulls the list to see the order completed', async ({
  page,
  browser,
}) => {
  await openSignedIn(page, buyerPhone);
  await openMenuEntry(page, '我的买入');
  const running = page.getByTestId('order-list-running');
  await expect(running.getByText('待对方确认')).toHaveCount(1);
  await expect(running.getByText('取消订单')).toHaveCount(1);
  // The order number stays whole beside the buttons.
  for (const number of await running.getByText(/^订单编号/).all()) {
    // Content wider than its box means the text is cut: 180 in a box of 150 fails, 150 in 150
    // passes.
    expect(await number.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  }
  await checkLayout(page, '我的买入');

  const seller = await (await browser.newContext()).newPage();
  watchPageErrors(seller);
  await openSignedIn(seller, sellerPhone);
  await openMenuEntry(seller, '我的转让');
  await checkLayout(seller, '我的转让');
  // Tapped rather than clicked, here and on the keypad, so that the touch path is exercised. A
  // single match is needed, and this seller has one waiting order.
  await seller.getByTestId('order-list-running').getByText('查看凭证').tap();
  await expectTitle(seller, '查看凭证');
  await expect(seller.getByTestId('proof-picture')).toBeVisible();
  // The actions stay in reach below the proof, without scrolling.
  await expect(seller.getByTestId('confirm-dispute')).toBeInViewport();
  await expect(seller.getByTestId('confirm-complete')).toBeInViewport();
  await checkLayout(seller, '查看凭证', [seller.getByTestId('confirm-complete')]);

  await seller.getByTestId('confirm-complete').tap();
  // `typePassword` clicks with the mouse, so the digits are tapped one by one here.
  for (const digit of '111111') await seller.getByTestId(`keypad-key-${digit}`).tap();
  await expect(toastText(seller)).toHaveText('交易密码错误');
  await checkLayout(seller, '支付密码 交易密码错误');
  // A tapped key draws no focus ring.
  await seller.getByTestId('keypad-key-1').tap();
  // Takes the extra 1 back. Left in, it would be the first of six digits and the entry would read
  // 112345 instead of 123456.
  await seller.getByTestId('keypad-key-←').tap();
  expect(
    await seller.getByTestId('keypad-key-←').evaluate((key) => getComputedStyle(key).outlineStyle),
  ).toBe('none');
  for (const digit of '123456') await seller.getByTestId(`keypad-key-${digit}`).tap();
  await expect(toastText(seller)).toHaveText('交易完成');
  await seller.context().close();

  // The buyer's list still shows the order waiting until a pull down from its top.
  await expect(running.getByText('待对方确认')).toHaveCount(1);
  // Listening starts before the drag, as the request may go out while the finger is still being
  // lifted.
  const reloaded = page.waitForRequest((request) =>
    request.url().endsWith('/home/user/buyorderlist'),
  );
  // Moves 160 pixels down in ten steps of 16, starting 24 pixels below the list's top edge.
  await touchDrag(running, 160);
  await reloaded;
  await expect(running.getByText('待对方确认')).toHaveCount(0);
  await checkLayout(page, '我的买入 after the pull');
});
