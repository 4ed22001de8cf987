/*
 * Runs the Trade tab inside a real tab navigator against a fake service and checks what is asked
 * for, what is drawn and where taps lead. The helpers build listings, serve them in pages of
 * chosen sizes and turn the recorded requests into short strings such as "acoin:2". Tests report
 * scrolling and the end of a list by hand, and hold back an answer where the order of arrival
 * matters. The second group draws the board while another tab is shown, with idle moments released
 * one by one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { createTabNavigator } from '../../../shell/TabNavigator';
import { holdIdleMoments } from '../../../shell/testing/idleMoments';
import { rewriteConfigList } from '../../../core/configList';
import type { ConfigList, MarketListing } from '../../../core/contract';
import type { TabParamList } from '../../../shell/routes';
import { AppText } from '../../../shell/widgets';
import { deferredAnswer, installFakeService, type FakeAnswer } from '../../../testing/fakeService';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { readListing } from '../../shared/listingText';
import { Trade } from '../Trade';

const Tabs = createTabNavigator<TabParamList>();

const Money = () => <AppText>资产页</AppText>;

/**
 * Trade comes first and is therefore the focused tab at the start; Money exists to be switched to,
 * so that Trade loses and regains focus. No tab bar is drawn, so tests change tabs through the
 * navigation object.
 */
function Home() {
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Trade" component={Trade} />
      <Tabs.Screen name="Money" component={Money} />
    </Tabs.Navigator>
  );
}

/**
 * The coin keys listed here come back as the requests' type and in the test IDs. There is no
 * selling_open entry, so a test that needs selling open has to add it.
 */
const boardConfig = {
  market_coin_type: { value: '["acoin","bcoin"]', show: '["粉钻","权益通"]' },
  acoin: { value: 'acoin', show: '粉钻' },
  bcoin: { value: 'bcoin', show: '权益通' },
};

/** The tab with a configuration held (or none, for `null`). */
function renderTrade(raw: Record<string, { value: unknown; show: unknown }> | null = boardConfig) {
  return renderScreen({
    config: raw ? (rewriteConfigList(raw) as ConfigList) : undefined,
    screens: { Home },
    standIns: ['SalesMoney', 'BuyDetail'],
  }).navigation;
}

/**
 * The given fields are spread last and win over the defaults, also when they are undefined, which
 * is how the tests make malformed rows.
 */
const listing = (coin: string, id: number, fields: Partial<MarketListing> = {}): MarketListing => ({
  id,
  order_no: `S${id}`,
  coin,
  num: id * 10,
  price: 1.5,
  min_num: 10,
  paylist: [{ key: 'alipay', title: '支付宝', logo: 'http://x/alipay.png' }],
  userinfo: { nickname: `卖家${id}`, picture: 'http://x/a.png' },
  ...fields,
});

/** A service whose coins have pages of the given sizes; any later page is empty. */
function serveBoard(pages: Record<string, number[]>) {
  // The sizes are looked up at each request, so a test can change the object it passed in and the
  // next answer follows. A coin that is not named has only empty pages.
  return installFakeService({
    '/home/market/getlists': ({ page, type }) => {
      const sizes = pages[String(type)] ?? [];
      const n = Number(page);
      // The ids run on across pages: with sizes [4, 3], page 2 has 4 listings before it and holds
      // the ids 5, 6 and 7.
      const before = sizes.slice(0, n - 1).reduce((sum, size) => sum + size, 0);
      const rows = Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) =>
        listing(String(type), before + i + 1),
      );
      return { code: 1000, data: { data: rows } };
    },
  });
}

/**
 * Keeps the order of sending. A service installed later has a record of its own, so its list does
 * not include what went to the earlier one.
 */
const requests = (service: ReturnType<typeof installFakeService>) =>
  service.sentTo('/home/market/getlists').map(({ fields }) => `${fields.type}:${fields.page}`);

const list = (coin: string) => screen.getByTestId(`market-list-${coin}`);
/**
 * Counts the quantity texts, one to a card. It throws while the list itself is not in the tree,
 * which waitFor takes as a reason to try again.
 */
const rowsOf = (coin: string) => within(list(coin)).queryAllByText(/^数量：/).length;

