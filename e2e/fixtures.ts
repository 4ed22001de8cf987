import { test as base, expect, type Page } from '@playwright/test';

import { call, setClientTenant, standInFetch } from '../devserver/client';
import { tenantHeader } from '../devserver/tenants';
import { devEnv } from '../scripts/devEnv';
import { auditLine, watchScreens } from './a11y';

export { expect };

const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;

/**
 * Each parallel worker has a stand-in tenant of its own, so journeys running side by side never
 * see each other's members, orders, SMS codes or faults. The browser sends it with every request;
 * this process's own calls of the stand-in send it too.
 */
const tenant = `worker-${process.env.TEST_PARALLEL_INDEX ?? 0}`;
setClientTenant(tenant);

/** Calls a development control of the stand-in (`/__dev/...`); a body makes it a POST. */
export async function devApi(path: string, body?: unknown, method?: string): Promise<unknown> {
  const answer = await standInFetch(`${apiUrl}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** The last SMS code the stand-in sent to a number. */
export async function smsCodeFor(phone: string): Promise<string> {
  const { code } = (await devApi(`/__dev/sms?phone=${phone}`)) as { code: string | null };
  if (!code) throw new Error(`no SMS code was sent to ${phone}`);
  return code;
}

/**
 * Opens the app as a member who is already signed in: logs in against the stand-in and puts the
 * record where the web build keeps it, before the app starts; `at` is the address it opens.
 */
export async function openSignedIn(
  page: Page,
  phone = '13800000001',
  password = 'abc12345',
  at = '/',
) {
  const answer = await call(apiUrl, '/index/user/login', { phone, password, vcode: '' });
  if (answer.code !== 1000) throw new Error(`sign-in failed: ${answer.msg}`);
  await page.addInitScript((record) => {
    // Documents without storage (a browser error page in a frame) are left alone.
    if (window.location.protocol !== 'http:') return;
    window.localStorage.setItem('secure.userinfo', record);
  }, JSON.stringify(answer.data));
  await page.goto(at);
}

/**
 * Resolves once the page has had `count` requests of the service path `path` answered or failed,
 * counted from this call on.
 */
export function requestsOver(page: Page, path: string, count: number): Promise<void> {
  return new Promise((resolve) => {
    let over = 0;
    const done = (request: { url(): string }) => {
      if (new URL(request.url()).pathname !== path || ++over < count) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Makes every journey of the calling spec file fail on an error thrown in its page. The function
 * it gives back watches another page a journey opens (a second member) the same way.
 */
export function failOnPageErrors(): (page: Page) => void {
  let errors: string[] = [];
  const watch = (page: Page) => page.on('pageerror', (error) => errors.push(error.message));
  test.beforeEach(({ page }) => {
    errors = [];
    watch(page);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
  return watch;
}

/** The text of the web toast once it shows. */
export function toastText(page: Page) {
  return page.getByTestId('toast');
}

/** Whether a browser console line reports something the page's security policy stopped. */
export const isPolicyViolation = (text: string) => text.includes('Content Security Policy');

export const test = base.extend<{ freshService: void; withinPolicy: void; accessible: void }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide) => {
    await provide({ ...extraHTTPHeaders, [tenantHeader]: tenant });
  },
  freshService: [
    // Each journey starts from the seeded state, with no faults and no update pending.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await devApi('/__dev/reset', undefined, 'POST');
      await use();
    },
    { auto: true },
  ],
  withinPolicy: [
    // The app's content security policy stops nothing the app itself needs, in any journey.
    async ({ page }, use) => {
      const stopped: string[] = [];
      page.on('console', (message) => {
        if (isPolicyViolation(message.text())) stopped.push(message.text());
      });
      await use();
      expect(stopped).toEqual([]);
    },
    { auto: true },
  ],
  accessible: [
    // Every screen the journey visits passes the accessibility audit once it has settled.
    async ({ page }, use) => {
      const watch = await watchScreens(page);
      await use();
      const audits = await watch.finish();
      audits.forEach((audit) => console.log(auditLine(audit)));
      const failures = audits.flatMap(({ screen, failures }) =>
        failures.map((failure) => `${screen}: ${failure}`),
      );
      expect(failures, 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});
