import type { Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';

import { faultRows, type FaultRow } from './faultTable';
import { faultTallyDir, faultTallyFile } from './faultTally';
import { devApi, expect, requestsOver, test } from './fixtures';
import { sawToast, toastsShown } from './faults/actions';
import { checkLayout } from './layout';
import {
  defaultExpected,
  failureText,
  faultNames,
  heldAnswer,
  jumpPastLimitMs,
  networkErrorText,
  refusalText,
  signedOutText,
  standInFault,
  type Expected,
  type FaultName,
} from './faults/kinds';

const failureTexts = [networkErrorText, failureText, signedOutText, refusalText];
const wrongData = /undefined|NaN|\bnull\b|\[object Object\]/;

function expectedFor(row: FaultRow, name: FaultName): Expected {
  const own = row.expect?.[name];
  if (own) return own;
  const base = defaultExpected(name);
  if (base === 'as a success') return row.badData?.succeeds ? row.badData : {};
  if (base !== 'row decides') return base;
  if (!row.badData) throw new Error(`${row.path}: the row needs badData for ${name}`);
  return row.badData;
}

/** Keeps every text the web toast shows, as it shows, for the checks to read later. */
function recordToasts() {
  const shown: string[] = [];
  (window as unknown as { __toasts: string[] }).__toasts = shown;
  let last: string | null = null;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
    if (text && text !== last) shown.push(text);
    last = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Tells whether the page has had no request open other than those of `path` for a moment:
 * jumping the clock past the time limit while one is open (a slow machine) would time it out
 * too, and a request the page has just begun reaches the browser's events a little later.
 */
function othersQuiet(page: Page, path: string, quietMs = 500): () => boolean {
  const open = new Set<unknown>();
  let changed = Date.now();
  const other = (request: { url(): string }) => new URL(request.url()).pathname !== path;
  page.on('request', (request) => {
    if (!other(request)) return;
    open.add(request);
    changed = Date.now();
  });
  const over = (request: unknown) => {
    if (open.delete(request)) changed = Date.now();
  };
  page.on('requestfinished', over);
  page.on('requestfailed', over);
  return () => open.size === 0 && Date.now() - changed >= quietMs;
}

async function runCell(page: Page, row: FaultRow, name: FaultName) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(recordToasts);
  const { action } = row;
  const expected = expectedFor(row, name);
  const onPath = (url: URL | string) => new URL(url).pathname === row.path;
  const held = name === heldAnswer;
  const delayed = name === 'delay' || held;
  if (delayed) await page.clock.install();
  const quiet = othersQuiet(page, row.path);
  // A held answer comes after the checks of the wait; the other faults are over at once.
  let answered: Promise<void> = Promise.resolve();

  const setFault = async () => {
    const fault = standInFault(row.path, name);
    if (fault) await devApi('/__dev/fault', fault);
    else await page.route(onPath, (route) => route.abort('connectionrefused'));
  };
  /** Runs a step that sends the faulted request and waits until that request is over. */
  const sending = async (step: () => Promise<void>) => {
    const sent = page.waitForRequest((request) => onPath(request.url()));
    const over = requestsOver(page, row.path, 1);
    await step();
    await sent;
    if (delayed) {
      await expect.poll(quiet).toBe(true);
      await page.clock.fastForward(jumpPastLimitMs);
    }
    if (held) answered = over;
    else await over;
  };

  const fromStart = !action.act || action.faultFromStart === true;
  if (fromStart) {
    await setFault();
    await sending(() => action.open(page));
  } else {
    await action.open(page);
    await setFault();
  }
  const signedOutAtStart = fromStart && name === 'code-1004';
  if (action.act && !signedOutAtStart) await sending(() => action.act!(page));

  if (expected.toast) await sawToast(page, expected.toast);
  else {
    // Silence is checked after the answer had time to be shown.
    await page.waitForTimeout(400);
    expect((await toastsShown(page)).filter((text) => failureTexts.includes(text))).toEqual([]);
  }
  // A sign-out ends on the login form itself, whatever form the member was on.
  if (name === 'code-1004') await expect(page.getByTestId('login-account')).toBeVisible();
  await expected.see?.(page);
  await expect(page.locator('body')).not.toHaveText(wrongData);
  await checkLayout(page, `${row.path} under ${name}`);
  expect(errors).toEqual([]);
  if (name === 'code-1004') return;
  if (held) {
    // While the outcome is unknown a second try sends nothing; then the late answer shows.
    await (row.whileHeld ?? action.act)?.(page);
    await devApi('/__dev/release', {});
    await answered;
    await action.worked(page);
    const { count } = (await devApi(`/__dev/served?path=${row.path}`)) as { count: number };
    expect(count).toBe(1);
    expect(errors).toEqual([]);
    return;
  }

  // Cleared, the same action works again without a reload.
  await page.unrouteAll();
  await devApi('/__dev/fault', undefined, 'DELETE');
  if (!expected.succeeds) await (action.again ?? action.act)?.(page);
  await action.worked(page);
  await expect(page.locator('body')).not.toHaveText(wrongData);
  await checkLayout(page, `${row.path} once the fault is gone`);
  expect(errors).toEqual([]);
}

test.describe('every service path survives every fault', () => {
  test.afterEach(async ({ page }, testInfo) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Workers run cells side by side; the run's end adds up their lines.
    mkdirSync(faultTallyDir, { recursive: true });
    appendFileSync(faultTallyFile, `${testInfo.status === 'passed' ? 'survived' : 'failed'}\n`);
  });

  for (const row of faultRows) {
    for (const name of row.faults ?? faultNames) {
      test(`${row.path} under ${name}`, ({ page }) => runCell(page, row, name));
    }
  }
});