describe('Trade', () => {
  it('loads page 1 of every configured coin once and shows the listings', async () => {
    const service = serveBoard({ acoin: [3], bcoin: [2] });
    renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(3));
    // The page beside the one on screen draws its rows after it.
    await waitFor(() => expect(rowsOf('bcoin')).toBe(2));
    // Sorted, because the order in which the coins ask does not matter here, only that each asks
    // once.
    expect(requests(service).sort()).toEqual(['acoin:1', 'bcoin:1']);
    const first = within(screen.getByTestId('listing-acoin-0'));
    expect(first.getByText('数量：10')).toBeTruthy();
    expect(first.getByText('1.5¥/个')).toBeTruthy();
    expect(first.getByText('单次最低限购10个')).toBeTruthy();
    expect(first.getByText('卖家1')).toBeTruthy();
    expect(screen.getByTestId('coin-label-acoin')).toBeSelected();
    expect(screen.getByTestId('coin-label-bcoin')).not.toBeSelected();
  });

  it('asks for every coin at once and draws the coin beside once the one on screen shows its answer', async () => {
    // Keeps the first coin's answer open while the other coin's is given at once, so the second
    // list has its rows ready and is held back by drawing alone.
    const held = deferredAnswer();
    const service = installFakeService({
      '/home/market/getlists': (fields) =>
        fields.type === 'acoin'
          ? held.handler(fields)
          : { code: 1000, data: { data: [listing('bcoin', 1)] } },
    });
    renderTrade();
    await waitFor(() => expect(requests(service).sort()).toEqual(['acoin:1', 'bcoin:1']));
    // Frames go by with the answer for the coin on screen still out.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // A page that is not drawn yet is a bare View in MarketList, so the list's own ID is missing,
    // not just its rows.
    expect(screen.queryByTestId('market-list-bcoin')).toBeNull();
    await act(async () => held.release({ code: 1000, data: { data: [listing('acoin', 2)] } }));
    await waitFor(() => expect(rowsOf('bcoin')).toBe(1));
    expect(rowsOf('acoin')).toBe(1);
  });

  it('has one label and one list for a single configured coin, whose requests carry it', async () => {
    const service = serveBoard({ bcoin: [2] });
    renderTrade({ ...boardConfig, market_coin_type: { value: '["bcoin"]', show: '["权益通"]' } });
    await waitFor(() => expect(rowsOf('bcoin')).toBe(2));
    expect(screen.queryByTestId('coin-label-acoin')).toBeNull();
    expect(screen.getByText('权益通')).toBeTruthy();
    expect(requests(service)).toEqual(['bcoin:1']);
  });

  it('shows only "挂买" and asks for nothing without configured coins', async () => {
    const service = serveBoard({});
    // One entry is enough to count as a configuration held. The board therefore does not load it
    // again, and the empty record at the end covers getconfigs as well as the listings.
    renderTrade({ selling_open: { value: '1', show: '' } });
    expect(await screen.findByText('挂买')).toBeTruthy();
    expect(screen.queryByTestId(/^coin-label-/)).toBeNull();
    expect(screen.queryByTestId(/^market-list-/)).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('with no configuration held loads it, then the board', async () => {
    const service = serveBoard({ acoin: [2], bcoin: [1] });
    // Added to the service already installed, whose listing answers stay in place for the requests
    // that follow the configuration.
    service.on('/index/index/getconfigs', () => ({ code: 1000, data: boardConfig }));
    renderTrade(null);
    await waitFor(() => expect(rowsOf('acoin')).toBe(2));
    // The arriving configuration changes the focus effect's dependencies and makes it run again;
    // the single request shows that this second run asks for nothing.
    expect(service.sentTo('/index/index/getconfigs')).toHaveLength(1);
    expect(requests(service).sort()).toEqual(['acoin:1', 'bcoin:1']);
  });

  it('with a configuration held does not ask for it again', async () => {
    const service = serveBoard({ acoin: [1] });
    renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(1));
    expect(service.sentTo('/index/index/getconfigs')).toEqual([]);
  });

  // The columns are the case's name, the selling_open entry, the toasts expected and the route
  // expected. The text "1" and the number 1 both open selling.
  it.each<[string, { value: unknown; show: string } | undefined, string[], string]>([
    ['absent', undefined, ['敬请期待!'], 'Home'],
    ['"0"', { value: '0', show: '' }, ['敬请期待!'], 'Home'],
    ['"1"', { value: '1', show: '' }, [], 'SalesMoney'],
    ['the number 1', { value: 1, show: '' }, [], 'SalesMoney'],
  ])('"挂买" with selling_open %s', async (_case, sellingOpen, toasts, route) => {
    serveBoard({});
    const navigation = renderTrade(
      sellingOpen ? { ...boardConfig, selling_open: sellingOpen } : boardConfig,
    );
    fireEvent.press(await screen.findByTestId('trade-sell'));
    expect(shownToasts).toEqual(toasts);
    // getCurrentRoute gives the innermost focused route, so staying on Home reads as Trade, the
    // tab inside it.
    expect(navigation.getCurrentRoute()?.name).toBe(route === 'Home' ? 'Trade' : route);
  });

  it('scrolls to a tapped label and selects the page the strip comes to rest near', async () => {
    serveBoard({ acoin: [1], bcoin: [1] });
    // Watches the prototype, since the strip's own ScrollView instance is out of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderTrade();
    const { width } = Dimensions.get('window');
    await waitFor(() => expect(rowsOf('bcoin')).toBe(1));

    fireEvent.press(screen.getByTestId('coin-label-acoin'));
    // The first label is already selected, so a tap on it must not move the strip.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coin-label-bcoin'));
    // Pages are one window wide, so the second one starts at an offset of exactly one width.
    expect(scrollTo).toHaveBeenCalledWith({ x: width, animated: true });
    // The label follows the strip, not the tap.
    expect(screen.getByTestId('coin-label-acoin')).toBeSelected();

    const strip = screen.getByTestId('trade-strip');
    // The selection goes to the nearest page: at 0.4 of a width that is still the first, at 0.6 it
    // is the second.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    expect(screen.getByTestId('coin-label-acoin')).toBeSelected();
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    expect(screen.getByTestId('coin-label-bcoin')).toBeSelected();
    expect(screen.getByTestId('coin-label-acoin')).not.toBeSelected();
  });

  it('pages to "暂无更多" and starts over from page 1 when the tab regains focus', async () => {
    const service = serveBoard({ acoin: [4, 3] });
    const navigation = renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(4));

    // The second page brings the count to 4 + 3 = 7. The next report asks for page 3, which is
    // empty, and this empty answer is what ends the list.
    fireEvent(list('acoin'), 'endReached');
    await waitFor(() => expect(rowsOf('acoin')).toBe(7));
    fireEvent(list('acoin'), 'endReached');
    expect(await within(list('acoin')).findByText('暂无更多')).toBeTruthy();
    expect(rowsOf('acoin')).toBe(7);
    // Nothing more is asked for once the end is shown.
    fireEvent(list('acoin'), 'endReached');
    expect(requests(service).filter((r) => r.startsWith('acoin'))).toEqual([
      'acoin:1',
      'acoin:2',
      'acoin:3',
    ]);

    // Switching to Money and back gives Trade a new focus, which makes its lists start again from
    // page 1.
    act(() => navigation.navigate('Home', { screen: 'Money' }));
    act(() => navigation.navigate('Home', { screen: 'Trade' }));
    // Checked without waiting: the end mark has to go when the reload starts, not when its answer
    // arrives.
    expect(within(list('acoin')).queryByText('暂无更多')).toBeNull();
    await waitFor(() => expect(rowsOf('acoin')).toBe(4));
    // The last two requests are the reload. Both coins ask again, also the one beside the page on
    // screen.
    expect(requests(service).slice(-2).sort()).toEqual(['acoin:1', 'bcoin:1']);
  });

  it('shows placeholder 12 and no footer for an empty first page', async () => {
    const service = serveBoard({ acoin: [], bcoin: [1] });
    renderTrade();
    expect(await within(list('acoin')).findByTestId('empty-12')).toBeTruthy();
    // An empty first page already ends the list, so this report must neither send page 2 nor bring
    // up the footer.
    fireEvent(list('acoin'), 'endReached');
    expect(within(list('acoin')).queryByText('暂无更多')).toBeNull();
    expect(requests(service).filter((r) => r.startsWith('acoin'))).toEqual(['acoin:1']);
  });

  it('empties the list when a pull-to-refresh finds no listings left', async () => {
    // Kept in a variable because the test empties it later; the service reads the same object when
    // the refresh asks.
    const pages: Record<string, number[]> = { acoin: [4, 4] };
    serveBoard(pages);
    renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(4));
    fireEvent(list('acoin'), 'endReached');
    await waitFor(() => expect(rowsOf('acoin')).toBe(8));

    pages.acoin = [];
    // Both pages' rows, 8 in all, have to give way to the one empty answer.
    fireEvent(list('acoin'), 'refresh');
    expect(await within(list('acoin')).findByTestId('empty-12')).toBeTruthy();
    expect(rowsOf('acoin')).toBe(0);
  });

  it.each<[string, FakeAnswer]>([
    ['a service failure', { code: 1001, msg: '系统繁忙' }],
    ['an unreadable answer', { raw: '<html>502</html>' }],
  ])('keeps the rows after %s and asks for the same page again', async (_case, answer) => {
    const service = serveBoard({ acoin: [4, 3] });
    renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(4));
    const page2 = deferredAnswer();
    // Marks where the new requests begin. It counts everything sent, yet fits as an index into the
    // listing requests because the configuration is held and nothing else has been asked for.
    const earlier = service.sent.length;
    // From here on the listing requests get the held answer, so page 2 stays open until the test
    // releases it.
    service.on('/home/market/getlists', page2.handler);
    fireEvent(list('acoin'), 'endReached');
    await waitFor(() => expect(requests(service).slice(earlier)).toEqual(['acoin:2']));
    // A second report of the end while page 2 is open sends nothing.
    fireEvent(list('acoin'), 'endReached');
    await act(async () => page2.release(answer));
    // The toast shows that the failure has been handled; only after it do the unchanged row count
    // and the single request mean anything.
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(rowsOf('acoin')).toBe(4);
    expect(requests(service).slice(earlier)).toEqual(['acoin:2']);

    // A fresh service with an empty record: that it holds just "acoin:2" proves the failed page
    // did not move the page count on.
    const again = serveBoard({ acoin: [4, 3] });
    fireEvent(list('acoin'), 'endReached');
    await waitFor(() => expect(rowsOf('acoin')).toBe(7));
    expect(requests(again)).toEqual(['acoin:2']);
  });

  it.each<[string, FakeAnswer]>([
    ['a service failure', { code: 1001, msg: '系统繁忙' }],
    ['an unreadable answer', { raw: '<html>502</html>' }],
    ['an answer the app ignores', { code: 1005, msg: '' }],
  ])('offers "网络错误，点击重试" after %s of page 1, and the tap loads it', async (_c, answer) => {
    installFakeService({ '/home/market/getlists': () => answer });
    renderTrade();
    const retry = await within(list('acoin')).findByText('网络错误，点击重试');
    // A failed first page and an empty one look different: the retry text stands for the failure,
    // placeholder 12 for an answer without rows.
    expect(within(list('acoin')).queryByTestId('empty-12')).toBeNull();

    // Installed before the tap, so that the retry meets a working service and its record holds the
    // retry's request alone.
    const service = serveBoard({ acoin: [2] });
    fireEvent.press(retry);
    await waitFor(() => expect(rowsOf('acoin')).toBe(2));
    expect(within(list('acoin')).queryByText('网络错误，点击重试')).toBeNull();
    expect(requests(service).filter((r) => r.startsWith('acoin'))).toEqual(['acoin:1']);
  });

  it('keeps the listings shown when page 1 fails on a return to the tab', async () => {
    const service = serveBoard({ acoin: [3] });
    const navigation = renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(3));
    service.on('/home/market/getlists', () => ({ raw: 'Bad Gateway' }));
    act(() => navigation.navigate('Home', { screen: 'Money' }));
    act(() => navigation.navigate('Home', { screen: 'Trade' }));
    // The first "acoin:1" is from the opening of the tab, the second from the return to it.
    // Waiting for this request and then for a toast makes sure the failure has arrived before the
    // rows are counted.
    await waitFor(() => expect(requests(service).filter((r) => r === 'acoin:1')).toHaveLength(2));
    await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0));
    expect(rowsOf('acoin')).toBe(3);
    expect(within(list('acoin')).queryByText('网络错误，点击重试')).toBeNull();
  });

  it('drops a next page that arrives after the tab reloaded page 1', async () => {
    const service = serveBoard({ acoin: [4, 3] });
    const navigation = renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(4));
    // Leaves page 2 open across the reload, so that its answer comes after the newer page 1.
    const page2 = deferredAnswer();
    service.on('/home/market/getlists', page2.handler);
    fireEvent(list('acoin'), 'endReached');
    await waitFor(() => expect(requests(service)).toContain('acoin:2'));

    // The reload is served with 2 listings instead of 4, which tells its rows apart from the old
    // ones. The request held above can still be released.
    serveBoard({ acoin: [2] });
    act(() => navigation.navigate('Home', { screen: 'Money' }));
    act(() => navigation.navigate('Home', { screen: 'Trade' }));
    await waitFor(() => expect(rowsOf('acoin')).toBe(2));
    await act(async () =>
      page2.release({ code: 1000, data: { data: [listing('acoin', 90), listing('acoin', 91)] } }),
    );
    // Had the late page been appended there would be 4 rows, and listing 90 would show the
    // quantity 900.
    expect(rowsOf('acoin')).toBe(2);
    expect(within(list('acoin')).queryByText('数量：900')).toBeNull();
  });

  // Each answer carries the success code 1000 with data of the wrong shape. It has to count as an
  // empty page, not as a failure with a retry.
  it.each<[string, unknown]>([
    ['data.data is not a list', { data: 'none' }],
    ['data is missing', undefined],
    ['rows are not records', { data: [null, 7] }],
  ])('shows an empty list when %s', async (_case, data) => {
    installFakeService({ '/home/market/getlists': () => ({ code: 1000, data }) });
    renderTrade();
    expect(await within(list('acoin')).findByTestId('empty-12')).toBeTruthy();
  });

  it('offers only listings that can be bought, leaving malformed rows out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Listing 2 alone is complete. The others have a quantity that is no number, or lack the
    // price, the order number or the minimum.
    const rows = [
      listing('acoin', 1, { num: 'lots' as unknown as number }),
      listing('acoin', 2),
      listing('acoin', 3, { price: undefined as unknown as number }),
      listing('acoin', 4, { order_no: undefined as unknown as string }),
      listing('acoin', 5, { min_num: undefined as unknown as number }),
    ];
    installFakeService({
      '/home/market/getlists': ({ type }) => ({
        code: 1000,
        data: { data: type === 'acoin' ? rows : [] },
      }),
    });
    renderTrade();
    await waitFor(() => expect(rowsOf('acoin')).toBe(1));
    expect(within(list('acoin')).getByText('数量：20')).toBeTruthy();
    // The texts a malformed row would leave if it were drawn: the raw quantity, a price without a
    // number and a minimum without a number.
    for (const broken of [/lots/, /^¥\/个$/, /^单次最低限购个$/])
      expect(within(list('acoin')).queryByText(broken)).toBeNull();
  });

  it('goes on to page 2 when every listing of page 1 is sold out, and ends on the empty page 3', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A quantity of 0 means sold out. Page 1 has nothing to show, and page 2 leaves listing 3
    // alone.
    const pages = [
      [listing('acoin', 1, { num: 0 }), listing('acoin', 2, { num: 0 })],
      [listing('acoin', 3), listing('acoin', 4, { num: 0 })],
    ];
    const service = installFakeService({
      '/home/market/getlists': ({ type, page }) => ({
        code: 1000,
        data: { data: type === 'acoin' ? (pages[Number(page) - 1] ?? []) : [] },
      }),
    });
    renderTrade();
    // Reached without any report of the end: a page with rows but none to buy makes the list ask
    // for the next by itself.
    await waitFor(() => expect(rowsOf('acoin')).toBe(1));
    expect(within(list('acoin')).queryByTestId('empty-12')).toBeNull();
    // This one report accounts for page 3, whose empty answer ends the list.
    fireEvent(list('acoin'), 'endReached');
    expect(await within(list('acoin')).findByText('暂无更多')).toBeTruthy();
    expect(requests(service).filter((r) => r.startsWith('acoin'))).toEqual([
      'acoin:1',
      'acoin:2',
      'acoin:3',
    ]);
  });

  it('opens BuyDetail with the whole listing, also one without methods or seller', async () => {
    const bare = listing('acoin', 7, { paylist: [] });
    // Removes the key itself; an override through the fields argument would leave it present with
    // the value undefined.
    delete bare.userinfo;
    installFakeService({
      '/home/market/getlists': ({ type }) => ({
        code: 1000,
        data: { data: type === 'acoin' ? [bare] : [] },
      }),
    });
    const navigation = renderTrade();
    fireEvent.press(await screen.findByTestId('listing-acoin-0-buy'));
    // The screen receives the listing as readListing turns it out, not the raw record of the
    // service. The copy keeps the expected value apart from the served object.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BuyDetail',
      params: { data: readListing({ ...bare }) },
    });
  });
});

