/*
 * Exercises the wallet tab against a fake service: the record with both balances and the price,
 * the two paged package lists, the pager between them, buying a package and activating one. Money
 * runs inside a tab navigator registered as Home, so focus and nested routes behave as they do in
 * a running app. Most tests begin by waiting for both lists, because requests still open would
 * blur later counts. A purchase passes through the question, then the keypad, then a reload of the
 * record and both lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createTabNavigator } from '../../shell/TabNavigator';
import type { ConfigList } from '../../core/contract';
import { AppText } from '../../shell/widgets';
import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { Money } from '../Money';
import { typePayPassword, walletScreen } from '../testing/walletScreen';

// The pager works with the window's width, so a fixed 390 makes its scroll offsets predictable in
// the tests.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

/**
 * Money needs a sibling tab and a parent stack here. The current route is then reported by its
 * innermost name, which is why a test that stays put expects Money and not Home.
 */
const Tabs = createTabNavigator();
const Other = () => <AppText>other tab</AppText>;
function Home() {
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Money" component={Money} />
      <Tabs.Screen name="User" component={Other} />
    </Tabs.Navigator>
  );
}

const on = { value: '1', show: '' };
const switchesOn: ConfigList = { package_open: on, xx: on };
/**
 * The balances come once as text and once as a number, so both forms are covered by the ordinary
 * case.
 */
const wallet = {
  acoin: '5000',
  bcoin: 1200.5,
  package_buy_coin: '100',
  packagelist: [
    { key: 'L1', value: '500' },
    { key: 'L2', value: '1000' },
  ],
};

/**
 * The days left are derived from the id to tell cards apart: id 101 gives 60 - 1 = 59 days.
 */
const paying = (id: number) => ({
  id,
  value: '1000',
  earning: '22',
  coin: 'bcoin',
  expire: 60 - (id % 100),
  totalearning: '44',
});
const waiting = (id: number) => ({ id, totalearning: '100' });

/** A service with one page of each package list unless told otherwise. */
function serveMoney(record: FakeAnswer = { code: 1000, data: wallet }) {
  return installFakeService({
    '/home/wallet/lists': () => record,
    '/home/wallet/packagelists': ({ status, page }) => {
      const make = Number(status) === 1 ? paying : waiting;
      // Ids differ between pages and between lists. Status 0 gives 1 and 2 on page 1, then 3 and 4
      // on page 2; status 1 starts at 101.
      const first = (Number(page) - 1) * 2 + Number(status) * 100;
      return { code: 1000, data: { data: [make(first + 1), make(first + 2)], last_page: 2 } };
    },
  });
}

function open(config: ConfigList = switchesOn, issetpay = 1) {
  return renderScreen(
    walletScreen('Home', undefined, {
      config,
      userinfo: { issetpay },
      screens: { Home },
    }),
  );
}

/**
 * The two lists load side by side, so the order of their requests is not fixed. Sorting makes the
 * comparison independent of it.
 */
const asked = (service: ReturnType<typeof installFakeService>) =>
  service
    .sentTo('/home/wallet/packagelists')
    .map(({ fields }) => `${fields.status}:${fields.page}`)
    .sort();
const cards = (kind: string) => screen.queryAllByTestId(new RegExp(`^package-${kind}-\\d+$`));
/**
 * An empty async act lets pending promises and the state updates they cause run through. It is
 * used before checks that nothing further was requested, where there is no change to wait for.
 */
const settle = () => act(async () => undefined);

/**
 * Both lists must be on screen before a test goes on; otherwise a first-page answer could arrive
 * in the middle of what the test measures.
 */
async function opened(service: ReturnType<typeof installFakeService>) {
  await waitFor(() => expect(cards('waiting')).toHaveLength(2));
  await waitFor(() => expect(cards('paying')).toHaveLength(2));
  return service;
}

/** The tab open on the default service, both lists shown. */
async function start(config: ConfigList = switchesOn) {
  const service = serveMoney();
  const shown = open(config);
  await opened(service);
  return { service, ...shown };
}

