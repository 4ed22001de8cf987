import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** What the audit of one screen found. */
export interface ScreenAudit {
  screen: string;
  /** One line per element with a "serious" or "critical" violation: these fail the journey. */
  failures: string[];
  /** How many elements have a lesser violation ("moderate", "minor"), by rule. */
  lesser: Record<string, number>;
}

const failing = new Set(['serious', 'critical']);

/**
 * Where the design itself draws text below the contrast rule, the text keeps its look and
 * is left out of that one rule (every other rule still applies to it): the coin card not chosen
 * on the listing form is drawn at half opacity (its gold on the card reads at 3.0 to 3.3:1).
 */
const givenLook = '[data-testid^="sale-coin-"]';

/** The contrast findings on text the design draws that way (see `givenLook`). */
async function givenContrast(page: Page, violations: Result[]): Promise<Set<string>> {
  const targets = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
  const given = await page.evaluate(
    ([selectors, look]) =>
      selectors.filter((selector) => document.querySelector(selector)?.closest(look)),
    [targets, givenLook] as const,
  );
  return new Set(given);
}

function findings(violations: Result[], given: Set<string>): Omit<ScreenAudit, 'screen'> {
  const failures: string[] = [];
  const lesser: Record<string, number> = {};
  for (const violation of violations) {
    if (failing.has(violation.impact ?? '')) {
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast' && given.has(node.target.join(' '))) continue;
        const why = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ');
        failures.push(`${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${why}`);
      }
    } else {
      lesser[violation.id] = (lesser[violation.id] ?? 0) + violation.nodes.length;
    }
  }
  return { failures, lesser };
}

/** The audits made in each page, one after another: axe runs once at a time in a page. */
const running = new WeakMap<Page, Promise<unknown>>();

/**
 * The accessibility audit (axe) of the page as it is now, after any audit still running in it.
 * Pages of outside services in frames are theirs, not the app's: the frames themselves are
 * checked (a title), their content is not.
 */
export function auditPage(page: Page, screen: string): Promise<ScreenAudit> {
  const audit = (running.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => runAudit(page, screen));
  running.set(page, audit);
  return audit;
}

async function runAudit(page: Page, screen: string): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page })
    // One run in the page itself: no helper page is opened beside the journey's own.
    .setLegacyMode()
    .options({ iframes: false })
    .analyze();
  const given = await givenContrast(page, results.violations);
  return { screen, ...findings(results.violations, given) };
}

/** One line per screen for the run's output: the lesser findings are counted, not failed. */
export function auditLine({ screen, failures, lesser }: ScreenAudit): string {
  const counts = Object.entries(lesser).map(([rule, count]) => `${rule} ${count}`);
  const total = Object.values(lesser).reduce((sum, count) => sum + count, 0);
  return `a11y ${screen}: ${failures.length} serious/critical, ${total} lesser${
    counts.length ? ` (${counts.join(', ')})` : ''
  }`;
}

/**
 * Runs in every document of the page: in the app's own (the top one) it tells the journey's
 * process each time the screen has settled, that is when nothing has changed for a moment and
 * nothing is moving (a sheet sliding in, a dialog fading in), with a name for what is on show:
 * the header titles, the selected tabs, open dialogs and the toast.
 */
