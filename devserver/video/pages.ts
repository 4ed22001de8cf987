import { findRecord, recordsOfType, searchRecords, vodTypes, type VodRecord } from './catalog';

/** Addresses on the video server, with its origin ("https://" and the host). */
export const vodPaths = {
  home: '/api.php/provide/indexData',
  play: (record: VodRecord) => `/vod/play/${record.id}.html`,
  type: (type: number) => `/vod/type/${type}.html`,
  search: '/vod/search.html?wd=',
  poster: (n: number) => `/upload/vod/poster_${n}.png`,
  navIcon: (name: string) => `/upload/nav/nav_${name}.png`,
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Shown inside the app's web player, which on the web build is a frame that cannot watch a
 * cross-origin page: the page reports its address and title to the app, and hands link taps to
 * the app instead of following them, so the app can apply its address rules and keep the history.
 * Outside a frame the links work as usual. Nothing secret is posted, so any parent may read it.
 */
const reportToApp = `<script>
(function () {
  if (window.parent === window) return;
  var post = function (message) { window.parent.postMessage(JSON.stringify(message), '*'); };
  post({ type: 'page', url: location.href, title: document.title });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    post({ type: 'navigate', url: link.href });
  });
})();
</script>`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>body{margin:0;padding:16px;background:#16161f;color:#eee;font:15px/1.6 sans-serif}
a{color:#41BAEF;display:block;padding:6px 0}h1{font-size:18px;margin:0 0 8px}.muted{color:#8a8a96}</style>
</head><body>${body}${reportToApp}</body></html>`;
}

/** Whether the address asked for carries the app's mark, shown so a person can see the rule work. */
const appMark = (url: URL) =>
  url.searchParams.get('isApp') === '1'
    ? `<p class="muted" data-mark="app">应用内打开${url.searchParams.has('times') ? '（已刷新）' : ''}</p>`
    : '<p class="muted" data-mark="web">浏览器打开</p>';

const linkTo = (origin: string, record: VodRecord) =>
  `<a href="${origin}${vodPaths.play(record)}">${escape(record.name)}</a>`;

export function playPage(origin: string, id: string, url: URL): string | undefined {
  const record = findRecord(id);
  if (!record) return undefined;
  const others = recordsOfType(record.type).filter((other) => other.id !== record.id);
  return page(
    record.name,
    `<h1>${escape(record.name)}</h1>${appMark(url)}
<img src="${origin}${vodPaths.poster(record.poster)}" width="150" height="210" alt="">
<p>${escape(record.remarks)} · ${escape(record.actor)}</p>
<h2>相关推荐</h2>${others
      .slice(0, 3)
      .map((other) => linkTo(origin, other))
      .join('')}
<a href="${origin}${vodPaths.type(record.type)}">返回${escape(vodTypes.find((t) => t.type === record.type)?.name ?? '')}</a>`,
  );
}

export function typePage(origin: string, type: number, url: URL): string | undefined {
  const kind = vodTypes.find((t) => t.type === type);
  if (!kind) return undefined;
  return page(
    kind.name,
    `<h1>${escape(kind.name)}</h1>${appMark(url)}${recordsOfType(type)
      .map((record) => linkTo(origin, record))
      .join('')}`,
  );
}

export function searchPage(origin: string, url: URL): string {
  const text = url.searchParams.get('wd') ?? '';
  const hits = searchRecords(text);
  return page(
    `搜索：${text}`,
    `<h1 data-query="${escape(text)}">搜索：${escape(text)}</h1>${appMark(url)}${
      hits.length
        ? hits.map((record) => linkTo(origin, record)).join('')
        : '<p>没有找到相关影片</p>'
    }`,
  );
}
