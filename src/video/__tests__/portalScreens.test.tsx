/*
 * Drives the category and detail screens through a stubbed page parser. A test opens a screen,
 * picks the parser call it made, and answers it through the callback that call was given, so
 * answers can come late, early or out of order. What is checked is the outcome: titles or episodes
 * shown, addresses requested, toasts, and the route reached with its parameters. The stubs are
 * shared by all tests here, so their call lists are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseUrl, portalMainHost, portalMovieHost, portalTvHost } from '../../core/config';
import { pushTo } from '../../core/navigation';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { renderScreen, type ScreenSetup } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import type { FilterSet, ListItem } from '../portal/records';
import { Ysdetail } from '../Ysdetail';
import { Yskind } from '../Yskind';

// Jest hoists this call above the imports, so the screens load the stubs. A stub records its
// arguments and does nothing else; no answer arrives until a test calls the callback.
jest.mock('../portal/PortalParser', () => ({
  PortalParser: {
    kindLink: jest.fn(),
    kindSelLink: jest.fn(),
    kindMoreLink: jest.fn(),
    detailLink: jest.fn(),
    detailMovieLink: jest.fn(),
    detailInfo_zongyi: jest.fn(),
  },
}));
/**
 * This is the same object the screens import, which makes their calls readable by operation name.
 */
const parser = jest.requireMock('../portal/PortalParser').PortalParser as Record<string, jest.Mock>;
// Tests address calls by position, such as calls[0], so leftovers from an earlier test would shift
// the numbering.
beforeEach(() => Object.values(parser).forEach((operation) => operation.mockClear()));

/** The n-th call's callback of an operation (argument `at`), to answer it. */
const answer =
  (name: string, n: number, at = 1) =>
  (value: unknown) =>
    act(() => parser[name].mock.calls[n][at](value));

function openPortal<R extends 'Yskind' | 'Ysdetail'>(
  name: R,
  params: RootStackParamList[R],
  seed: Pick<ScreenSetup, 'member' | 'config'> = {},
) {
  return renderScreen({
    ...seed,
    screens: { Yskind, Ysdetail },
    standIns: ['Ysweb', 'RealNameAuthentication'],
    stack: [{ name, params }],
    beside: <DialogHost />,
  }).navigation;
}

/**
 * The default link has no scheme, as in "//host/path"; a caller passes its own to try a
 * site-relative one.
 */
const item = (n: number, href = `//${portalMovieHost}/m/detail/lm${n}.html`): ListItem => ({
  title: `片${n}`,
  score: '8.0',
  href,
  img: `${portalMovieHost}/poster/${n}.png`,
});
const link = (name: string, href: string) => ({ name, href });
/**
 * One 全部 link per row is why the tests find three of them, and why they pick the first by index.
 */
const movieFilters: FilterSet = {
  type: [
    link('全部', `${portalMovieHost}/m/list/------.html`),
    link('喜剧', `${portalMovieHost}/m/list/xiju------.html`),
    link('科幻', `${portalMovieHost}/m/list/kehuan------.html`),
  ],
  area: [link('全部', `${portalMovieHost}/m/list/------.html`)],
  time: [link('全部', `${portalMovieHost}/m/list/------.html`)],
};
/**
 * Returns labels in the order drawn, so comparisons check order as well as presence.
 */
const shownTitles = () =>
  screen.queryAllByTestId('kind-item').map((cell) => cell.props.accessibilityLabel);