function watchSettling(quietMs: number) {
  if (window !== window.top) return;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const texts = (selector: string) =>
    [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .filter(Boolean);
  const screenName = () => {
    const titles = texts('[data-testid="header-title"]');
    // Screens without a header are named by the first named thing they show.
    if (titles.length === 0) {
      const first = [...document.querySelectorAll('[data-testid]')].find(
        (element) => element.getAttribute('data-testid') !== 'app-root' && shown(element),
      );
      if (first) titles.push(`#${first.getAttribute('data-testid')}`);
    }
    const tabs = texts('[role="tab"][aria-selected="true"]');
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')]
      .filter(shown)
      .map(
        (modal) =>
          modal.getAttribute('aria-label') ??
          modal.querySelector('[data-testid]')?.getAttribute('data-testid') ??
          'dialog',
      );
    const toast = document.querySelector('[data-testid="toast"]');
    return [
      titles.join(' / '),
      ...tabs.map((tab) => `[${tab}]`),
      ...dialogs.map((dialog) => `+${dialog}`),
      ...(toast && shown(toast) ? ['+toast'] : []),
    ].join(' ');
  };
  const state = window as unknown as {
    __screenName: () => string;
    __screenSettled?: (name: string) => void;
  };
  // Spinners turn for ever; what counts is what comes to an end.
  const moving = () =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
  // The browser build marks a dialog as one only once it has opened, and only the top one of
  // two: until then it is on its way.
  const opening = () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') !== null;
  // Each change of screen counts: a dialog, a header or a tab comes or goes or changes state.
  let changes = 0;
  const screenLevel = '[aria-modal], [data-testid="header-title"], [role="tab"]';
  const touchesScreen = (record: MutationRecord) =>
    record.type === 'attributes'
      ? ['role', 'aria-selected', 'aria-hidden'].includes(record.attributeName ?? '')
      : [...record.addedNodes, ...record.removedNodes].some(
          (node) =>
            node instanceof Element &&
            (node.matches(screenLevel) || node.querySelector(screenLevel) !== null),
        );
  // The name, with the count of screen changes so far, so that an audit can tell whether the
  // screen stayed the same while it ran.
  state.__screenName = () => (moving() || opening() ? '' : `${changes}|${screenName()}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settled = () => {
    if (moving()) {
      timer = setTimeout(settled, quietMs);
      return;
    }
    const name = screenName();
    if (name) state.__screenSettled?.(name);
  };
  const changed = (records: MutationRecord[]) => {
    if (records.some(touchesScreen)) changes += 1;
    clearTimeout(timer);
    timer = setTimeout(settled, quietMs);
  };
  const observe = () =>
    new MutationObserver(changed).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}

const quietMs = 200;

/**
 * What the page shows now (see `watchSettling`), after the count of screen changes so far:
 * empty while something is moving or a dialog is opening over another, null once the page is
 * gone or reloading.
 */
const screenOf = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __screenName?: () => string }).__screenName?.() ?? null)
    .catch(() => null);

/**
 * Audits every screen a journey visits, as each one settles; each screen (by its name) once.
 * A dialog under another is audited when it is on top. `finish` waits for the screen the
 * journey ends on and gives every audit made.
 */
export async function watchScreens(page: Page) {
  const audits = new Map<string, ScreenAudit>();
  let queue = Promise.resolve();
  const audit = (screen: string) => {
    queue = queue.then(async () => {
      // A screen already left when its turn comes is audited when it shows again.
      if (audits.has(screen) || page.isClosed()) return;
      const before = await screenOf(page);
      if (before === null || before.slice(before.indexOf('|') + 1) !== screen) return;
      const result = await auditPage(page, screen).catch(() => null);
      // Findings count when the screen held still while it was audited; otherwise the screen
      // is audited again when it settles again, and only what is found on it then counts.
      if (result && (result.failures.length === 0 || (await screenOf(page)) === before))
        audits.set(screen, result);
    });
  };
  await page.exposeBinding('__screenSettled', (_source, screen: string) => audit(screen));
  await page.addInitScript(watchSettling, quietMs);
  return {
    async finish(): Promise<ScreenAudit[]> {
      if (!page.isClosed()) {
        // The last screen may still be settling: give it the moment it needs.
        await page.waitForTimeout(quietMs * 2).catch(() => undefined);
      }
      await queue;
      return [...audits.values()];
    },
  };
}

/**
 * The audit of a screen a journey names, where it has settled (beside the layout check): prints
 * the screen's line and fails at once on a serious or critical finding.
 */
export async function checkAccessibility(page: Page, screen: string) {
  // A dialog still opening is audited once it has opened (pages not watched answer null).
  await expect
    .poll(() => screenOf(page), { timeout: 2000 })
    .not.toBe('')
    .catch(() => undefined);
  const audit = await auditPage(page, screen);
  console.log(auditLine(audit));
  expect(audit.failures, `accessibility of ${screen}`).toEqual([]);
}
