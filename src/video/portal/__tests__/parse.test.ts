/*
 * Pins what the page parsers and their small text helpers return, with text handed to them
 * directly and no fetch involved. Whole fixture pages show the full result; short inline markup
 * then cuts, reorders or varies one thing at a time to show where a match stops. Text that lacks
 * the expected markers must give an empty list, undefined or an object without the member, not an
 * exception. Since toEqual treats an undefined member like a missing one, some tests also check
 * that the member is absent.
 */
import {
  channelKind,
  loadUrl,
  oto,
  parseDetailPage,
  parseHomeSections,
  parseListPage,
  parsePlaySource,
  parseSearchHits,
  parseVarietyEpisodes,
  stripBreaks,
} from '../parse';
import { fixtureText } from '../testing/fixtures';

describe('parseListPage', () => {
  it('reads the filter rows with blank-free names and the items as written', () => {
    expect(parseListPage(fixtureText('list-movie'))).toEqual({
      filters: {
        type: [
          { name: '全部', href: 'movie.example/m/list/---------.html' },
          { name: '动作', href: 'movie.example/m/list/dongzuo-------.html' },
          { name: '喜剧', href: 'movie.example/m/list/xiju-------.html' },
        ],
        area: [
          { name: '全部', href: 'movie.example/m/list/---------.html' },
          { name: '内地', href: 'movie.example/m/list/-neidi--------.html' },
        ],
        time: [
          { name: '全部', href: 'movie.example/m/list/---------.html' },
          { name: '2024', href: 'movie.example/m/list/----2024----.html' },
          { name: '2023', href: 'movie.example/m/list/----2023----.html' },
        ],
      },
      items: [
        {
          title: '灯塔守望者',
          score: '8.6',
          href: '//movie.example/m/detail/lm1001.html',
          img: 'img.example/poster/lm1001.jpg',
        },
        {
          title: '雾港来信&#8203;导演剪辑版',
          score: '超清',
          href: '/m/detail/lm1002.html',
          img: 'img.example/poster/lm1002.jpg',
        },
        {
          title: '北岭&#183;雪线&#183;续章',
          score: '7.9',
          href: 'https://movie.example/m/detail/lm1003.html',
          img: 'img.example/poster/lm1003.jpg',
        },
      ],
    });
  });

  // A filter row without links gives an empty list and does not undo the other rows, so a caller
  // can read all three rows whenever filters are there.
  it('gives the filters and an empty list for a page without a list body', () => {
    const page = parseListPage(fixtureText('list-filters-only'));
    expect(page.items).toEqual([]);
    expect(page.filters).toEqual({
      type: [{ name: '剧情', href: 'tv.example/m/juqing---.html' }],
      area: [{ name: '港台', href: 'tv.example/m/-gangtai--.html' }],
      time: [],
    });
  });

  // Removing a line feed puts no blank in its place, so two words of a tag parted by nothing else
  // run together and the marker no longer matches. The filters are then missing, but the items are
  // still read.
  it('loses a marker that a line feed split, and keeps one beside a blank', () => {
    const page = parseListPage(fixtureText('list-split-marker'));
    expect(page).not.toHaveProperty('filters');
    expect(page.items).toEqual([
      {
        title: '长街夜话',
        score: '更新至12集',
        href: '/tv/cs2001.html',
        img: 'img.example/poster/cs2001.jpg',
      },
    ]);
  });

  // The blanks go from inside a name as well as from its ends: the type name here has a no-break
  // space before it, an ideographic one in its middle and a plain one behind it, and comes out as
  // two characters.
  it('removes non-breaking and ideographic spaces from filter names', () => {
    const row = (links: string) => `<ul class="filter-list clearfix">${links}</ul>`;
    const page = parseListPage(
      '<ul class="filter-con"><li class="filter-row type">' +
        row('<a href="//h/a">\u00a0科\u3000幻 </a>') +
        '<li class="filter-row area">' +
        row('') +
        '<li class="filter-row time">' +
        row('<a href="//h/b">\u2002早年\ufeff</a>'),
    );
    expect(page.filters?.type).toEqual([{ name: '科幻', href: 'h/a' }]);
    expect(page.filters?.time).toEqual([{ name: '早年', href: 'h/b' }]);
  });

  // The same item is read inside the list section and ignored in a bare list. kindMoreLink passes
  // its fragments through this parser, so a fragment needs that section too.
  it('reads a fragment the same way: only a list body gives items', () => {
    const item =
      '<li><a href="/a.html"><img src="//i/a.jpg"><em>HD</em></a><p class="title">甲</p></li>';
    expect(parseListPage(`<section class="mod-bd"><ul>${item}</ul></section>`).items).toEqual([
      { title: '甲', score: 'HD', href: '/a.html', img: 'i/a.jpg' },
    ]);
    expect(parseListPage(`<ul>${item}</ul>`)).toEqual({ items: [] });
  });

  // The first item has no closing tag. A match running as far as it could would join the link "/1"
  // to the second title and lose an item.
  it('takes every run as short as possible: an item ends at its own title', () => {
    const body =
      '<section class="mod-bd"><li><a href="/1"><img src="//p1"><em>1</em><p class="title">一</p>' +
      '<li><a href="/2"><img src="//p2"><em>2</em><p class="title">二</p></section>';
    expect(parseListPage(body).items.map((item) => [item.href, item.title])).toEqual([
      ['/1', '一'],
      ['/2', '二'],
    ]);
  });

  // Each text has some of the markers but not the full run in its right order. The last is 4
  // characters times 262,144, about a million, full of false starts, so a search that rescans the
  // rest from each of them would show as a very slow run.
  it.each([
    ['empty text', ''],
    ['a body cut inside an item', '<section class="mod-bd"><li><a href="/1"><img src="//p1"><em>1'],
    [
      'markers in the wrong order',
      '<section class="mod-bd"><li><p class="title">一</p><em>1</em>src="//p1"<a href="/1"></section>',
    ],
    [
      'a filter block cut before the time row',
      '<ul class="filter-con"><li class="filter-row type">',
    ],
    ['1 MB without markers', 'x<li'.repeat(256 * 1024)],
  ])('gives no items and no filters for %s', (_case, text) => {
    expect(parseListPage(text)).toEqual({ items: [] });
  });
});

