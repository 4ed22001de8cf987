import type { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './a11y';
import { expect } from './fixtures';

/** What the check saw: the toast's finding (null when on top, undefined without a toast), the rest. */
interface Inspection {
  toast?: string | null;
  others: string[];
}

/**
 * What a member sees on one screen, checked in the page: (a) a visible toast is the topmost
 * element at its centre, (b) neighbouring rows of a list do not overlap, (c) no text runs out of
 * its box or is cut by a clipping container unless it is drawn to be cut (an ellipsis or a line
 * clamp), and the page never scrolls sideways. Returns one line per finding. Runs inside the
 * browser, so it uses nothing from outside.
 */
function inspectLayout(): Inspection {
  const findings: string[] = [];
  let toastFinding: string | null | undefined;
  const slack = 1;
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };

  const name = (element: Element | null): string => {
    if (!element) return 'nothing';
    const named = element.closest('[data-testid]');
    const text = (element.textContent ?? '').trim().slice(0, 24);
    const id = named ? `#${named.getAttribute('data-testid')}` : element.tagName.toLowerCase();
    return text ? `${id} "${text}"` : id;
  };
  // A row is named by the first thing in it that has a name.
  const rowName = (row: Element) =>
    name(row.matches('[data-testid]') ? row : (row.querySelector('[data-testid]') ?? row));
  // Screens kept beneath the one on top (other tabs, the stack) are hidden from readers.
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const meets = (a: Box, b: Box) =>
    a.left < b.right - slack &&
    b.left < a.right - slack &&
    a.top < b.bottom - slack &&
    b.top < a.bottom - slack;
  const inView = (box: Box) => meets(box, view);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

  // (a) The toast draws through (pointer-events none); it is made hit-testable for the look.
  const toast = document.querySelector('[data-testid="toast"]');
  if (toast instanceof HTMLElement && shown(toast)) {
    const box = toast.getBoundingClientRect();
    const chain: [HTMLElement, string][] = [];
    for (let node: HTMLElement | null = toast; node; node = node.parentElement) {
      chain.push([node, node.style.pointerEvents]);
      node.style.pointerEvents = 'auto';
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const [node, before] of chain) node.style.pointerEvents = before;
    toastFinding =
      !top || !toast.contains(top) ? `toast "${toast.textContent}" is under ${name(top)}` : null;
  }

  // (b) The rows of every list on screen: each row's drawn extent, children included, as far as
  // the boxes around them let them show.
  const union = (a: Box | null, b: Box): Box =>
    a
      ? {
          left: Math.min(a.left, b.left),
          top: Math.min(a.top, b.top),
          right: Math.max(a.right, b.right),
          bottom: Math.max(a.bottom, b.bottom),
        }
      : b;
  const within = (clip: Box, rect: Box, x = true, y = true): Box => ({
    left: x ? Math.max(clip.left, rect.left) : clip.left,
    top: y ? Math.max(clip.top, rect.top) : clip.top,
    right: x ? Math.min(clip.right, rect.right) : clip.right,
    bottom: y ? Math.min(clip.bottom, rect.bottom) : clip.bottom,
  });
  const bounded = (overflow: string) => clips(overflow) || scrolls(overflow);
  const extent = (root: Element): Box | null => {
    let found: Box | null = null;
    const visit = (element: Element, clip: Box) => {
      if (!shown(element)) return;
      const rect = element.getBoundingClientRect();
      const box = within(clip, rect);
      if (rect.width > 0 && rect.height > 0 && box.right > box.left && box.bottom > box.top)
        found = union(found, box);
      const style = getComputedStyle(element);
      const inner = within(clip, rect, bounded(style.overflowX), bounded(style.overflowY));
      for (const child of element.children) visit(child, inner);
    };
    visit(root, { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity });
    return found;
  };
  for (const list of document.querySelectorAll('*')) {
    const style = getComputedStyle(list);
    if (!scrolls(style.overflowY) || scrolls(style.overflowX) || !shown(list)) continue;
    const content = list.firstElementChild;
    if (!content) continue;
    const rows = [...content.children]
      .map((row) => ({ row, box: extent(row) }))
      .filter((entry): entry is { row: Element; box: Box } => !!entry.box && inView(entry.box))
      .sort((a, b) => a.box.top - b.box.top);
    for (let i = 1; i < rows.length; i += 1) {
      const [above, below] = [rows[i - 1], rows[i]];
      // A negative margin draws one part over the one above on purpose (a card over a banner).
      const onPurpose = parseFloat(getComputedStyle(below.row).marginTop) < 0;
      if (!onPurpose && meets(above.box, below.box)) {
        const by = Math.round(above.box.bottom - below.box.top);
        findings.push(
          `${rowName(above.row)} overlaps ${rowName(below.row)} by ${by}px in ${name(list)}`,
        );
      }
    }
  }

  // (c) Text: the drawn glyphs against the text's own box, its container and every clipping box.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = new Set<HTMLElement>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent ?? '').trim()) continue;
    if (parent.closest('script, style, noscript, textarea, option')) continue;
    // A nested text run belongs to the outer text.
    let text: HTMLElement = parent;
    while (text.parentElement !== document.body && getComputedStyle(text).display === 'inline')
      text = text.parentElement ?? text;
    texts.add(text);
  }
  const cutOnPurpose = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      style.textOverflow === 'ellipsis' ||
      (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
    );
  };
  for (const text of texts) {
    if (!shown(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width === 0 || glyphs.height === 0 || !inView(glyphs)) continue;
    const own = text.getBoundingClientRect();
    // A text drawn to be cut shows no more than its own box; an ancestor still must not cut that.
    const marked = cutOnPurpose(text);
    const subject = within(glyphs, marked ? own : glyphs);
    const outside = (box: Box, axis: 'x' | 'y') =>
      axis === 'x'
        ? subject.left < box.left - slack || subject.right > box.right + slack
        : subject.top < box.top - slack || subject.bottom > box.bottom + slack;
    const outsideOf = (box: Box) => outside(box, 'x') || outside(box, 'y');
    if (outsideOf(own)) {
      findings.push(`${name(text)} runs out of its box`);
      continue;
    }
    if (text.parentElement && outsideOf(text.parentElement.getBoundingClientRect())) {
      findings.push(`${name(text)} runs out of ${name(text.parentElement)}`);
      continue;
    }
    // Past a scroll area, what counts is that the area itself is not cut.
    let area: Element | undefined;
    for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      const rect = box.getBoundingClientRect();
      const cut = (['x', 'y'] as const).some(
        (axis) => clips(axis === 'x' ? style.overflowX : style.overflowY) && outside(rect, axis),
      );
      if (cut) {
        findings.push(
          `${area ? `the scroll area ${rowName(area)}` : name(text)} is cut by ${name(box)}`,
        );
        break;
      }
      if (scrolls(style.overflowX))
        [subject.left, subject.right, area] = [rect.left, rect.right, box];
      if (scrolls(style.overflowY))
        [subject.top, subject.bottom, area] = [rect.top, rect.bottom, box];
    }
  }

  // The page itself never scrolls sideways.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > window.innerWidth + slack)
    findings.push(`the page is ${page.scrollWidth}px wide and scrolls sideways`);
  return { toast: toastFinding, others: [...new Set(findings)] };
}

