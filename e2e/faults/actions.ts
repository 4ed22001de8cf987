import type { Page } from '@playwright/test';

import { call, standInFetch } from '../../devserver/client';
import { devEnv } from '../../scripts/devEnv';
import { devApi, expect, openSignedIn, requestsOver } from '../fixtures';
import { verificationPage } from '../signInSteps';

const apiUrl = devEnv.EXPO_PUBLIC_BASE_URL;

/**
 * A member action that sends one request. The fault check opens the page, sets the fault, acts,
 * looks at what the member sees, clears the fault, acts `again` and checks that it `worked`.
 */
export interface FaultAction {
  /** Brings the page to where the member is about to act. */
  open(page: Page): Promise<void>;
  /**
   * The member's taps that send the request. Absent when opening sends it (start-up requests):
   * the fault is then in force from the start.
   */
  act?(page: Page): Promise<void>;
  /** The request goes out while opening although there is an `act` (it is sent again by it). */
  faultFromStart?: boolean;
  /** What the member does once the fault is cleared; default `act`. */
  again?(page: Page): Promise<void>;
  /** What shows once the request went through normally. */
  worked(page: Page): Promise<void>;
}

/** The texts the web toast has shown since the page opened, oldest first. */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

export async function sawToast(page: Page, text: string | RegExp) {
  await expect
    .poll(() => toastsShown(page))
    .toContainEqual(typeof text === 'string' ? text : expect.stringMatching(text));
}

/** An SMS code the stand-in sent to `phone`, fetched the way the verification page would. */
export async function smsCode(phone: string): Promise<string> {
  const { proof } = (await (await standInFetch(`${apiUrl}/index/validation/proof`)).json()) as {
    proof: string;
  };
  const sent = await call(apiUrl, '/index/user/sendmsg', { phone, bcode: proof });
  if (sent.code !== 1000) throw new Error(`no SMS code for ${phone}: ${sent.msg}`);
  const { code } = (await devApi(`/__dev/sms?phone=${phone}`)) as { code: string };
  return code;
}

async function openLoginForm(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
}

async function openRegisterForm(page: Page, phone: string) {
  await openLoginForm(page);
  await page.getByTestId('form-tab-register').click();
  await page.getByTestId('register-phone').fill(phone);
}

const tabsShown = (page: Page) => expect(page.getByTestId('tab-Index')).toBeVisible();

async function fillLogin(page: Page) {
  await page.getByTestId('login-account').fill('13800000001');
  await page.getByTestId('login-password').fill('abc12345');
}

export const login: FaultAction = {
  async open(page) {
    await openLoginForm(page);
    await fillLogin(page);
  },
  act: (page) => page.getByTestId('login-submit').click(),
  // A sign-in that ended in a sign-out leaves a fresh form.
  async again(page) {
    await fillLogin(page);
    await page.getByTestId('login-submit').click();
  },
  worked: tabsShown,
};

export const register: FaultAction = {
  async open(page) {
    const code = await smsCode('13900000077');
    await openRegisterForm(page, '13900000077');
    await page.getByTestId('register-password').fill('pass-7777');
    await page.getByTestId('register-invite').fill('INV001');
    await page.getByTestId('sms-code').fill(code);
  },
  act: (page) => page.getByTestId('register-submit').click(),
  // A success the app could not read used the code up: a fresh one for the second attempt.
  async again(page) {
    await page.getByTestId('sms-code').fill(await smsCode('13900000077'));
    await page.getByTestId('register-submit').click();
  },
  // A registration the fault hid may have gone through: then the number is taken.
  worked: async (page) => {
    await sawToast(page, /^(注册成功|该手机号已注册)$/);
  },
};

/** "发送验证码" with the check passed in its page. */
export const smsSend: FaultAction = {
  open: (page) => openRegisterForm(page, '13900000088'),
  async act(page) {
    await page.getByTestId('sms-send').click();
    await verificationPage(page).getByText('点击完成验证').click();
    await expect(page.getByTestId('verification-overlay')).toHaveCount(0);
  },
  worked: async (page) => {
    await sawToast(page, '发送成功');
    await expect(page.getByTestId('sms-send')).toHaveText(/^[1-6]?\ds$/);
  },
};

/** "发送验证码" opens the check's page. */
export const verificationOpen: FaultAction = {
  open: (page) => openRegisterForm(page, '13900000088'),
  act: (page) => page.getByTestId('sms-send').click(),
  worked: (page) => expect(verificationPage(page).getByText('点击完成验证')).toBeVisible(),
};

export const passwordRecovery: FaultAction = {
  async open(page) {
    const code = await smsCode('13800000002');
    await openLoginForm(page);
    await page.getByTestId('forget-psw').click();
    await page.getByTestId('recovery-phone').fill('13800000002');
    await page.getByTestId('sms-code').fill(code);
    await page.getByTestId('recovery-password').fill('fresh-pass-2');
    await page.getByTestId('recovery-repeated').fill('fresh-pass-2');
  },
  act: (page) => page.getByTestId('recovery-submit').click(),
  worked: (page) => sawToast(page, '修改成功'),
};

/** Away from the tab and back: a focus loads the board again. */
async function refocusTrade(page: Page) {
  await page.getByTestId('tab-Money').click();
  await page.getByTestId('tab-Trade').click();
}

export const marketBoard: FaultAction = {
  async open(page) {
    // The board drawn ahead asks for both coins' first pages; the fault is for the tap's loads.
    const drawnAhead = requestsOver(page, '/home/market/getlists', 2);
    await openSignedIn(page);
    await tabsShown(page);
    await drawnAhead;
  },
  act: (page) => page.getByTestId('tab-Trade').click(),
  again: refocusTrade,
  worked: (page) => expect(page.getByTestId('listing-acoin-0')).toBeVisible(),
};

/** The browser hides the page and shows it again, as a phone's app leaves and comes back. */
async function returnFromBackground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The start-up configuration, loaded again on every return to the foreground; then the board. */
export const configuration: FaultAction = {
  // Not waiting for the tabs: under 1004 the start-up load signs the member out first.
  open: openSignedIn,
  faultFromStart: true,
  async act(page) {
    await returnFromBackground(page);
    await page.getByTestId('tab-Trade').click();
  },
  worked: (page) => expect(page.getByTestId('coin-label-acoin')).toBeVisible(),
};

/** The update check of a fresh start: the app must stay usable. */
export const updateCheck: FaultAction = {
  open: openLoginForm,
  worked: async (page) => {
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('forced-update')).toHaveCount(0);
  },
};

/** The clock-in of a stored member's start; its failure to connect leaves the retry screen. */
export const clockIn: FaultAction = {
  open: openSignedIn,
  async again(page) {
    const retry = page.getByTestId('no-network-retry');
    if (await retry.isVisible()) await retry.click();
  },
  worked: tabsShown,
};

/**
 * The hall's start: its banners and the video server's home data are asked for once per life
 * of the tab, so asking again means opening the app again.
 */
const hallStart = (worked: (page: Page) => Promise<void>): FaultAction => ({
  open: openSignedIn,
  again: async (page) => {
    await page.reload();
  },
  worked,
});

export const hallBanners = hallStart((page) =>
  expect(page.getByTestId('banner-carousel')).toBeVisible(),
);

export const hallHomeData = hallStart((page) =>
  expect(page.getByTestId('vod-cell').first()).toBeVisible(),
);
