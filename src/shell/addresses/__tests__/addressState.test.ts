/*
 * Tests the mapping between navigation states and addresses in both directions, signed in and
 * signed out. One table gives example parameters for every route; each goes from state to address
 * and back, and must name the same screen, or its parent where the path table gives one. The other
 * tests mostly start from addresses: some are read, some are refused and end on the first tab or
 * the login, and some wait for a sign-in.
 */
import { portalMovieHost, portalTvHost, videoServerHost } from '../../../core/config';
import { addressOfState, shownRoute, stateFor, stateOfAddress } from '../addressState';
import { routePaths, type AddressRoute, type ParamsOf, type RoutePath } from '../routePaths';

/**
 * Gives every entry the common type RoutePath, so parent can be read for a route known only at run
 * time.
 */
const paths: { readonly [Route in AddressRoute]: RoutePath } = routePaths;

/**
 * Built from the configured hosts, since a portal or player page on another host is refused.
 */
const film = `https://${portalMovieHost}/m/detail/lm1001.html`;
const video = `https://${videoServerHost}/vod/play/1.html`;

/**
 * What each route is opened with in the app, typed over every route: a new route does not
 * typecheck without its case. Actions and whole records are here too, as screens pass them.
 */
const opened: { [Route in AddressRoute]: ParamsOf<Route> } = {
  Index: undefined,
  Trade: undefined,
  Money: undefined,
  User: undefined,
  Home: undefined,
  LoginLoading: undefined,
  Login: undefined,
  ForgetPsw: undefined,
  NoNetWork: undefined,
  BuyDetail: { data: { id: 7 } as never },
  SalesMoney: undefined,
  MyOrderBack: { title: '我要撤单' },
  MyOrder: { type: 1, title: '我的买入' },
  BuyMoney: { orderno: 'B2026 01', payway: { key: 'wx' } as never, refresh: () => undefined },
  BuyOver: { orderno: 'B1' },
  ConfirmReceiveMoney: { orderno: 'S&1', refresh: () => undefined },
  ReceiveMoneyWay: undefined,
  ChangeReceiveMoneyCode: { datas: { key: 'wx', title: '微信', pic: '' }, refreshData: () => {} },
  ZcAmx: { type: 2, title: '权益通', data: {} as never },
  Zcdetail: { id: '41', title: '详情' },
  Zczz: { type: 1 },
  Zczc: { type: 2 },
  Zczr: { type: 1, title: '转入' },
  Zcjh: { data: { id: 3 } as never },
  Zcchange: undefined,
  AccountSecurity: undefined,
  ChangeLoginPsw: undefined,
  ChangePhoneNumber: undefined,
  ChangePayPsw: { title: '设置支付密码' },
  RealNameAuthentication: undefined,
  FaceCapture: { onResult: () => undefined },
  MyInfo: undefined,
  ChangeNickname: undefined,
  MyGroup: undefined,
  Share: undefined,
  TaskCenter: undefined,
  Setting: undefined,
  AboutUs: undefined,
  PrivacyPolicy: undefined,
  ServiceAgreement: undefined,
  Webview: { url: 'https://example.org/a', title: '公告' },
  Sao: { value: () => undefined },
  Ysseach: { url: `${video}?wd=` },
  Ysweb: { url: video, title: '第1集' },
  VideoPlayer: { url: video, title: '第1集' },
  Yskind: { href: `https://${portalMovieHost}/m/list/------.html`, title: '电影' },
  Ysdetail: { href: film, title: '长河往事' },
};

/** What an address keeps of the parameters: ids and titles, never an action or a record. */
const dropped = new Set(['refresh', 'refreshData', 'data', 'datas', 'payway', 'jhSource']);

/**
 * Applies the drop list and turns an empty remainder into undefined, because a screen read from an
 * address without parameters is expected to have no params. ConfirmReceiveMoney keeps { orderno:
 * 'S&1' } and loses refresh; BuyDetail, whose only key is data, keeps nothing.
 */
function kept(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const left = Object.entries(params).filter(([key]) => !dropped.has(key));
  return left.length === 0 ? undefined : Object.fromEntries(left);
}

/**
 * Object.keys gives plain strings, hence the cast; the mapped type of the table ensures that no
 * route is left out.
 */
const routes = Object.keys(opened) as AddressRoute[];