describe('parseDetailPage', () => {
  // Tabs and episode lists come back apart, two of each here, with nothing but their position to
  // join them. The play link in the head equals the first episode of the first list.
  it('reads the head, actors, description, play link, tabs and episode lists', () => {
    expect(parseDetailPage(fixtureText('detail-tv'), 'tv')).toEqual({
      info: {
        title: '长街夜话',
        pic: '//img.example/poster/cs2001.jpg',
        score: ['8.4', '网友评分'],
        kind: ['剧情', '悬疑'],
        actor: ['林远舟', '苏晚晴'],
        desc: '老城区一条长街上，一位夜班出租车司机在十二个夜晚里听见了十二个故事。',
        cur_href: 'https://play.example/cs2001/1.html',
      },
      many: {
        kind: 'episodes',
        tab: [{ title: '线路一' }, { title: '线路二' }],
        many: [
          [
            { title: '第1集', href: 'https://play.example/cs2001/1.html' },
            { title: '第2集', href: 'https://play.example/cs2001/2.html' },
          ],
          [{ title: '第1集', href: 'https://mirror.example/cs2001/1.html' }],
        ],
      },
    });
  });

  // The episodes form one flat list that does not say which tab they belong to; the tabs carry ids
  // instead. A score that is a bare number still comes as a list, of one element, and the head
  // members this page lacks are left out.
  it('reads a variety page: a bare-number score, tabs with ids, a flat episode list', () => {
    expect(parseDetailPage(fixtureText('detail-variety'), 'zongyi')).toEqual({
      info: {
        title: '周末厨房大作战',
        pic: 'https://img.example/poster/zy3001.jpg',
        score: ['9.1'],
        kind: ['美食'],
      },
      many: {
        kind: 'variety',
        tab: [
          { title: '2024年5月', id: 'zy3001-kx-2024-05' },
          { title: '2024年4月', id: 'zy3001-kx-2024-04' },
        ],
        many: [
          {
            date: '05-18',
            title: '第一期 甜点挑战',
            pic: '//img.example/zy/0518.jpg',
            href: 'https://play.example/zy3001/0518.html',
          },
          {
            date: '05-11',
            title: '第二期 家常菜',
            pic: '//img.example/zy/0511.jpg',
            href: 'https://play.example/zy3001/0511.html',
          },
        ],
      },
    });
  });

  // The kind passed in, not the page, chooses the reading. The plain reading keeps the blanks in
  // tab names that the variety reading drops, gives no ids, and still returns its tabs when it
  // finds no episode groups.
  it('reads the same variety page as plain tabs and groups for another channel kind', () => {
    const page = parseDetailPage(fixtureText('detail-variety'), 'normal');
    expect(page.many).toEqual({
      kind: 'episodes',
      tab: [{ title: '2024年 5月' }, { title: '2024年　4月' }],
      many: [],
    });
  });

  it('gives no info without head details, even with actors and a description, and no sources without a tab row', () => {
    expect(parseDetailPage(fixtureText('detail-headless'), 'movie')).toEqual({});
  });

  // A small complete head in which the score's inner markup is the one thing that varies, so a
  // difference in the result comes from the score.
  const head = (score: string) =>
    '<section class="mod detail-head clearfix"><div class="pic"><img src="p.jpg"></div>' +
    `<h1>题</h1><span class="score">${score}</span><span class="des data"></span></section>`;
  // The i tag at the end is needed: the sources block counts as ended when another tag follows its
  // closing tag.
  const block = (inner: string) =>
    `<section class="mod detail-source mod-mt"><div class="source-bd"><ul><li><a href="#">源</a></li></ul>${inner}</section><i>`;

  // Blanks inside a number are dropped, so " 6 . 2 " becomes "6.2". An empty score gives a list
  // with one empty text, so there is a first element in each of these cases.
  it.each([
    ['a bare number', '7.5', ['7.5']],
    ['a number with blanks', ' 6 . 2 ', ['6.2']],
    ['elements', '<em>8</em><em>分</em>', ['<em>8', '分']],
    ['nothing', '', ['']],
  ])('reads the score from %s', (_case, score, expected) => {
    expect(parseDetailPage(head(score), 'movie').info?.score).toEqual(expected);
  });

  it.each([
    [
      'a sources block without its closing tag and a tag behind it',
      head('1') + block('').slice(0, -3),
      'movie',
    ],
    ['a variety page without an episode list', head('1') + block(''), 'zongyi'],
  ])('keeps the head but gives no sources for %s', (_case, text, kind) => {
    const page = parseDetailPage(text, kind);
    expect(page.info?.title).toBe('题');
    expect(page).not.toHaveProperty('many');
  });

  // Tabs and episodes are matched separately, so a tab that fails to match empties the tab list
  // alone. Without any episode list, as in the case above, the sources would be missing
  // altogether.
  it('gives a variety tab without a blank before its id no tab, and keeps the episode list', () => {
    const text =
      head('1') +
      '<section class="mod detail-source mod-mt"><div class="source-bd"><ul><li\u0020class="a"id="x-y-z-w"><a href="#">五月</a></li></ul>' +
      '<ul class="con-list"><li><a href="/e" title="一期"><img src="/e.jpg"><em class="emYellow">05-01</em></a></li></ul></section><i>';
    expect(parseDetailPage(text, 'zongyi').many).toEqual({
      kind: 'variety',
      tab: [],
      many: [{ date: '05-01', title: '一期', pic: '/e.jpg', href: '/e' }],
    });
  });

  // A head counts when its parts are complete and in order; here one is cut off and another has
  // its title before the picture. The long text is 8 characters times 131,072, again about a
  // million.
  it.each([
    ['empty text', ''],
    [
      'a head cut before its details end',
      '<section class="mod detail-head clearfix"><div class="pic"><img src="p.jpg"><h1>题',
    ],
    [
      'head details in the wrong order',
      '<section class="mod detail-head clearfix"><h1>题</h1><div class="pic"><img src="p.jpg"><span class="des data"></span>score"1</span></section>',
    ],
    ['1 MB without markers', '<section'.repeat(128 * 1024)],
  ])('gives neither info nor sources for %s', (_case, text) => {
    expect(parseDetailPage(text, 'tv')).toEqual({});
  });
});

