/*
 * Walks through the user tab and the screens behind it: profile, security, sharing, tasks, team,
 * update check and sign-out. `openSignedInOnce` signs in over the API, seeds browser storage and
 * ends on the user tab, where each test begins. Storage is seeded only once per page session, so
 * reloads and sign-outs show what the app itself wrote or removed. Two tables pair menu titles
 * with proof that the right screen opened, and `goBack` returns to the tab between entries.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { call } from '../devserver/client';
import { devEnv } from '../scripts/devEnv';
import { devApi, expect, failOnPageErrors, test, toastText } from './fixtures';
import { checkLayout } from './layout';

const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;

/**
 * Signs in against the stand-in and puts the record where the web build keeps it, on the first
 * load only: a reload then starts from what the app itself persisted.
 */
async function openSignedInOnce(page: Page, phone = '13800000001') {
  const answer = await call(apiUrl, '/index/user/login', {
    phone,
    password: 'abc12345',
    vcode: '',
  });
  // A refused login stops the test here; otherwise the record seeded below would hold no member
  // and the failure would show up much later.
  if (answer.code !== 1000) throw new Error(`sign-in failed: ${answer.msg}`);
  // The script runs inside the page and cannot see variables of the test, so the record is passed
  // in as a string.
  await page.addInitScript((record) => {
    // Pages without storage (the blank page before the app) are left alone.
    if (window.location.protocol !== 'http:') return;
    // Session storage survives a reload in the same tab, so the record is written on the first
    // load and left to the app afterwards.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('secure.userinfo', record);
  }, JSON.stringify(answer.data));
  await page.goto('/');
  await page.getByTestId('tab-User').click();
  await expect(page.getByTestId('user-page')).toBeVisible();
  return answer.data as { tglink: string; tjcode: string };
}

failOnPageErrors();

/**
 * Security and settings entries carry the same `menu-` ids, so this finds them as well.
 */
const entry = (page: Page, title: string) => page.getByTestId(`menu-${title}`);

async function goBack(page: Page) {
  await page.getByTestId('header-back').last().click();
  // The tab may stay mounted beneath an opened screen, so being attached is not enough; it must be
  // back in the viewport before the next entry is tapped.
  await expect(page.getByTestId('user-page')).toBeInViewport();
}

/**
 * The entries of the user tab whose screens the app registers, each with what shows once it is
 * open. Entries whose screens come later join this table with them.
 */
const openedBy: { title: string; shows: (page: Page) => Promise<void> }[] = [
  {
    title: '账号安全',
    shows: (page) => expect(page.getByTestId('account-security-page')).toBeVisible(),
  },
  { title: '分享推荐', shows: (page) => expect(page.getByTestId('share-code')).toBeVisible() },
  { title: '任务中心', shows: (page) => expect(page.getByTestId('task-1')).toBeVisible() },
  {
    title: '收款方式',
    shows: (page) => expect(page.getByTestId('payway-wechatpay')).toBeVisible(),
  },
  { title: '我的团队', shows: (page) => expect(page.getByTestId('team-stats')).toBeVisible() },
  {
    title: '我的买入',
    // Both order screens use the id `order-running-0`; only the word for buying or selling in the
    // row shows which one opened.
    shows: (page) => expect(page.getByTestId('order-running-0')).toContainText('买入'),
  },
  {
    title: '我的转让',
    shows: (page) => expect(page.getByTestId('order-running-0')).toContainText('卖出'),
  },
  {
    title: '我的挂单',
    shows: (page) => expect(page.getByTestId('own-listing-0')).toContainText('我要撤单'),
  },
  { title: '设置', shows: (page) => expect(page.getByTestId('setting-page')).toBeVisible() },
  {
    title: '隐私政策',
    shows: (page) =>
      expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible(),
  },
  {
    title: '服务协议',
    shows: (page) =>
      expect(page.frameLocator('iframe').getByRole('heading', { name: '服务协议' })).toBeVisible(),
  },
  {
    title: '新手指南',
    shows: async (page) => {
      await expect(page.getByTestId('header-title').last()).toHaveText('新手指南');
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: '新手指南' }),
      ).toBeVisible();
    },
  },
];

test('the user tab shows the member card and every menu entry, and each entry opens its screen', async ({
  page,
}) => {
  await openSignedInOnce(page);
  await expect(page.getByTestId('user-nickname')).toHaveText('金色海岸');
  await expect(page.getByTestId('user-account')).toHaveText('账号：1000000001');
  await expect(page.getByTestId('user-certification-text')).toHaveText('已进行实名认证');
  await expect(page.getByTestId('level-badge-3')).toBeVisible();
  const titles = ['账号安全', '分享推荐', '任务中心', '收款方式', '我的团队', '我的买入'];
  for (const title of [
    ...titles,
    '我的转让',
    '我的挂单',
    '设置',
    '隐私政策',
    '服务协议',
    '新手指南',
  ]) {
    // Attached is enough here: a long menu runs below the screen, and the loop further down
    // scrolls to the entries before tapping them.
    await expect(entry(page, title)).toBeAttached();
  }

  await checkLayout(page, '我的');
  for (const { title, shows } of openedBy) {
    await entry(page, title).scrollIntoViewIfNeeded();
    await entry(page, title).tap();
    await shows(page);
    await checkLayout(page, title);
    // Each round has to end on the user tab, as the next entry is looked up there.
    await goBack(page);
  }

  await page.getByTestId('user-profile').click();
  await expect(page.getByTestId('my-info-page')).toBeVisible();
  await goBack(page);
  await page.getByTestId('user-certification').click();
  await expect(page.getByTestId('real-name-page')).toBeVisible();
  await goBack(page);
});