describe('Trade drawn ahead of its first showing', () => {
  // Idle work waits until the returned function is called, so the test decides when the hidden
  // board is drawn and when it asks.
  const runIdleMoments = holdIdleMoments();
  // The board drawn ahead is hidden.
  const hidden = { includeHiddenElements: true };
  // The option is needed twice, for finding the list and for searching inside it; without it the
  // hidden rows would not be found.
  const hiddenRowsOf = (coin: string) =>
    within(screen.getByTestId(`market-list-${coin}`, hidden)).queryAllByText(/^数量：/, hidden)
      .length;

  // Money comes first and is the tab shown, while drawnWhenIdle has Trade drawn behind it before
  // anyone opens it.
  function HomeDrawingBoardAhead() {
    return (
      <Tabs.Navigator tabBar={() => null} drawnWhenIdle={['Trade']}>
        <Tabs.Screen name="Money" component={Money} />
        <Tabs.Screen name="Trade" component={Trade} />
      </Tabs.Navigator>
    );
  }

  it('asks for every coin quietly and holds the first coin alone until it is shown', async () => {
    const service = installFakeService({
      '/home/market/getlists': ({ type }) =>
        type === 'acoin'
          ? { code: 1000, data: { data: [listing('acoin', 1)] } }
          : { code: 1001, msg: '服务繁忙' },
    });
    const { navigation } = renderScreen({
      config: rewriteConfigList(boardConfig) as ConfigList,
      screens: { Home: HomeDrawingBoardAhead },
      standIns: ['SalesMoney', 'BuyDetail'],
    });
    // The board is drawn in one idle moment; its lists ask in the next.
    await runIdleMoments();
    await runIdleMoments();
    await waitFor(() => expect(hiddenRowsOf('acoin')).toBe(1));
    expect(requests(service).sort()).toEqual(['acoin:1', 'bcoin:1']);
    // A failure of a board nobody looks at is not told.
    expect(shownToasts).toEqual([]);
    // Gives frames time to pass, so that the missing second list is a matter of waiting for the
    // first showing and not of checking too early.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('market-list-bcoin', hidden)).toBeNull();

    act(() => navigation.navigate('Home', { screen: 'Trade' }));
    // Not wrapped in waitFor: the row was drawn while the board was hidden and must be there as
    // soon as the tab opens.
    expect(rowsOf('acoin')).toBe(1);
    await waitFor(() => expect(screen.getByTestId('market-list-bcoin')).toBeTruthy());
    // Each coin appears twice, once from the quiet load and once from the reload on gaining focus.
    expect(requests(service).sort()).toEqual(['acoin:1', 'acoin:1', 'bcoin:1', 'bcoin:1']);
    // The second coin fails both times, but a single toast is expected, the one for the failure
    // that came while the board was shown.
    await waitFor(() => expect(shownToasts).toEqual(['服务繁忙']));
  });
});
