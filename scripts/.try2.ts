/*
 * Opens the app's start page with a login already in storage and saves one screenshot after three
 * seconds. Console messages of any type are printed, cut to 200 characters, along with page
 * errors.
 */
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from './chromium';
import { call } from '../devserver/client';
(async () => {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  const answer = await call('http://127.0.0.1:9330', '/index/user/login', { phone: '13800000001', password: 'abc12345', vcode: '' });
  // Registered before goto, since an init script only affects later page loads.
  await page.addInitScript((r) => window.localStorage.setItem('secure.userinfo', r), JSON.stringify(answer.data));
  await page.goto('http://127.0.0.1:9320/');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/w16-a.png' });
  await browser.close();
})();