/** The account-security entries whose screens the app registers, each with what shows. */
const securityOpens: { title: string; shows: string }[] = [
  { title: '修改登录密码', shows: 'change-login-psw' },
  { title: '修改手机号', shows: 'change-phone-number' },
  { title: '修改支付密码', shows: 'change-pay-psw' },
  { title: '修改收款方式', shows: 'receive-money-way' },
];

test('each account-security entry opens its screen', async ({ page }) => {
  await openSignedInOnce(page);
  await entry(page, '账号安全').click();
  const menu = page.getByTestId('account-security-page');
  // The whole menu is checked first, so a missing entry is reported before any screen is opened.
  for (const { title } of securityOpens) await expect(entry(page, title)).toBeVisible();
  for (const { title, shows } of securityOpens) {
    await entry(page, title).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(menu).toBeInViewport();
  }
});

test('a new avatar and nickname show on the user tab at once and after a reload', async ({
  page,
}) => {
  await openSignedInOnce(page);
  await page.getByTestId('user-profile').click();

  const picture = new PNG({ width: 600, height: 500 });
  // Fills all four channels of each pixel with 200, alpha included, which gives a plain, slightly
  // transparent grey. The 600 by 500 size makes the picture deliberately not square.
  picture.data.fill(200);
  const chooser = page.waitForEvent('filechooser');
  await entry(page, '修改头像').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PNG.sync.write(picture),
  });
  await expect(toastText(page)).toHaveText('修改成功');
  const avatar = page.getByTestId('info-avatar').locator('img');
  // An `/oss/` address shows that the uploaded picture is in use, not a local preview. The same
  // address is expected on the user tab later.
  await expect(avatar).toHaveAttribute('src', /\/oss\//);
  const address = await avatar.getAttribute('src');

  await entry(page, '修改昵称').click();
  await page.getByTestId('nickname-input').fill('新的昵称');
  await page.getByTestId('nickname-submit').click();
  await expect(page.getByTestId('info-nickname')).toHaveText('新的昵称');
  await goBack(page);

  // Run twice: straight after going back, when the new values must already be there, and again
  // after the reload, when they must come through a fresh start.
  const shown = async () => {
    await expect(page.getByTestId('user-nickname')).toHaveText('新的昵称');
    await expect(page.getByTestId('user-avatar').locator('img')).toHaveAttribute('src', address!);
  };
  await shown();
  // This proves something only because the record is seeded once; seeding again would bring the
  // old nickname back into storage.
  await page.reload();
  await page.getByTestId('tab-User').click();
  await shown();
});

