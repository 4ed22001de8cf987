/*
 * Builds the portal's HTML as plain strings: home, list, detail, desktop detail, search and play
 * pages, plus the list and episode fragments used for further loading. The page functions take the
 * host names and catalogue titles, turn them into links through the path helpers, and wrap the
 * result in one document shell. Each channel has its own address form, and the patterns in the
 * routes module must accept what is written here, so the two change together. Nothing is stored
 * between calls, and encoding to bytes is left to the caller.
 */
import { catalog, filters, type Channel, type FilterOption, type PortalTitle } from './catalog';

/** The four hosts (host and port), as the app's host settings name them. */
export interface PortalHostNames {
  /**
   * Also carries the variety channel, which has no host of its own, and the home and search pages.
   */
  main: string;
  movie: string;
  /**
   * The home and search pages put this in front of TV links, which are written without a host.
   */
  tv: string;
  anime: string;
}

/**
 * One chosen code per filter row; an empty string means the row does not restrict the list.
 */
export interface Codes {
  type: string;
  area: string;
  time: string;
}

/**
 * Shared by the first page of a list and the further-page route; both must cut by the same size,
 * or titles would repeat or go missing between pages.
 */
export const pageSize = 9;

const channelHost = (hosts: PortalHostNames, channel: Channel) =>
  channel === 'variety' ? hosts.main : hosts[channel];

/** A filter link's path in each channel's own form. */
function filterPath(channel: Channel, codes: Codes): string {
  // Empty codes keep their separators, so the position still tells which code is which. A film
  // list for dongzuo, neidi and 2024 is "/m/list/dongzuo-neidi---2024--.html", and with no codes
  // the name is six dashes. Anime and variety join the codes directly, which works because theirs
  // begin with c, a or y.
  const { type: t, area: a, time: y } = codes;
  switch (channel) {
    case 'movie':
      return `/m/list/${t}-${a}---${y}--.html`;
    case 'tv':
      return `/m/${t}-${a}--${y}.html`;
    case 'anime':
      return `/m/lt${t}${a}${y}`;
    case 'variety':
      return `/zongyi/m/l${t}${a}${y}`;
  }
}

/** The detail address as each channel's list writes it: "//"-relative, absolute or site-relative. */
export function detailHref(hosts: PortalHostNames, channel: Channel, item: PortalTitle, n: number) {
  switch (channel) {
    case 'movie':
      // Odd positions get "https:" and even ones start with "//", so one film list holds both
      // forms. The position counts from the start of the whole list, not of the page.
      return `${n % 2 ? 'https:' : ''}//${hosts.movie}/m/detail/${item.id}.html`;
    case 'tv':
      // The one form without a host: pages served elsewhere have to add the TV host themselves, as
      // the home and search pages do.
      return `/tv/${item.id}.html`;
    case 'anime':
      return `//${hosts.anime}/m/detail/${item.id}.html`;
    case 'variety':
      return `//${hosts.main}/zongyi/m/detail/${item.id}.html`;
  }
}

export const posterPath = (item: PortalTitle) => `/poster/${item.id}.png`;
/**
 * Points at the title's own channel host, because each host's poster route looks up ids in its own
 * channel alone.
 */
const poster = (hosts: PortalHostNames, channel: Channel, item: PortalTitle) =>
  `//${channelHost(hosts, channel)}${posterPath(item)}`;
/**
 * The part names what is played: "2-3" is the third episode of the second source, "src-1" a
 * desktop panel entry, "20240528" a variety episode.
 */
const playHref = (hosts: PortalHostNames, channel: Channel, item: PortalTitle, part: string) =>
  `https://${channelHost(hosts, channel)}/play/${item.id}/${part}.html`;

/**
 * Leaves decimal character references such as "&#8226;" intact while escaping other ampersands.
 * The ampersand step comes first; run later, it would escape the "&" of the "&lt;" and "&quot;"
 * just produced.
 */