it('shows both balances, the offer and the first page of both lists', async () => {
  const { service } = await start();
  await waitFor(() => expect(screen.getByTestId('money-balance-acoin')).toHaveTextContent('5000'));
  expect(screen.getByTestId('money-balance-bcoin')).toHaveTextContent('1200.5');
  expect(screen.getByTestId('money-offer')).toHaveTextContent('100权益通兑换一个置换包');
  expect(asked(service)).toEqual(['0:1', '1:1']);
  // The number in a card's test id is its position in the list, not the package id. Position 0
  // among the paying ones is id 101, hence the 59 days.
  const card = within(screen.getByTestId('package-paying-0'));
  expect(card.getByText('1000档位')).toBeTruthy();
  expect(card.getByText('领取中')).toBeTruthy();
  expect(card.getByText('今日预估可领取22权益通')).toBeTruthy();
  expect(card.getByText('剩余时长59天')).toBeTruthy();
  const other = within(screen.getByTestId('package-waiting-0'));
  expect(other.getByText('累计置换100权益通')).toBeTruthy();
  expect(other.getByText('置换后可每日领取权益通')).toBeTruthy();
});

// A zero sent as a number shows as empty, while the texts 0 and 0.00 show as sent. When there is
// no usable price, the offer drops the amount and the coin and keeps the rest of its sentence.
it.each<[string, Record<string, unknown>, string, string, string]>([
  ['zero as a number', { acoin: 0, bcoin: 0, package_buy_coin: 0 }, '', '', '兑换一个置换包'],
  ['zero as text', { acoin: '0', bcoin: '0.00' }, '0', '0.00', '兑换一个置换包'],
  ['empty texts', { acoin: '', bcoin: '', package_buy_coin: '' }, '', '', '兑换一个置换包'],
  [
    'wrong types',
    { acoin: { n: 1 }, bcoin: [1], package_buy_coin: null },
    '',
    '',
    '兑换一个置换包',
  ],
  ['nothing', {}, '', '', '兑换一个置换包'],
])('a record with %s renders as sent or empty', async (_, record, acoin, bcoin, offer) => {
  serveMoney({ code: 1000, data: record });
  open();
  await waitFor(() => expect(cards('paying')).toHaveLength(2));
  await settle();
  expect(screen.getByTestId('money-balance-acoin')).toHaveTextContent(acoin, { exact: true });
  expect(screen.getByTestId('money-balance-bcoin')).toHaveTextContent(bcoin, { exact: true });
  expect(screen.getByTestId('money-offer')).toHaveTextContent(offer);
  expect(screen.queryByText(/undefined|NaN|null|\[object Object\]/)).toBeNull();
});

// Of the three rows only the object becomes a card; 5 and null are dropped. The unknown coin has
// no name, so the estimate ends after its 3 instead of printing a placeholder word.
it('renders malformed packages without placeholder words, and keeps unusable rows out', async () => {
  const service = serveMoney();
  service.on('/home/wallet/packagelists', () => ({
    code: 1000,
    data: {
      data: [{ id: 1, coin: 'ccoin', earning: '3', value: null, expire: {} }, 5, null],
      last_page: 1,
    },
  }));
  open();
  await waitFor(() => expect(cards('paying')).toHaveLength(1));
  expect(within(screen.getByTestId('package-paying-0')).getByText('今日预估可领取3')).toBeTruthy();
  expect(screen.queryByText(/undefined|NaN|null|\[object Object\]/)).toBeNull();
});

it('shows each list its placeholder when it has no packages', async () => {
  const service = serveMoney();
  // A last_page of 0 goes with an empty list and must lead to the placeholder, not to an error.
  service.on('/home/wallet/packagelists', () => ({ code: 1000, data: { data: [], last_page: 0 } }));
  open();
  expect(await screen.findByTestId('empty-1')).toBeTruthy();
  expect(await screen.findByTestId('empty-4')).toBeTruthy();
});