test('the poster carries the invitation code and a QR code of the invitation link', async ({
  page,
  context,
}) => {
  const { tglink, tjcode } = await openSignedInOnce(page);
  // Needed for reading the clipboard at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await entry(page, '分享推荐').click();
  await expect(page.getByTestId('share-code')).toHaveText(`邀请码${tjcode}`);

  const download = page.waitForEvent('download');
  await page.getByTestId('share-save').click();
  const file = await (await download).path();
  await expect(toastText(page)).toHaveText('保存成功');
  const png = PNG.sync.read(readFileSync(file));
  // `jsQR` takes RGBA bytes, the layout `PNG` decodes to. It returns null when it finds no code,
  // and the optional access below turns that into a failed comparison.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(code?.data).toBe(tglink);
  // The picture is the poster alone: below the header, and the buttons are not part of it.
  const poster = await page.getByTestId('share-poster').boundingBox();
  // Equal sizes mean one picture pixel per CSS pixel, which the pixel lookup below relies on.
  expect({ width: png.width, height: png.height }).toEqual({
    width: Math.round(poster!.width),
    height: Math.round(poster!.height),
  });
  // Where the save button lies over the poster, the picture shows the poster, not the button.
  const button = await page.getByTestId('share-save').boundingBox();
  // Picks a point 24 pixels in from the button's left edge and halfway down it.
  const x = Math.round(button!.x + 24);
  const y = Math.round(button!.y + button!.height / 2);
  const onScreen = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  // Converts the screen point to a byte offset: rows below the poster's top times the width, plus
  // columns from its left, times 4 bytes per pixel. With a width of 390, 2 rows down and 5 columns
  // in, that is (2 * 390 + 5) * 4 = 3140.
  const inPicture = ((y - Math.round(poster!.y)) * png.width + (x - Math.round(poster!.x))) * 4;
  // Each side is one pixel read as a 32-bit number. Equal values would mean the button had been
  // drawn into the saved picture.
  expect(png.data.readUInt32BE(inPicture)).not.toBe(onScreen.data.readUInt32BE(0));

  await page.getByTestId('share-copy').click();
  await expect(toastText(page)).toHaveText('已复制到粘贴板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tglink);
});

test('a claimed task shows its new state once the list reloads', async ({ page }) => {
  await openSignedInOnce(page);
  await entry(page, '任务中心').click();
  await expect(page.getByTestId('task-1')).toContainText('每日签到(1/1)');
  await page.getByTestId('task-1-claim').click();
  await expect(toastText(page)).toHaveText('领取成功');
  await expect(page.getByTestId('task-1-done')).toBeVisible();
  await expect(page.getByTestId('task-1-claim')).toHaveCount(0);
  // The second task must remain claimable: only the claimed one may change.
  await expect(page.getByTestId('task-2-claim')).toBeVisible();
});

test('the manual update check answers each grade', async ({ page }) => {
  await openSignedInOnce(page);
  await entry(page, '设置').click();
  const check = entry(page, '检查更新');

  await check.click();
  await expect(toastText(page)).toHaveText('您的应用已是最新版本');

  await devApi('/__dev/update', { need_grade: 1, content: '新版本上线' });
  const prompt = page.getByTestId('update-prompt');
  await check.click();
  await expect(prompt.getByText('新版本上线')).toBeVisible();
  await prompt.getByText('稍后').click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();

  await check.click();
  // The wait for the popup starts before the button that opens it is pressed.
  const opened = page.waitForEvent('popup');
  await prompt.getByText('确定').click();
  expect((await opened).url()).toMatch(/\/download\/lumendock\.apk$/);
  await expect(prompt).toHaveCount(0);

  await devApi('/__dev/update', { need_grade: 2 });
  const answered = page.waitForResponse((r) => r.url().endsWith('/index/index/checkupdate'));
  await check.click();
  // The checks after this expect nothing to appear, and such a check passes at once if it runs too
  // early. Waiting for the answer plus 300 ms gives a prompt or toast time to show up.
  await answered;
  await page.waitForTimeout(300);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();
});

test('"退出登录" ends on the login form with nothing of the member left and no way back', async ({
  page,
}) => {
  await openSignedInOnce(page);
  await entry(page, '设置').click();
  await entry(page, '退出登录').click();
  await expect(page.getByTestId('login')).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // The device id is the only key allowed to outlive the member.
  expect(keys.filter((key) => key !== 'lumendock.device')).toEqual([]);

  // Uses the browser's history, not the app's header, to try to return to the signed-in screens.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('user-page')).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
});

test('the team statistics show part of the next card as the row scrolls on; members show their join date', async ({
  page,
}) => {
  await openSignedInOnce(page);
  await entry(page, '我的团队').tap();
  const cards = page
    .getByTestId('team-stats')
    .getByText(/^(直推人数|直推已认证|团队人数|团队累计置换包)$/);
  await expect(cards).toHaveCount(4);
  const width = page.viewportSize()!.width;
  // The label's parent is the card, whose box is measured instead of the text's.
  const last = await page
    .getByTestId('team-stats')
    .getByText('团队累计置换包')
    .locator('..')
    .boundingBox();
  // The fourth card begins inside the screen and runs past its edge.
  expect(last!.x).toBeLessThan(width - 30);
  // With a width of 390, the card has to start before 360 and end after 390, so at least 30 pixels
  // show and the cut edge hints at more.
  expect(last!.x + last!.width).toBeGreaterThan(width);
  // The pattern wants two digits each for month and day, so unpadded dates fail.
  await expect(page.getByTestId(/^team-\d+$/).first()).toContainText(/加入时间：\d{4}\/\d\d\/\d\d/);
  await checkLayout(page, '我的团队');
});

test('a refresh that answers after "退出登录" writes nothing of the member back', async ({
  page,
}) => {
  // Holds back one answer for 2.5 seconds, long enough to sign out while it is still on its way.
  // It must be set before the app loads and sends the request.
  await devApi('/__dev/fault', { path: '/home/user/info', kind: 'delay', ms: 2500, times: 1 });
  // Registered before signing in, because the request may already go out during the first load.
  const answered = page.waitForResponse((response) => response.url().endsWith('/home/user/info'));
  await openSignedInOnce(page);
  await entry(page, '设置').click();
  await entry(page, '退出登录').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await answered;
  // The answer has reached the browser by now; the pause gives the app time to handle it, so a
  // late write would be seen in storage.
  await page.waitForTimeout(500);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key !== 'lumendock.device')).toEqual([]);
  await expect(page.getByTestId('login')).toBeVisible();
});