describe('Yskind', () => {
  const open = () =>
    openPortal('Yskind', { href: `https://${portalMovieHost}/m/list/------.html` });

  it('shows the first page under its filter rows, with no placeholder for an empty one', () => {
    open();
    expect(parser.kindLink.mock.calls[0][0]).toBe(`https://${portalMovieHost}/m/list/------.html`);
    expect(screen.getByTestId('header-title')).toHaveTextContent('分类');
    // kindLink has two callbacks: argument 1 takes the filter rows and argument 2 the titles.
    // Either can be answered without the other.
    act(() => parser.kindLink.mock.calls[0][1](movieFilters));
    answer('kindLink', 0, 2)([]);
    expect(screen.getAllByLabelText('全部')).toHaveLength(3);
    // An empty first page shows no placeholder, unlike an empty filtered page in the next test.
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
  });

  it('loads the filtered page, drops a late answer of an earlier choice, and shows the placeholder for an empty one', () => {
    open();
    act(() => parser.kindLink.mock.calls[0][1](movieFilters));
    answer('kindLink', 0, 2)([item(1), item(2)]);
    expect(shownTitles()).toEqual(['片1', '片2']);
    // The highlighted link does nothing.
    fireEvent.press(screen.getAllByLabelText('全部')[0]);
    expect(parser.kindSelLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('喜剧'));
    // The old titles go as soon as a filter is pressed, before any answer, so they never stand
    // under the new choice.
    expect(shownTitles()).toEqual([]);
    expect(parser.kindSelLink.mock.calls[0][0]).toBe(
      `https://${portalMovieHost}/m/list/xiju------.html`,
    );
    fireEvent.press(screen.getByLabelText('科幻'));
    // Call 1 belongs to 科幻, the current choice. Call 0 belongs to 喜剧, and its later answer must
    // not fill the grid.
    answer('kindSelLink', 1)([]);
    expect(screen.getByTestId('empty-9')).toBeTruthy();
    answer('kindSelLink', 0)([item(3)]);
    expect(shownTitles()).toEqual([]);

    // Choosing 喜剧 again sends a third request, call 2; the answer dropped before is not reused.
    fireEvent.press(screen.getByLabelText('喜剧'));
    answer('kindSelLink', 2)([item(4)]);
    expect(shownTitles()).toEqual(['片4']);
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
  });

  it('asks for each next page at the end, appending what comes in the order it comes', () => {
    open();
    answer('kindLink', 0, 2)([item(1)]);
    const grid = screen.getByTestId('kind-grid');
    // The handler is called by hand because nothing scrolls in a test. The second call comes while
    // page 2 is still unanswered, and still asks for page 3.
    act(() => grid.props.onEndReached());
    act(() => grid.props.onEndReached());
    expect(parser.kindMoreLink.mock.calls.map((call) => call[0])).toEqual([
      `https://${portalMovieHost}/mAjaxlist/---2?page=2`,
      `https://${portalMovieHost}/mAjaxlist/---3?page=3`,
    ]);
    // Page 3 answers first and is appended at once; the empty page 2 then adds nothing and takes
    // nothing away.
    answer('kindMoreLink', 1)([item(3)]);
    answer('kindMoreLink', 0)([]);
    expect(shownTitles()).toEqual(['片1', '片3']);
  });

  it('advances the page counter at the end of an empty grid, sending each further page', () => {
    open();
    answer('kindLink', 0, 2)([]);
    const grid = screen.getByTestId('kind-grid');
    // The page number grows with the request, not with the titles received, so an empty grid still
    // moves on from 2 to 3.
    act(() => grid.props.onEndReached());
    act(() => grid.props.onEndReached());
    expect(parser.kindMoreLink.mock.calls.map((call) => call[0])).toEqual([
      `https://${portalMovieHost}/mAjaxlist/---2?page=2`,
      `https://${portalMovieHost}/mAjaxlist/---3?page=3`,
    ]);
    answer('kindMoreLink', 1)([item(3)]);
    expect(shownTitles()).toEqual(['片3']);
  });

  it('keeps a next page that answers before the first page, after the first page’s titles', () => {
    open();
    act(() => screen.getByTestId('kind-grid').props.onEndReached());
    // Page 2 arrives while the grid has no first page yet. It must neither be lost nor end up
    // ahead of 片1.
    answer('kindMoreLink', 0)([item(2)]);
    answer('kindLink', 0, 2)([item(1)]);
    expect(shownTitles()).toEqual(['片1', '片2']);
  });

  it('drops a next page asked before the filtered page came, which starts the count again', () => {
    open();
    answer('kindLink', 0, 2)([item(1)]);
    act(() => parser.kindLink.mock.calls[0][1](movieFilters));
    fireEvent.press(screen.getByLabelText('喜剧'));
    const grid = screen.getByTestId('kind-grid');
    // This asks for page 2 of 喜剧 while its first page is still pending. When the filtered page
    // comes, the count restarts, so the pending page 2 is stale and its answer is dropped. The
    // next request is therefore page 2 again, with the same address.
    act(() => grid.props.onEndReached());
    answer('kindSelLink', 0)([item(3)]);
    answer('kindMoreLink', 0)([item(4)]);
    expect(shownTitles()).toEqual(['片3']);
    act(() => grid.props.onEndReached());
    expect(parser.kindMoreLink.mock.calls.map((call) => call[0])).toEqual([
      `https://${portalMovieHost}/mAjaxlist/xiju---2?page=2`,
      `https://${portalMovieHost}/mAjaxlist/xiju---2?page=2`,
    ]);
  });

  it('opens a TV title by the TV host and its site-relative link, with the trimmed title', () => {
    const navigation = openPortal('Yskind', {
      href: `https://${portalTvHost}/---.html`,
      title: '剧集',
    });
    // The entity &#8226; is a bullet. The title is cut there, so both the label and the route's
    // title are 片7, and the site-relative link gains the TV host.
    answer('kindLink', 0, 2)([{ ...item(7, '/tv/cs7.html'), title: '片7&#8226;加长版' }]);
    fireEvent.press(screen.getByLabelText('片7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Ysdetail',
      params: { title: '片7', href: `https://${portalTvHost}/tv/cs7.html` },
    });
  });
});