describe('every route has an address', () => {
  it.each(routes)('%s: state → address → the same screen, or its parent', (route) => {
    const params = opened[route] as object | undefined;
    const address = addressOfState(stateFor(route, params));
    const { parent } = paths[route];
    const back = stateOfAddress(address, true);

    expect(back.bad).toBe(false);
    // A route with a parent is not rebuilt from its address: the parent comes back, without the
    // parameters.
    if (parent) expect(shownRoute(back.state)).toEqual({ name: parent });
    else {
      // Ids read from an address are text; the service takes either.
      const expected = kept(params);
      // Types have to survive as well, since toEqual converts nothing: the type of ZcAmx must come
      // back as the number 2, the id of Zcdetail as the text '41'.
      expect(shownRoute(back.state)).toEqual(
        expected === undefined ? { name: route } : { name: route, params: expected },
      );
    }
    // Without a query the split gives undefined here, which URLSearchParams takes as empty, so the
    // list of fields is empty too.
    const fields = [...new URLSearchParams(address.split('?')[1]).keys()];
    expect(fields.filter((field) => dropped.has(field) || /token|psw|pass/i.test(field))).toEqual(
      [],
    );
  });

  it('gives every route its own path, but Home, whose address is its first tab', () => {
    const own = routes.filter((route) => route !== 'Home').map((route) => paths[route].path);
    // A set drops repeats, so its size falls below the list's length as soon as two routes share a
    // path.
    expect(new Set(own).size).toBe(own.length);
    expect(paths.Home.path).toBe(paths.Index.path);
  });

  it.each(['assets', '_expo'])(
    "keeps off /%s, where the web servers answer with the bundle's own files",
    (folder) => {
      // Only the first segment counts: a path such as assets/x would clash with the folder,
      // me/assets would not.
      expect(routes.filter((route) => paths[route].path.split('/')[0] === folder)).toEqual([]);
    },
  );

  // The buy side reads as type 1, while the sell side leaves type out, so its result holds the
  // title alone. A plus sign in a query is a space, which turns B+1 into 'B 1', and both a missing
  // leading slash and an extra trailing one are accepted.
  it.each([
    ['/market', 'Trade', undefined],
    ['/wallet/ledger/acoin', 'ZcAmx', { type: 1 }],
    ['/orders/buy', 'MyOrder', { type: 1 }],
    ['/orders/sell?title=%E6%88%91', 'MyOrder', { title: '我' }],
    ['orders/pay?orderno=B+1', 'BuyMoney', { orderno: 'B 1' }],
    ['/', 'Index', undefined],
    ['/me/settings/', 'Setting', undefined],
    [
      `/video/detail?href=${encodeURIComponent(film)}&title=%E7%89%87`,
      'Ysdetail',
      { href: film, title: '片' },
    ],
    [`/video/kind?href=${portalTvHost}/tv/l`, 'Yskind', { href: `${portalTvHost}/tv/l` }],
  ])('reads %s as %s', (address, name, params) => {
    const outcome = stateOfAddress(address, true);
    expect(outcome.bad).toBe(false);
    expect(shownRoute(outcome.state)).toEqual(params ? { name, params } : { name });
  });

  it('puts a member screen over the tabs, so going back leaves it for the first tab', () => {
    // The index counts from 0, so 1 marks BuyOver as the screen shown, with Home beneath it.
    expect(stateOfAddress('/orders/detail?orderno=B1', true).state).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'BuyOver', params: { orderno: 'B1' } }],
    });
  });
});

describe('an address that cannot be opened', () => {
  // An order number of %20 decodes to a single space and counts as empty. The escape %E0%A4%A
  // breaks off before its last digit, so it cannot be decoded, and the address has to be refused
  // without an exception reaching the caller.
  it.each([
    ['an unknown path', '/nowhere'],
    ['a known path one level too deep', '/market/buy/now'],
    ['a coin that is none', '/wallet/ledger/ccoin'],
    ['an order without its number', '/orders/pay'],
    ['an order with an empty number', '/orders/detail?orderno=%20'],
    ['a ledger line without its id', '/wallet/ledger-line'],
    ['a broken escape', '/orders/pay?orderno=%E0%A4%A'],
    ['a side that is none', '/orders/both'],
    ['a portal page on another host', '/video/kind?href=https%3A%2F%2Fevil.example%2Fm%2Fl'],
    ['a portal page by plain http', `/video/detail?href=http%3A%2F%2F${portalMovieHost}%2Fm%2Fd`],
    ['a portal page that is missing', '/video/detail?title=x'],
    ['a player page on another host', '/video/web?url=https%3A%2F%2Fevil.example%2Fp'],
    ['a script as a player page', '/video/play?url=javascript%3Aalert(1)'],
  ])('%s opens the first tab and says so', (_case, address) => {
    expect(stateOfAddress(address, true)).toEqual({ state: stateFor('Index'), bad: true });
  });

  it('opens the login while signed out, and says so', () => {
    // The whole outcome is compared, so afterSignIn has to be absent: a bad address leaves nothing
    // to open after the sign-in.
    expect(stateOfAddress('/nowhere', false)).toEqual({ state: stateFor('Login'), bad: true });
  });
});

describe('signed out', () => {
  it('a member screen opens the login, and is kept for after the sign-in', () => {
    // The address itself is sound, so bad stays false; bcoin is read as type 2 before the state is
    // put aside.
    expect(stateOfAddress('/wallet/ledger/bcoin', false)).toEqual({
      state: stateFor('Login'),
      bad: false,
      afterSignIn: stateFor('ZcAmx', { type: 2 }),
    });
  });

  it.each(['/login', '/login/forgot'])('%s opens as it is', (address) => {
    expect(stateOfAddress(address, false).afterSignIn).toBeUndefined();
    // Turning the state back into text shows which screen was opened: /login/forgot would come
    // back as /login if the signed-out rule had replaced it.
    expect(addressOfState(stateOfAddress(address, false).state)).toBe(address);
  });
});