describe('parseVarietyEpisodes', () => {
  it('reads every episode in order and stops at one cut short', () => {
    const entry = (n: number) =>
      `<a href="/e${n}" title="第${n}期"><img src="/p${n}.jpg"><em class="emYellow">0${n}-01</em>`;
    // The last 10 characters of an entry are its date, such as "03-01", and the closing tag. The
    // third entry thus begins properly but has no date, and is dropped without harm to the two
    // before it.
    expect(parseVarietyEpisodes(entry(1) + entry(2) + entry(3).slice(0, -10))).toEqual([
      { date: '01-01', title: '第1期', pic: '/p1.jpg', href: '/e1' },
      { date: '02-01', title: '第2期', pic: '/p2.jpg', href: '/e2' },
    ]);
  });
});

describe('parsePlaySource', () => {
  // The number in each address is the name's place in the argument list, so an expected "/s3"
  // means the fourth name.
  const panel = (...names: string[]) =>
    '<div class="playSource">' +
    names.map((name, i) => `<a href="/s${i}"><img src="/i${i}.png">${name}</a>`).join('') +
    '</div>';

  it('picks the best-ranked source of a desktop page', () => {
    expect(parsePlaySource(fixtureText('desktop-movie'))).toBe('https://aqy.example/v/lm1001');
  });

  // Rank decides before position: in the first row the fourth link beats those ahead of it. Among
  // equal names the earlier wins, as "/s1" does over "/s3" in the fourth row. Names must match
  // exactly, so the trailing blank in the fifth row hands the choice to the second link, and
  // unranked names give nothing.
  it.each([
    [['优酷', '腾讯', '腾讯', '爱奇艺', '芒果'], '/s3'],
    [['芒果', '某站'], '/s0'],
    [['某站', '优酷'], '/s1'],
    [['优酷', '腾讯', '芒果', '腾讯'], '/s1'],
    [['爱奇艺 ', '腾讯'], '/s1'],
    [['某站', '另一站'], undefined],
    [[], undefined],
  ])('ranks %j to %s', (names, expected) => {
    expect(parsePlaySource(panel(...names))).toBe(expected);
  });

  // A ranked name outside the panel does not count, nor does a link in a panel whose end is
  // missing.
  it.each([
    ['no panel', '<a href="/s"><img src="/i.png">爱奇艺</a>'],
    ['empty text', ''],
    ['a panel cut short', '<div class="playSource"><a href="/s"><img src="/i.png">爱奇艺'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parsePlaySource(text)).toBeUndefined();
  });
});