/** Whether a touch at the centre of each control lands on it (nothing covers it). */
async function untouchable(controls: Locator[]): Promise<string[]> {
  const findings: string[] = [];
  for (const control of controls) {
    const covered = await control.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (top && element.contains(top)) return null;
      const named = top?.closest('[data-testid]');
      return named ? `#${named.getAttribute('data-testid')}` : (top?.tagName ?? 'nothing');
    });
    if (covered) findings.push(`${control.toString()} is covered by ${covered} at its centre`);
  }
  return findings;
}

/** The layout check on the page as it is now, with the touch check of `controls`. */
export async function inspectPage(page: Page, controls: Locator[] = []): Promise<Inspection> {
  const seen = await page.evaluate(inspectLayout);
  return { toast: seen.toast, others: [...seen.others, ...(await untouchable(controls))] };
}

/**
 * The layout check after a screen settled: prints one line for the screen and fails on any
 * finding. `controls` are the ones the journey is about to tap there; each must take a touch at
 * its centre. A screen still moving (a sheet sliding in) gets a moment to settle; a toast does
 * not, since it would only go away: the first look at it decides. The accessibility audit of
 * the same screen follows.
 */
export async function checkLayout(page: Page, screen: string, controls: Locator[] = []) {
  let toast: string | null | undefined;
  let others: string[] = [];
  await expect(async () => {
    const seen = await inspectPage(page, controls);
    if (toast === undefined) toast = seen.toast;
    others = seen.others;
    expect(others).toEqual([]);
  })
    .toPass({ timeout: 2000 })
    .catch(() => undefined);
  const findings = toast ? [toast, ...others] : others;
  console.log(`layout ${screen}: ${findings.length === 0 ? 'ok' : findings.join('; ')}`);
  expect(findings, `layout of ${screen}`).toEqual([]);
  await checkAccessibility(page, screen);
}
