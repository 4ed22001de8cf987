/*
 * Follows a purchase through the web app: order form, payment choice, payment screen, posted proof
 * and the finished order's detail. openOrderForm and then placeOrder carry the page to the state a
 * test needs, and expectTitle confirms which screen is on top. orderAsStored looks past the page
 * and asks the server for the order by its number. Waits for responses, downloads and file
 * choosers are begun before the click that causes them.
 */
import type { Page } from '@playwright/test';

import { call, standInFetch } from '../devserver/client';
import { drawPng } from '../devserver/images';
import { devEnv } from '../scripts/devEnv';
import { devApi, expect, openSignedIn, test, toastText } from './fixtures';
import { checkLayout } from './layout';

const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;
/** The second seed member buys; the first one (who has a payment password) sells. */
const buyerPhone = '13800000002';

/** A photo of a payment as the album would give it. */
const proofPhoto = {
  name: 'payment.png',
  mimeType: 'image/png',
  buffer: drawPng(120, (x, y) =>
    y < 40 ? [7, 193, 96] : x % 20 < 10 ? [240, 240, 240] : [200, 200, 200],
  ),
};

/** The screen on top shows this header title (screens beneath keep their own headers). */
async function expectTitle(page: Page, title: string) {
  // hasText matches part of the text, so a longer title containing this one counts too. Hidden
  // headers are filtered out first; exactly one match must remain.
  await expect(
    page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: title }),
  ).toHaveCount(1);
}

/** Opens the first acoin listing's order form (seller 金色海岸, minimum 10) as the buyer. */
async function openOrderForm(page: Page) {
  await openSignedIn(page, buyerPhone);
  await page.getByTestId('tab-Trade').click();
  await page.getByTestId('listing-acoin-0-buy').click();
  await expectTitle(page, '提交订单');
}

/** Places an order of 10 with WeChat Pay and lands on its payment screen. */
async function placeOrder(page: Page) {
  await page.getByTestId('buy-quantity').fill('10');
  await page.getByTestId('buy-place').click();
  const choice = page.getByTestId('dialog-choice');
  await expect(choice.getByText('请选择支付方式')).toBeVisible();
  await choice.getByRole('button', { name: '微信' }).click();
  await expectTitle(page, '购买');
}

/** The order as the stand-in answers it to the buyer. */
async function orderAsStored(orderno: string): Promise<Record<string, unknown>> {
  // Signs in over the API apart from the page, because the order is answered to the buyer and
  // needs that buyer's token.
  const login = await call(apiUrl, '/index/user/login', {
    phone: buyerPhone,
    password: 'abc12345',
    vcode: '',
  });
  const token = (login.data as { access_token: string }).access_token;
  const answer = await call(apiUrl, '/home/market/getbuyinfos', { orderno }, { token });
  return answer.data as Record<string, unknown>;
}

test('a member buys 10 from a listing, pays by the seller’s code and posts the proof', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openOrderForm(page);
  const form = page.getByTestId('buy-detail');
  await expect(form).toContainText('可购买数量100');
  await expect(form).toContainText('单次最低起购数量10');

  await page.getByTestId('buy-place').click();
  await expect(toastText(page)).toHaveText('请输入购买数量');
  // Five times the unit price of 1.5 gives 7.5, so the total is drawn even though five is under
  // the minimum of ten and the order is refused below.
  await page.getByTestId('buy-quantity').fill('5');
  await expect(page.getByTestId('buy-total')).toContainText('7.5 ¥');
  if (process.env.LUMEN_SHOTS)
    await page.screenshot({ path: `${process.env.LUMEN_SHOTS}/buy-detail.png` });
  await page.getByTestId('buy-place').click();
  await expect(toastText(page)).toHaveText('最低限购10个');
  await expect(page.getByTestId('dialog-choice')).toHaveCount(0);

  // Starts listening before placeOrder clicks; awaited right here, it would wait for a request
  // nobody has sent yet.
  const placed = page.waitForResponse((r) => r.url().endsWith('/home/market/buyInfos'));
  await placeOrder(page);
  const { order_no: orderno } = (await (await placed).json()).data as { order_no: string };
  const payment = page.getByTestId('buy-money');
  await expect(payment).toContainText('购买数量10');
  await expect(payment).toContainText('购买类型粉钻');
  await expect(payment).toContainText('单价¥1.5');
  await expect(payment).toContainText('总价15.00');
  await expect(page.getByTestId('buy-method')).toContainText('微信');
  await expect(page.getByTestId('buy-code')).toHaveCSS('background-color', 'rgb(127, 213, 62)');
  await expect(page.getByTestId('buy-code-picture')).toBeVisible();
  // Accepts 15:xx or 14:xx, since the clock is already running when the text is read.
  await expect(page.getByTestId('buy-countdown')).toHaveText(/^请在1[45]:\d\d内完成交易$/);
  await checkLayout(page, '购买');
  if (process.env.LUMEN_SHOTS)
    await page.screenshot({ path: `${process.env.LUMEN_SHOTS}/buy-money.png` });

  // On the web build the code is saved as a download.
  const download = page.waitForEvent('download');
  await page.getByTestId('buy-save-code').click();
  await download;
  await expect(toastText(page)).toHaveText('保存成功');

  // The chooser event fires in response to the click, so the wait has to exist already. setFiles
  // then hands over the picture from memory, with no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buy-post-proof').click();
  await (await chooser).setFiles(proofPhoto);
  await expect(toastText(page)).toHaveText('购买成功');
  await expectTitle(page, '提交订单');

  // The stand-in kept the proof and the method with the order, which now waits for the seller.
  const stored = await orderAsStored(orderno);
  expect(stored).toMatchObject({ status: 1, paytool_key: 'wechatpay', num: 10 });
  const proof = await standInFetch(String(stored.certificate));
  expect(proof.status).toBe(200);
  expect(errors).toEqual([]);
});