// Each list keeps its own page count. The waiting list goes from 2 cards to 4 and then reports its
// end, and a further endReached sends nothing. The paying list stays on page 1 of 2, so it shows
// no end text.
it('pages each list to its last page and then asks no more', async () => {
  const { service } = await start();
  const list = screen.getByTestId('package-list-waiting');
  fireEvent(list, 'endReached');
  await settle();
  await waitFor(() => expect(cards('waiting')).toHaveLength(4));
  expect(within(list).getByText('暂无更多')).toBeTruthy();
  fireEvent(list, 'endReached');
  await settle();
  expect(asked(service)).toEqual(['0:1', '0:2', '1:1']);
  expect(within(screen.getByTestId('package-list-paying')).queryByText('暂无更多')).toBeNull();
});

// The nearest page picks the label: 390 * 0.6 = 234 lies past the half at 195 and selects the
// second list, while 390 * 0.4 = 156 falls back to the first.
it('follows the pager: a label scrolls to its list and the offset picks the label', async () => {
  await start();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  fireEvent.press(screen.getByTestId('money-label-waiting'));
  expect(scrollTo).toHaveBeenCalledWith({ x: 390, animated: true });
  const pager = screen.getByTestId('money-pager');
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390 * 0.6, y: 0 } } });
  expect(screen.getByTestId('money-label-waiting')).toBeSelected();
  expect(screen.getByTestId('money-label-paying')).not.toBeSelected();
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390 * 0.4, y: 0 } } });
  expect(screen.getByTestId('money-label-paying')).toBeSelected();
});

it('opens the ledgers and reloads the record and both lists each time it regains focus', async () => {
  const service = serveMoney();
  const { navigation } = open();
  await opened(service);
  await waitFor(() => expect(screen.getByTestId('money-balance-acoin')).toHaveTextContent('5000'));
  fireEvent.press(screen.getByTestId('money-card-acoin'));
  // The ledger gets a normalised copy of the record: the number 1200.5 has become text, and fields
  // that were not sent are empty strings. The ledger can thus draw at once, before its own request
  // is answered.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ZcAmx',
    params: {
      type: 1,
      title: '粉钻',
      data: {
        coins: {
          acoin: { balance: '5000', latest: '', total: '', earning: '' },
          bcoin: { balance: '1200.5', latest: '', total: '', earning: '' },
        },
        packagePrice: '100',
        levels: wallet.packagelist,
      },
    },
  });
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('money-card-bcoin'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ZcAmx',
    params: { type: 2, title: '权益通' },
  });
  act(() => navigation.goBack());
  await settle();
  // Three loads come from the first focus and the two returns from a ledger. Each return asks for
  // page 1 of both lists again.
  await waitFor(() => expect(service.sentTo('/home/wallet/lists')).toHaveLength(3));
  expect(asked(service)).toEqual(['0:1', '0:1', '0:1', '1:1', '1:1', '1:1']);
});