describe('parseHomeSections', () => {
  // Here the pictures keep their leading slashes and the item links come without them, the other
  // way round from parseListPage's first item. loadUrl completes both forms. The items sit one
  // level deeper, in groups, even when a section has a single group.
  it('reads each section with its more link and trimmed item titles', () => {
    expect(parseHomeSections(fixtureText('home'))).toEqual([
      {
        title: '热播电影',
        more: '//movie.example/m/list/---------.html',
        data: [
          [
            {
              title: '灯塔守望者',
              desc: '守望者的最后一夜',
              href: 'movie.example/m/detail/lm1001.html',
              img: '//img.example/poster/lm1001.jpg',
              explain: '8.6',
            },
            {
              title: '雾港来信',
              desc: '一封迟到的信',
              href: 'movie.example/m/detail/lm1002.html',
              img: '//img.example/poster/lm1002.jpg',
              explain: '超清',
            },
          ],
        ],
      },
      {
        title: '综艺精选',
        more: '/zongyi/',
        data: [
          [
            {
              title: '周末厨房大作战',
              desc: '明星下厨',
              href: 'main.example/zongyi/zy3001.html',
              img: '//img.example/poster/zy3001.jpg',
              explain: '更新至0518期',
            },
          ],
        ],
      },
    ]);
  });

  it.each([
    ['empty text', ''],
    [
      'a section cut before its list',
      '<section class="show"><p class="txt-tit">甲</p><a href="/m">',
    ],
  ])('gives no sections for %s', (_case, text) => {
    expect(parseHomeSections(text)).toEqual([]);
  });
});

