import type { Page } from 'playwright-core';

/** The markers around the login copy in the page's HTML. */
export const blockStart =
  '<!-- prerendered login: written by `npm run prerender`; edit the app, not this -->';
export const blockEnd = '<!-- end of prerendered login -->';

/** The copy of the login drawn into the HTML: the app's markup and the style rules it made. */
export interface LoginCopy {
  markup: string;
  css: string;
}

/**
 * What the app itself draws for a signed-out start, once the login's pictures are shown: the
 * root's markup and react-native-web's style rules. The page must be open at the app's address.
 */
export async function drawnLogin(page: Page): Promise<LoginCopy> {
  await page.waitForFunction(
    () =>
      !document.getElementById('prerendered') &&
      document.querySelector('#root [data-testid="login-account"]') !== null &&
      [...document.querySelectorAll<HTMLImageElement>('#root img')].every((img) => img.complete),
  );
  // Two frames more, for the pictures' loaded state to be drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const used = new Set([...root.querySelectorAll('[class]')].flatMap((e) => [...e.classList]));
    const sheet = [...document.styleSheets].find(
      (one) => (one.ownerNode as Element | null)?.id === 'react-native-stylesheet',
    );
    // The sheet holds the styles of everything made so far, in groups that take precedence in
    // turn: the copy keeps the page's base rules and those of its own classes, each group in a
    // fixed order, so the same screen always gives the same copy.
    const groups: string[][] = [[]];
    for (const rule of sheet?.cssRules ?? []) {
      if (!(rule instanceof CSSStyleRule)) continue;
      if (rule.selectorText.startsWith('[stylesheet-group')) groups.push([]);
      else {
        const classes = rule.selectorText.match(/\.[\w-]+/g) ?? [];
        if (classes.every((name) => used.has(name.slice(1)))) groups.at(-1)!.push(rule.cssText);
      }
    }
    return {
      markup: root.innerHTML,
      css: groups.flatMap((group) => group.sort()).join('\n'),
    };
  });
}

/** The block between the markers, as the page carries it. */
export function copyBlock({ markup, css }: LoginCopy): string {
  // In a template, so that nothing of it is fetched or drawn unless the page's script shows it.
  return [
    blockStart,
    '<template id="prerendered-login">',
    `<style id="prerendered-style">#prerendered{position:fixed;inset:0;display:flex;z-index:1}\n${css}</style>`,
    `<div id="prerendered">${markup}</div>`,
    '</template>',
    blockEnd,
  ].join('\n');
}

/** The block in a page's HTML (with its markers), or undefined when it has none. */
export function blockOf(html: string): string | undefined {
  const start = html.indexOf(blockStart);
  const end = html.indexOf(blockEnd);
  if (start < 0 || end < start) return undefined;
  return html.slice(start, end + blockEnd.length);
}