describe('buying a package', () => {
  it('asks, takes the password 200 ms later, buys and starts everything again', async () => {
    const { service } = await start();
    service.on('/home/wallet/packagebuy', () => ({ code: 1000, msg: '' }));
    // The price has to arrive first, because pressing exchange without one does nothing.
    await waitFor(() => expect(screen.getByTestId('money-offer')).toHaveTextContent(/^100/));
    fireEvent.press(screen.getByTestId('money-exchange'));
    expect(screen.getByTestId('purchase-text')).toHaveTextContent(
      '是否花费100权益通兑换一个置换包',
    );
    fireEvent.press(screen.getByTestId('purchase-ok'));
    // These two checks run before anything is awaited and so fall into the gap between the
    // dialogs: the question is already gone and the keypad has not opened yet.
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
    expect(screen.queryByTestId('keypad-sheet')).toBeNull();
    await screen.findByTestId('keypad-sheet');
    // Taken before the password is typed, so the slice below holds just the purchase and what it
    // sets off: one buy, one record and page 1 of each list.
    const before = service.sent.length;
    typePayPassword('123456');
    await waitFor(() => expect(shownToasts).toEqual(['兑换成功']));
    await waitFor(() => expect(screen.queryByTestId('keypad-sheet')).toBeNull());
    expect(service.sentTo('/home/wallet/packagebuy').map((r) => r.fields.paypassward)).toEqual([
      '123456',
    ]);
    const after = service.sent.slice(before).map((r) => `${r.path}:${r.fields.page ?? ''}`);
    expect(after.sort()).toEqual([
      '/home/wallet/lists:',
      '/home/wallet/packagebuy:',
      '/home/wallet/packagelists:1',
      '/home/wallet/packagelists:1',
    ]);
  });

  // A refused purchase leaves the keypad up for another try; only a successful one closes it.
  it('keeps the dialog open after a refusal', async () => {
    const { service } = await start();
    service.on('/home/wallet/packagebuy', () => ({ code: 1001, msg: '权益通余额不足' }));
    await waitFor(() => expect(screen.getByTestId('money-offer')).toHaveTextContent(/^100/));
    fireEvent.press(screen.getByTestId('money-exchange'));
    fireEvent.press(screen.getByTestId('purchase-ok'));
    await screen.findByTestId('keypad-sheet');
    typePayPassword('123456');
    await waitFor(() => expect(shownToasts).toEqual(['权益通余额不足']));
    expect(screen.getByTestId('keypad-sheet')).toBeTruthy();
  });

  it('closes the question by its corner control', async () => {
    await start();
    await waitFor(() => expect(screen.getByTestId('money-offer')).toHaveTextContent(/^100/));
    fireEvent.press(screen.getByTestId('money-exchange'));
    fireEvent.press(screen.getByTestId('purchase-close'));
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
  });

  // A missing switch and one with the value 0 both count as off. In the second case xx is on,
  // which shows that it has no say in buying.
  it.each<[string, ConfigList]>([
    ['absent', {}],
    ['"0"', { package_open: { value: '0', show: '' }, xx: on }],
  ])('is not open while package_open is %s', async (_, config) => {
    const service = serveMoney();
    open(config);
    await opened(service);
    fireEvent.press(screen.getByTestId('money-exchange'));
    expect(shownToasts).toEqual(['暂未开放']);
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
  });

  // Waiting for the balance proves that the record has arrived, so the missing price is not just a
  // late one. Unlike a closed switch, it gives no toast.
  it('does nothing without a price', async () => {
    const service = serveMoney({ code: 1000, data: { acoin: '1' } });
    open();
    await opened(service);
    await waitFor(() => expect(screen.getByTestId('money-balance-acoin')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('money-exchange'));
    expect(shownToasts).toEqual([]);
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
  });

  // The password check comes after the question is confirmed. The question must be gone by then,
  // or it would still be open when the member comes back.
  it('sends a member without a payment password to set one, with the question hidden', async () => {
    const service = serveMoney();
    const { routeName } = open(switchesOn, 0);
    await opened(service);
    await waitFor(() => expect(screen.getByTestId('money-offer')).toHaveTextContent(/^100/));
    fireEvent.press(screen.getByTestId('money-exchange'));
    fireEvent.press(screen.getByTestId('purchase-ok'));
    expect(routeName()).toBe('ChangePayPsw');
    expect(shownToasts).toEqual(['请先设置交易密码']);
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
    expect(service.sentTo('/home/wallet/packagebuy')).toEqual([]);
  });
});

describe('activating a package', () => {
  it('opens Zcjh with the levels and the package', async () => {
    const service = serveMoney();
    const { navigation } = open();
    await opened(service);
    await waitFor(() => expect(screen.getByTestId('money-offer')).toHaveTextContent(/^100/));
    // Position 1 in the waiting list is the second row of page 1 for status 0, hence id 2. The
    // total is passed on as the finished text from the card, not as the bare number.
    fireEvent.press(screen.getByTestId('package-waiting-1-activate'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Zcjh',
      params: {
        title: '置换置换包',
        jhSource: wallet.packagelist,
        data: { id: 2, total: '累计置换100权益通' },
      },
    });
  });

  // Activation hangs on xx alone: package_open is on here and does not help.
  it('is not open while xx is off', async () => {
    const service = serveMoney();
    const { routeName } = open({ package_open: on });
    await opened(service);
    fireEvent.press(screen.getByTestId('package-waiting-0-activate'));
    expect(shownToasts).toEqual(['暂未开放']);
    expect(routeName()).toBe('Money');
  });
});