describe('parseSearchHits', () => {
  it('reads the hits and skips a candidate without the hit shape', () => {
    expect(parseSearchHits(fixtureText('search'))).toEqual([
      {
        title: '灯塔守望者',
        img: '//img.example/poster/lm1001.jpg',
        href: '//movie.example/detail/lm1001.html',
      },
      {
        title: '长街夜话',
        img: '//img.example/poster/cs2001.jpg',
        href: '//tv.example/tv/cs2001.html',
      },
    ]);
  });

  // The candidate has its picture, link and title, yet a hit whose end is not seen gives no
  // partial entry.
  it('ignores a last candidate without the closing marker', () => {
    const hit =
      '<div class="item clearfix"><div class="pic"><img data-src="/i"><h2><a href="/h" title="甲">';
    expect(parseSearchHits(hit)).toEqual([]);
  });
});

describe('stripBreaks', () => {
  // The plain and the ideographic blank stay; the break between "a" and "b" leaves them joined.
  // Markup is matched on text in this form.
  it('deletes line feeds, carriage returns and tabs without putting blanks in', () => {
    expect(stripBreaks('a\r\n\tb c\n\nd\u3000e')).toBe('ab cd\u3000e');
  });
});

describe('loadUrl', () => {
  it.each([
    ['//h.example/a.html', 'https://h.example/a.html'],
    ['h.example/a.html', 'https://h.example/a.html'],
    ['/m/detail/1.html', 'https:///m/detail/1.html'],
    ['http://h.example/a', 'http://h.example/a'],
    ['https://h.example/a', 'https://h.example/a'],
    ['', ''],
    [undefined, ''],
  ])('completes %j to %j', (address, expected) => {
    expect(loadUrl(address)).toBe(expected);
  });
});

describe('oto', () => {
  // The title ends at the entity numbered 8203, a zero-width space, so one that begins with it
  // becomes empty. The entity numbered 183, a middle dot, is part of the title and stays.
  it.each([
    ['雾港来信&#8203;导演剪辑版', '雾港来信'],
    ['&#8203;前缀', ''],
    ['北岭&#183;雪线&#183;续章', '北岭&#183;雪线&#183;续章'],
    ['灯塔守望者', '灯塔守望者'],
    ['', ''],
    [undefined, ''],
  ])('trims %j to %j', (title, expected) => {
    expect(oto(title)).toBe(expected);
  });
});

describe('channelKind', () => {
  const hosts = {
    portalMainHost: 'main.example',
    portalMovieHost: 'movie.example',
    portalTvHost: 'tv.example',
    portalAnimeHost: 'anime.example',
  };
  // The host must be whole and followed by a slash: a longer host that merely begins the same way,
  // or an address ending right after the host, falls back to "normal". The scheme may be missing,
  // as with "//". The kind matters to parseDetailPage, where "zongyi" selects the variety reading.
  it.each([
    ['https://main.example/zongyi/m/l', 'zongyi'],
    ['https://movie.example/m/detail/1.html', 'movie'],
    ['//anime.example/m/lt', 'dongman'],
    ['https://tv.example/tv/1.html', 'tv'],
    ['https://tv.example.other/tv/1.html', 'normal'],
    ['https://tv.example', 'normal'],
    ['/tv/1.html', 'normal'],
    ['', 'normal'],
  ])('reads %j as %s', (address, kind) => {
    expect(channelKind(address, hosts)).toBe(kind);
  });
});