test('a failing order load leaves the payment screen loading, and back still works', async ({
  page,
}) => {
  await openOrderForm(page);
  // Set after the order form has opened and before the order is placed, so it meets the load made
  // by the payment screen.
  await devApi('/__dev/fault', { path: '/home/market/getbuyinfos', kind: 'code', msg: '系统繁忙' });
  await placeOrder(page);
  await expect(toastText(page)).toHaveText('系统繁忙');
  await expect(page.getByTestId('buy-money-loading')).toBeVisible();
  await expect(page.getByTestId('buy-money')).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expectTitle(page, '提交订单');
});

test('a failing proof post closes the overlay and keeps the payment screen', async ({ page }) => {
  await openOrderForm(page);
  await placeOrder(page);
  // Waits for the order to load first, so that the fault set next meets the proof post on a
  // complete screen.
  await expect(page.getByTestId('buy-money')).toBeVisible();
  await devApi('/__dev/fault', { path: '/home/market/buyupdates', kind: 'html' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('buy-post-proof').click();
  await (await chooser).setFiles(proofPhoto);
  await expect(toastText(page)).toHaveText('网络错误，请稍后重试');
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  await expectTitle(page, '购买');
  await expect(page.getByTestId('buy-money')).toBeVisible();
});

test('the quantity takes the whole part of what is typed, key by key', async ({ page }) => {
  await openOrderForm(page);
  const quantity = page.getByTestId('buy-quantity');
  const total = page.getByTestId('buy-total');
  await quantity.tap();
  // Each row gives the keys, the value left in the field and the total at 1.5 a piece: '12.5'
  // leaves 12 and 18, '3.9' leaves 3 and 4.5, and a lone 0 leaves the field empty with a total of
  // 0.
  for (const [keys, shown, sum] of [
    ['12.5', '12', '18 ¥'],
    ['3.9', '3', '4.5 ¥'],
    ['0', '', '0 ¥'],
    ['12a', '12', '18 ¥'],
  ]) {
    await quantity.fill('');
    // type sends one key at a time, while fill would set the whole text at once. If the point
    // vanished as soon as it was typed, the 5 of '12.5' would turn 12 into 125.
    await page.keyboard.type(keys);
    await expect(quantity).toHaveValue(shown);
    await expect(total).toContainText(sum);
  }
  await checkLayout(page, '提交订单');
});

test('the full-screen proof of a completed order closes at a touch', async ({ page }) => {
  await openSignedIn(page, buyerPhone);
  await page.getByTestId('tab-User').tap();
  await page.getByTestId('menu-我的买入').tap();
  await page.getByTestId('order-tab-done').tap();
  await page
    .getByTestId('order-list-done')
    .getByText(/^订单编号/)
    .first()
    .tap();
  await expectTitle(page, '订单详情');
  await checkLayout(page, '订单详情', [page.getByTestId('proof-open')]);
  // Measured before the full picture opens, so the later tap can land on the same spot of the
  // screen.
  const thumbnail = await page.getByTestId('proof-open').boundingBox();
  await page.getByTestId('proof-open').tap();
  await expect(page.getByTestId('proof-full-picture')).toBeVisible();
  await checkLayout(page, '凭证大图');
  // Right over the thumbnail below: closing must not open it again.
  await page.touchscreen.tap(thumbnail!.x + 20, thumbnail!.y + 20);
  await expect(page.getByTestId('proof-full')).toHaveCount(0);
  // The first zero may be seen just before a stray touch reopens the picture, so the count is
  // taken again after a pause.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('proof-full')).toHaveCount(0);
  await expectTitle(page, '订单详情');
});

test('a double tap on "确定下单" asks once and places one order', async ({ page }) => {
  let orders = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/home/market/buyInfos')) orders += 1;
  });
  await openOrderForm(page);
  await page.getByTestId('buy-quantity').fill('10');
  // Two taps before the choice is drawn over the button.
  await page.getByTestId('buy-place').evaluate((button: HTMLElement) => {
    // Both clicks run in one script call, so the page cannot draw between them. Two separate
    // clicks from the test could find the choice already covering the button.
    button.click();
    button.click();
  });
  const choice = page.getByTestId('dialog-choice');
  await choice.getByRole('button', { name: '微信' }).click();
  await expectTitle(page, '购买');
  await expect(page.getByTestId('buy-money')).toContainText('购买数量10');
  // No second choice waits to come up over the payment screen.
  await expect(choice).toHaveCount(0);
  expect(orders).toBe(1);
});
