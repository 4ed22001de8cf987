/*
 * Drives the screens reached from the user tab, each up to the one request its row in
 * userCentreRows is about. Most actions start from openUserTab, which lets the tab's own refresh
 * finish first. The list and article screens load when they are entered, so their `again` leaves
 * and enters once more through reopen. The nickname and task actions send from a button that can
 * be pressed again in place, and so have no `again`.
 */
import type { Page } from '@playwright/test';

import type { FaultRow } from '../faultTable';
import { expect, openSignedIn } from '../fixtures';
import { sawToast, type FaultAction } from './actions';
import { pageFaults } from './kinds';

const userTab = (page: Page) => page.getByTestId('tab-User');
const entry = (page: Page, title: string) => page.getByTestId(`menu-${title}`);

/** Signed in, on the user tab, its refresh answered. */
async function openUserTab(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Index')).toBeVisible();
  // Listening starts before the click, as a quick answer could otherwise arrive unseen and leave
  // the wait to time out. `endsWith` takes the address only when nothing, not even a query,
  // follows the path.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/home/user/info'));
  await userTab(page).click();
  await refreshed;
}

/** Back to the user tab and into the entry again: the screen is created anew. */
const reopen = (title: string) => async (page: Page) => {
  // Screens lower in the stack can keep their headers in the page, so the last back button is the
  // one taken.
  await page.getByTestId('header-back').last().click();
  await entry(page, title).click();
};

/**
 * Serves both as the proof of a good refresh and as the check after odd data, which therefore must
 * not blank or alter the card.
 */
const cardShown = async (page: Page) => {
  await expect(page.getByTestId('user-nickname')).toHaveText('金色海岸');
  await expect(page.getByTestId('user-certification-text')).toHaveText('已进行实名认证');
};

/** The refresh of the member record each time the user tab gains focus. */
const userRefresh: FaultAction = {
  // openUserTab is not used here: it would already send the refresh this action is about. `open`
  // stops at the first tab, and the click in `act` is the first focus.
  async open(page) {
    await openSignedIn(page);
    await expect(page.getByTestId('tab-Index')).toBeVisible();
  },
  act: (page) => userTab(page).click(),
  async again(page) {
    // The refresh comes with gaining focus, so the tab has to be left before a click on it can ask
    // again.
    await page.getByTestId('tab-Trade').click();
    await userTab(page).click();
  },
  worked: cardShown,
};

const nicknameChange: FaultAction = {
  async open(page) {
    await openUserTab(page);
    await page.getByTestId('user-profile').click();
    await entry(page, '修改昵称').click();
    await page.getByTestId('nickname-input').fill('改个名字');
  },
  act: (page) => page.getByTestId('nickname-submit').click(),
  worked: async (page) => {
    await sawToast(page, '修改成功');
    await expect(page.getByTestId('info-nickname')).toHaveText('改个名字');
  },
};

const teamList: FaultAction = {
  open: openUserTab,
  act: (page) => entry(page, '我的团队').click(),
  again: reopen('我的团队'),
  worked: (page) => expect(page.getByTestId('team-1000000100')).toBeVisible(),
};

const taskList: FaultAction = {
  open: openUserTab,
  act: (page) => entry(page, '任务中心').click(),
  again: reopen('任务中心'),
  worked: (page) => expect(page.getByTestId('task-1')).toContainText('每日签到(1/1)'),
};

const taskClaim: FaultAction = {
  async open(page) {
    await openUserTab(page);
    await entry(page, '任务中心').click();
    // The task list must have loaded with its reward unclaimed before `act` can press the button.
    await expect(page.getByTestId('task-1-claim')).toBeVisible();
  },
  act: (page) => page.getByTestId('task-1-claim').click(),
  worked: async (page) => {
    await sawToast(page, '领取成功');
    await expect(page.getByTestId('task-1-done')).toBeVisible();
  },
};

/** A policy article in the page's frame; a page that does not load shows the page's notice. */
const policyPage: FaultAction = {
  open: openUserTab,
  act: (page) => entry(page, '隐私政策').click(),
  again: reopen('隐私政策'),
  // The heading is looked for inside the frame, so the same words in the menu or the screen's own
  // title do not count as a loaded article.
  worked: (page) =>
    expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible(),
};

export const userCentreRows: FaultRow[] = [
  { path: '/home/user/info', action: userRefresh, badData: { see: cardShown } },
  {
    path: '/home/user/changeinfo',
    action: nicknameChange,
    badData: { toast: '修改成功', succeeds: true },
  },
  {
    path: '/home/user/grouplist',
    action: teamList,
    badData: { see: (page) => expect(page.getByTestId('empty-13')).toBeVisible() },
  },
  {
    path: '/home/tasks/mylists',
    action: taskList,
    badData: { see: (page) => expect(page.getByTestId(/^task-\d+$/)).toHaveCount(0) },
  },
  {
    path: '/home/tasks/changetask',
    action: taskClaim,
    badData: { toast: '领取成功', succeeds: true },
  },
  {
    path: '/content/index/index/article',
    action: policyPage,
    faults: pageFaults,
    // No toast: the notice in place of the page says it, with its retry.
    expect: Object.fromEntries(
      pageFaults.map((name) => [
        name,
        {
          // Built once for each name in `pageFaults`, so every fault this row runs ends in the
          // same check and a name added to that list is covered too.
          see: (page: Page) => expect(page.getByTestId('privacy-policy-web-failed')).toBeVisible(),
        },
      ]),
    ),
  },
];
