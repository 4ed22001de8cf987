/*
 * Signs in through a local server's login call, plants the answer in the browser's storage, then
 * takes screenshots of the user tab and of four screens opened from its menu. Both local servers
 * must be running first. Page and console errors are printed, not thrown, so the run goes on past
 * them.
 */
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from './chromium';
import { call } from '../devserver/client';

(async () => {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  const answer = await call('http://127.0.0.1:9330', '/index/user/login', { phone: '13800000001', password: 'abc12345', vcode: '' });
  // An init script runs before the page's own scripts, so the login is in storage when they start.
  await page.addInitScript((r) => window.localStorage.setItem('secure.userinfo', r), JSON.stringify(answer.data));
  await page.goto('http://127.0.0.1:9320/');
  await page.getByTestId('tab-User').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/w16-user.png' });
  for (const [entry, shot] of [['menu-我的团队', 'group'], ['menu-任务中心', 'task'], ['menu-分享推荐', 'share'], ['menu-设置', 'setting']]) {
    await page.getByTestId(entry).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/w16-${shot}.png` });
    await page.getByTestId('header-back').last().click();
    await page.waitForTimeout(500);
  }
  await browser.close();
})();
