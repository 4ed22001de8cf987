/*
 * Fetches pages of the four portal hosts from inside the app's page and checks them for known
 * pieces of markup. The decoded pages travel back to the test as plain strings, and the assertions
 * run there.
 */
import { devEnv } from '../scripts/devEnv';
import { expect, test } from './fixtures';

const hosts = {
  main: devEnv.EXPO_PUBLIC_PORTAL_MAIN_HOST,
  movie: devEnv.EXPO_PUBLIC_PORTAL_MOVIE_HOST,
  tv: devEnv.EXPO_PUBLIC_PORTAL_TV_HOST,
  anime: devEnv.EXPO_PUBLIC_PORTAL_ANIME_HOST,
};

test('the web build reads the portal hosts over HTTPS across origins, in GBK', async ({ page }) => {
  // The fetches below run from this page's origin, so the browser's cross-origin rules apply to
  // them.
  await page.goto('/');
  const read = await page.evaluate(async (portal) => {
    // Response.text() always decodes as UTF-8, which would garble words such as 电影 and 全部, so the
    // raw bytes are decoded here.
    const pageText = async (url: string) =>
      new TextDecoder('gbk').decode(await (await fetch(url)).arrayBuffer());
    return {
      home: await pageText(`https://${portal.main}/m/`),
      movie: await pageText(`https://${portal.movie}/m/list/------.html`),
      tv: await pageText(`https://${portal.tv}/---.html`),
      anime: await pageText(`https://${portal.anime}/m/lt`),
      more: (
        (await (await fetch(`https://${portal.movie}/mAjaxlist/---2?page=2`)).json()) as {
          html: string;
        }
      ).html,
    };
  }, hosts);
  expect(read.home).toContain('<p class="txt-tit">电影</p>');
  for (const list of [read.movie, read.tv, read.anime]) {
    expect(list).toContain('<li class="filter-row type">');
    expect(list).toContain('<section class="mod-bd">');
  }
  expect(read.tv).toContain('全部');
  expect(read.more).toContain('<p class="title">');
});