describe('Ysdetail', () => {
  const film = `https://${portalMovieHost}/m/detail/lm1001.html`;
  // cur_href differs from the address that detailMovieLink answers with, so a test can tell which
  // source was played.
  const info = {
    title: '长河往事',
    pic: `//${portalMovieHost}/poster/lm1001.png`,
    score: ['9.1', '分'],
    kind: ['动作', '内地'],
    actor: ['林远舟', '许知夏'],
    desc: '很长的简介',
    cur_href: 'https://own.test/play/1.html',
  };
  // The value is the configuration's switch, with '1' meaning on. A status of 1 is verified and 2
  // is under review; 0 leads to the question.
  const certification = (value: string, status: number) => ({
    config: { movie_show_certification_open: { value, show: '' } },
    member: { iscertification: status },
  });

  /** The unseen whole description reports its height, as its layout does. */
  const measureDescription = (height: number) =>
    fireEvent(screen.getByTestId('detail-desc-whole', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height } },
    });

  // For three lines hidesLines puts the limit at 3.5 line heights. Exactly 60 must not offer to
  // expand and 80 must, so the limit lies between them.
  it.each([
    [40, false],
    [60, false],
    [80, true],
  ])('a description %d high under a three-line limit offers to expand: %p', (height, offered) => {
    openPortal('Ysdetail', { href: film });
    answer('detailLink', 0)({ info });
    // An unmeasured description has height 0, which hides nothing, so the button waits for the
    // layout event.
    expect(screen.queryByTestId('detail-expand')).toBeNull();
    measureDescription(height);
    expect(screen.queryByTestId('detail-expand') !== null).toBe(offered);
  });

  it('shows only the parse failure for a page without a head', () => {
    openPortal('Ysdetail', { href: film, title: '片' });
    // An answer without info has no head to draw; the failure text replaces the header too, even
    // though the route has a title.
    answer('detailLink', 0)({});
    expect(screen.getByText('解析数据失败')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('opened again over a page without a head (as a link while running does), loads the title afresh', () => {
    openPortal('Ysdetail', { href: film, title: '片' });
    answer('detailLink', 0)({});
    expect(screen.getByText('解析数据失败')).toBeTruthy();

    // The route and parameters equal the ones already open, so a screen that compared them alone
    // would keep showing the failure. The second detailLink call proves a fresh load.
    act(() => pushTo('Ysdetail', { href: film, title: '片' }));
    expect(parser.detailLink).toHaveBeenCalledTimes(2);
    answer('detailLink', 1)({ info });
    expect(screen.getByTestId('header-title')).toHaveTextContent('长河往事');
  });

  it('plays a film with the preferred source even when it came before the page, the title unescaped', () => {
    const navigation = openPortal('Ysdetail', { href: film });
    // The text between "detail/" and ".html", here lm1001, is put into the desktop address, which
    // has no "/m" part.
    expect(parser.detailMovieLink.mock.calls[0][0]).toBe(
      `https://${portalMovieHost}/detail/lm1001.html`,
    );
    // The source is answered before the page, so the screen has to hold it until there is
    // something to play.
    answer('detailMovieLink', 0)('https://best.test/v?id=1&q=高清');
    answer('detailLink', 0)({ info });
    expect(screen.getByTestId('detail-score')).toHaveTextContent('9.1 分');
    measureDescription(100);
    fireEvent.press(screen.getByTestId('detail-expand'));
    expect(screen.queryByTestId('detail-expand')).toBeNull();
    fireEvent.press(screen.getByText('立刻播放'));
    // The source is escaped as a whole address: 高清 becomes UTF-8 escapes while its "?", "&" and
    // "=" stay. The title goes in unescaped.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: '长河往事',
      url: `${baseUrl}/index/movie/play?title=长河往事&movieurl=https://best.test/v?id=1&q=%E9%AB%98%E6%B8%85`,
    });
  });

  it('plays a series episode with the title and the episode, and refuses a source that is no web address', () => {
    const navigation = openPortal('Ysdetail', {
      href: `https://${portalTvHost}/tv/cs1.html`,
      title: '剧',
    });
    // The second episode's link lacks a scheme, so hasWebAddress rejects it although it names a
    // host.
    const episodes = [
      [
        { title: '第1集', href: 'https://v.test/1' },
        { title: '第2集', href: '//v.test/2' },
      ],
      [{ title: '第1集', href: 'https://w.test/1' }],
    ];
    // The page's own title is empty here, so the one from the route, 剧, has to serve in the names
    // below.
    answer(
      'detailLink',
      0,
    )({
      info: { ...info, title: '' },
      many: { kind: 'episodes', tab: [{ title: '线路一' }, { title: '线路二' }], many: episodes },
    });
    expect(screen.queryByText('立刻播放')).toBeNull();
    fireEvent.press(screen.getByLabelText('第2集'));
    expect(shownToasts).toEqual(['未能找到播放源,请稍后重试']);
    // The outer list runs parallel to the tabs: the second tab shows many[1], which holds a single
    // episode.
    fireEvent.press(screen.getByLabelText('线路二'));
    expect(screen.getAllByTestId('episode')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('第1集'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: '剧_第1集',
      url: `${baseUrl}/index/movie/play?title=剧_第1集&movieurl=https://w.test/1`,
    });
  });

  it.each([
    [
      'a series',
      `https://${portalTvHost}/tv/cs2.html`,
      { kind: 'episodes', tab: [], many: [[{ title: '第1集', href: 'https://v.test/1' }]] },
    ],
    [
      'a variety show',
      `https://${portalMainHost}/zongyi/m/detail/zy2.html`,
      {
        kind: 'variety',
        tab: [],
        many: [{ date: '05-01', title: '第1期', pic: '', href: 'https://v.test/1' }],
      },
    ],
  ])(
    'shows the episodes of %s without a tab row when the page names no tabs',
    (_case, href, many) => {
      // With no tabs there is nothing to press, so the first list has to show by itself.
      openPortal('Ysdetail', { href, title: '节目' });
      answer('detailLink', 0)({ info, many });
      expect(screen.queryAllByTestId('source-tab')).toHaveLength(0);
      expect(screen.getAllByTestId('episode')).toHaveLength(1);
    },
  );

  it('fetches a variety tab by its id, emptying the list at once and dropping a late earlier tab', () => {
    openPortal('Ysdetail', { href: `https://${portalMainHost}/zongyi/m/detail/zy1.html` });
    const episode = (n: number) => ({
      date: '05-0' + n,
      title: `第${n}期`,
      pic: '',
      href: `https://v.test/${n}`,
    });
    // Two ids have the four parts varietyEpisodesAddress needs; "x" has one and gives no address.
    answer(
      'detailLink',
      0,
    )({
      info,
      many: {
        kind: 'variety',
        tab: [
          { title: '五月', id: 'zy1-kx-2024-05' },
          { title: '四月', id: 'zy1-kx-2024-04' },
          { title: '坏', id: 'x' },
        ],
        many: [episode(1)],
      },
    });
    expect(screen.getAllByTestId('episode')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('四月'));
    // The list is emptied on the press itself, so May's episode cannot be tapped under April's
    // tab.
    expect(screen.queryAllByTestId('episode')).toHaveLength(0);
    // The id zy1-kx-2024-04 splits into id, api, year and month, in that order.
    expect(parser.detailInfo_zongyi.mock.calls[0][0]).toBe(
      `https://${portalMainHost}/m/zyDetail/ajaxList/?id=zy1&api=kx&year=2024&month=04`,
    );
    // The bad tab sends no request, yet it still becomes the current choice. April's answer,
    // arriving afterwards, is stale and must not fill the list.
    fireEvent.press(screen.getByLabelText('坏'));
    answer('detailInfo_zongyi', 0)([episode(2)]);
    expect(screen.queryAllByTestId('episode')).toHaveLength(0);
    expect(parser.detailInfo_zongyi).toHaveBeenCalledTimes(1);
  });

  it('tells a member under review and plays nothing', () => {
    // The switch is on and the status is 2, so playGate gives 'under-review': a toast appears and
    // the route stays.
    const navigation = openPortal('Ysdetail', { href: film }, certification('1', 2));
    answer('detailLink', 0)({ info });
    fireEvent.press(screen.getByText('立刻播放'));
    expect(shownToasts).toEqual(['实名认证审核中']);
    expect(navigation.getCurrentRoute()?.name).toBe('Ysdetail');
  });

  it('asks an unverified member, and "是" opens the real-name screen', async () => {
    const navigation = openPortal('Ysdetail', { href: film }, certification('1', 0));
    answer('detailLink', 0)({ info });
    fireEvent.press(screen.getByText('立刻播放'));
    expect(screen.getByText('您还未进行实名认证')).toBeTruthy();
    expect(screen.getByText('是否前去认证')).toBeTruthy();
    // An async act also runs promise work started by the press, so the route is read after the
    // dialog's answer has been handled.
    await act(async () => fireEvent.press(screen.getByText('是')));
    expect(navigation.getCurrentRoute()?.name).toBe('RealNameAuthentication');
  });

  // These rows are not arrays, so Jest passes each object as the single argument. In the second
  // the switch is '0', which playGate tests before the status, so even status 0 plays.
  it.each([certification('1', 1), certification('0', 0)])(
    'lets a verified member, or anyone with the switch off, play',
    (setup) => {
      const navigation = openPortal('Ysdetail', { href: film }, setup);
      answer('detailLink', 0)({ info });
      fireEvent.press(screen.getByText('立刻播放'));
      expect(navigation.getCurrentRoute()?.name).toBe('Ysweb');
    },
  );
});