const escape = (text: string) =>
  text
    .replace(/&(?!#\d+;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/"/g, '&quot;');

/**
 * The title is escaped here but the body goes in as it stands, so callers escape the texts they
 * put into it.
 */
const htmlPage = (title: string, body: string) => `<!DOCTYPE html>
<html>
<head>
	<meta charset="gbk">
	<title>${escape(title)}</title>
</head>
<body>
${body}
</body>
</html>
`;

function filterRow(
  row: 'type' | 'area' | 'time',
  label: string,
  channel: Channel,
  options: FilterOption[],
) {
  const links = options.map((option) => {
    // Only this row's code is set, so following a link drops the choices of the other rows. The
    // area link for neidi among films becomes "/m/list/-neidi-----.html".
    const codes = { type: '', area: '', time: '', [row]: option.code };
    // "//HOST" is a placeholder that listPage replaces with the channel's host once all rows are
    // joined.
    return `\t\t\t\t<li><a href="//HOST${filterPath(channel, codes)}">${option.name}</a></li>`;
  });
  return `\t\t<li class="filter-row ${row}">
			<span class="label">${label}</span>
			<ul class="filter-list clearfix">
${links.join('\n')}
			</ul>
		</li>`;
}

/**
 * The offset is the position of the first item within the whole matching list. With offset 9, the
 * first film of page two counts as position 9 and gets the "https:" form, so the alternation
 * carries on across pages.
 */
export function listItems(
  hosts: PortalHostNames,
  channel: Channel,
  items: PortalTitle[],
  offset: number,
) {
  return items
    .map(
      (item, i) => `		<li>
			<a href="${detailHref(hosts, channel, item, offset + i)}" class="pic">
				<img src="${poster(hosts, channel, item)}" alt="">
				<em>${item.badge}</em>
			</a>
			<p class="title">${escape(item.title)}${item.listSuffix ?? ''}</p>
		</li>`,
    )
    .join('\n');
}

/**
 * Shared by the full page and the further-page answer, so both deliver rows in the same wrapper.
 */
export const listBody = (rows: string) => `<section class="mod-bd">
	<ul class="list clearfix">
${rows}
	</ul>
</section>`;

const channelNames: Record<Channel, string> = {
  movie: '电影',
  tv: '电视剧',
  anime: '动漫',
  variety: '综艺',
};

/** A channel's list page: the filter rows, then the first page of the matching titles. */
export function listPage(hosts: PortalHostNames, channel: Channel, items: PortalTitle[]) {
  const { type, area, time } = filters[channel];
  const rows = [
    filterRow('type', '类型', channel, type),
    filterRow('area', '地区', channel, area),
    filterRow('time', '年代', channel, time),
  ]
    .join('\n')
    .replaceAll('//HOST', `//${channelHost(hosts, channel)}`);
  // Expects the full list of matches and shows its first nine; later pages come from the fragment
  // route, which cuts the same list.
  return htmlPage(
    `${channelNames[channel]}片库`,
    `<div class="mod filter">
	<ul class="filter-con">
${rows}
	</ul>
</div>
${listBody(listItems(hosts, channel, items.slice(0, pageSize), 0))}`,
  );
}

/**
 * Link numbers follow the position in the list, starting at 1: the second actor gets "/star/2/".
 */
const nameLinks = (names: string[], base: string) =>
  names.map((name, i) => `<a href="${base}${i + 1}/">${name}</a>`).join(' / ');

/**
 * Turns a title's code back into the filter's label with all white space removed, so dongzuo gives
 * "动作" although the filter row shows it with spaces. A code missing from the row gives an empty
 * string.
 */
function optionName(channel: Channel, row: 'type' | 'area', code: string) {
  return (
    filters[channel][row].find((option) => option.code === code)?.name.replace(/\s+/g, '') ?? ''
  );
}

function detailHead(hosts: PortalHostNames, channel: Channel, item: PortalTitle) {
  // Films show the score as elements; the other channels as a bare number.
  const score =
    channel === 'movie'
      ? `<span class="mark"><em class="score">${item.score}</em><em>分</em></span>`
      : `<span class="score">${item.score}</span>`;
  return `<section class="mod detail-head clearfix">
	<div class="pic"><img src="${poster(hosts, channel, item)}" alt="${escape(item.title)}"></div>
	<div class="txt">
		<h1>${escape(item.title)}</h1>
		${score}
		<span class="des data">${nameLinks([optionName(channel, 'type', item.type), optionName(channel, 'area', item.area)], '/type/')}</span>
	</div>
</section>`;
}

function episodeSources(hosts: PortalHostNames, channel: Channel, item: PortalTitle) {
  const tabs = channel === 'movie' ? ['正片'] : ['线路一', '线路二'];
  const groups = tabs.map((_, tab) => {
    // Each later tab holds one episode fewer than the one before: a series of 6 shows 6 under the
    // first source and 5 under the second. Films have a single tab and so keep their one entry.
    const episodes = Array.from({ length: item.episodes - tab }, (_, n) => {
      const title = channel === 'movie' ? '正片' : `第${n + 1}集`;
      return `\t\t\t<li><a href="${playHref(hosts, channel, item, `${tab + 1}-${n + 1}`)}"><p>${title}</p></a></li>`;
    });
    return `\t\t<div class="con-subs"><ul>\n${episodes.join('\n')}\n\t\t</ul></div>`;
  });
  return `<section class="mod detail-source mod-mt">
	<div class="source-hd">播放源</div>
	<div class="source-bd">
		<ul class="source-tab">
${tabs.map((tab) => `\t\t\t<li><a href="javascript:;">${tab}</a></li>`).join('\n')}
		</ul>
${groups.join('\n')}
	</div>
</section>`;
}

/** The months of a variety show's tabs, newest first. */
export const varietyMonths = ['05', '04', '03'];
/**
 * Part of each month tab's id; the episode route answers only when the same value comes back as
 * "api".
 */
export const varietyApi = 'kx';

/**
 * Returns bare list items without a surrounding list, because the same text fills the detail
 * page's first tab and the route that loads another month.
 */
export function varietyEpisodes(hosts: PortalHostNames, item: PortalTitle, month: string) {
  return Array.from({ length: item.episodes }, (_, n) => {
    // Episodes are a week apart, counting back from the 28th: 28, 21, 14, 07. Four fit in a month;
    // a fifth would come out as day 00.
    const day = String(28 - n * 7).padStart(2, '0');
    return `\t\t\t<li><a href="${playHref(hosts, 'variety', item, `2024${month}${day}`)}" title="第${n + 1}期 ${escape(item.title)}"><img src="${poster(hosts, 'variety', item)}" alt=""><em class="emYellow">${month}-${day}</em></a></li>`;
  }).join('\n');
}

function varietySources(hosts: PortalHostNames, item: PortalTitle) {
  // Each tab id joins the title id, api, year and month, for example "zy1001-kx-2024-05": the four
  // values the episode route checks. The first tab is marked "on" because its month is the one
  // rendered below.
  const tabs = varietyMonths.map(
    (month, i) =>
      `\t\t\t<li${i === 0 ? ' class="on"' : ''} id="${item.id}-${varietyApi}-2024-${month}"><a href="javascript:;">2024年 ${month}月</a></li>`,
  );
  return `<section class="mod detail-source mod-mt">
	<div class="source-bd">
		<ul class="year-tab">
${tabs.join('\n')}
		</ul>
		<ul class="con-list clearfix">
${varietyEpisodes(hosts, item, varietyMonths[0])}
		</ul>
	</div>
</section>`;
}

/** A title's mobile detail page. */
export function detailPage(hosts: PortalHostNames, channel: Channel, item: PortalTitle) {
  // A broken title still gets a complete document with its name in the title element, but no
  // detail head, description or sources.
  if (item.broken) {
    return htmlPage(item.title, '<div class="mod-empty">该内容已下架</div>');
  }
  // Only a film can lack the link; the flag is not consulted for other channels, whose titles
  // leave it unset.
  const playLink =
    channel === 'movie' && !item.playLink
      ? ''
      : `\t<div class="button clearfix"><a class="btn-play" href="${playHref(hosts, channel, item, '1-1')}">立即播放</a></div>`;
  return htmlPage(
    item.title,
    `${detailHead(hosts, channel, item)}
<div class="detail-more">
	<span class="des actor">主演：${nameLinks(item.actors, '/star/')}</span>
	<p class="detail" id="_togdetail">${escape(item.desc)}</p>
${playLink}
</div>
${channel === 'variety' ? varietySources(hosts, item) : episodeSources(hosts, channel, item)}
<footer class="mod-ft">本页内容仅供演示</footer>`,
  );
}

/** A film's desktop detail page with its play-source panel. */
export function desktopPage(hosts: PortalHostNames, item: PortalTitle) {
  // A film with an empty source list still gets the panel element, with no entries in it.
  const entries = (item.playSources ?? []).map(
    (name, i) =>
      `\t<a href="${playHref(hosts, 'movie', item, `src-${i + 1}`)}" class="item" target="_blank"><img src="//${hosts.movie}/poster/${item.id}.png" alt="">${name}</a>`,
  );
  return htmlPage(
    item.title,
    `<h1 class="title">${escape(item.title)}</h1>
<div class="playSource">
${entries.join('\n')}
</div>`,
  );
}

/** The mobile home: one section per channel. */
export function homePage(hosts: PortalHostNames) {
  const channels: Channel[] = ['movie', 'tv', 'anime', 'variety'];
  const sections = channels.map((channel) => {
    const more = `//${channelHost(hosts, channel)}${filterPath(channel, { type: '', area: '', time: '' })}`;
    const items = catalog[channel].slice(0, 3).map((item, n) => {
      const href = detailHref(hosts, channel, item, n).replace(/^(https:)?\/\//, '');
      const target = href.startsWith('/') ? `${hosts.tv}${href}` : href;
      return `\t\t<li><a href="//${target}"><img src="${poster(hosts, channel, item)}" alt=""><em>${item.badge}</em></a><p class="title">${escape(item.title)}</p><p class="desc">${escape(item.actors.join(' '))}</p></li>`;
    });
    return `<section class="show">
	<div class="hd"><p class="txt-tit">${channelNames[channel]}</p><a class="more" href="${more}">更多</a></div>
	<ul class="clearfix">
${items.join('\n')}
	</ul>
</section>`;
  });
  return htmlPage('首页', sections.join('\n'));
}

/** The search page: every title whose name holds the text. */
export function searchPage(hosts: PortalHostNames, text: string) {
  const channels: Channel[] = ['movie', 'tv', 'anime', 'variety'];
  // An empty search text would be contained in every title, so it is ruled out explicitly and
  // gives the "nothing found" page.
  const hits = channels.flatMap((channel) =>
    catalog[channel]
      .filter((item) => text !== '' && item.title.includes(text))
      .map((item, n) => {
        const href = detailHref(hosts, channel, item, n);
        // Both slash tests are needed: "//host/..." also begins with a slash but already names its
        // host.
        const link = href.startsWith('/') && !href.startsWith('//') ? `//${hosts.tv}${href}` : href;
        return `<div class="item clearfix">
	<div class="pic"><a href="${link}"><img data-src="${poster(hosts, channel, item)}" alt=""></a></div>
	<div class="txt">
		<h2><a href="${link}" title="${escape(item.title)}">${escape(item.title)}</a></h2>
		<p>${channelNames[channel]}</p>
	</div>
<div class="wholeTxt">${escape(item.desc)}</div>`;
      }),
  );
  return htmlPage(`搜索：${text}`, hits.length ? hits.join('\n') : '<p class="none">没有找到</p>');
}

export const playPage = (title: string) =>
  htmlPage(title, `<div class="player">正在播放：${escape(title)}</div>`);
