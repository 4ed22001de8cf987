/*
 * Tests the ledger of one coin: the figures on top, the action buttons, the filter and the paged
 * lines. The screen starts from a record passed in its route params and replaces it once its own
 * request is answered, while the lines come page by page from a second path. The fake service
 * derives line ids from page and filter, so a test can tell from an id which request a row came
 * from. Several tests count requests to pin down when the screen may load again and when it must
 * not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ConfigList } from '../../core/contract';
import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { noteMoneyMove } from '../../core/moneyMoveReload';
import { walletScreen } from '../testing/walletScreen';
import { readWallet } from '../walletText';
import { ZcAmx } from '../ZcAmx';

const on = { value: '1', show: '' };
/**
 * Only the acoin switches are on, so a bcoin ledger opened with this default offers no actions.
 */
const acoinActions: ConfigList = {
  a_coin_transfer_open: on,
  a_coin_recharge_open: on,
  a_coin_withdraw_open: on,
};

const opened = {
  acoin_new: '800',
  acoin_new_total: '累计 900',
  acoin_new_earning: '今日 5',
  bcoin_new: '70',
  bcoin_new_total: '累计 80',
  bcoin_new_earning: '今日 1',
};

/**
 * Without an explicit effect, odd ids get 1 and even ids get 2. The screen signs the amount
 * accordingly: id 1 reads +1.5 and id 2 reads -2.5.
 */
const line = (id: number, effect: unknown = id % 2 === 0 ? 2 : 1) => ({
  id,
  note: `记录${id}`,
  create_time: 1735700000 + id,
  balance: `${id}.5`,
  effect_type: effect,
});

/** A ledger of `pages` full pages of 3 lines; every answer claims `lastPage` (none: absent). */
function serveLedger(
  pages: number,
  lastPage: unknown,
  wallet: FakeAnswer = { code: 1000, data: opened },
) {
  // Pages past the given count come back empty, whatever last_page claims. The two settings are
  // separate so that a test can let the claim and the real content disagree.
  return installFakeService({
    '/home/wallet/lists': () => wallet,
    '/home/wallet/loglists': ({ page, effect }) => {
      const n = Number(page);
      // Page 2 of the unfiltered list begins at (2 - 1) * 3 + 1 = 4, and filter 1 begins at 101.
      // No id repeats across the pages of one filter.
      const rows =
        n <= pages ? [1, 2, 3].map((i) => line((n - 1) * 3 + i + Number(effect) * 100)) : [];
      return {
        code: 1000,
        data: lastPage === 'none' ? { data: rows } : { data: rows, last_page: lastPage },
      };
    },
  });
}

/**
 * The raw record goes through readWallet first, since the screen expects its param in that
 * normalised form.
 */
function open(
  type: number,
  config: ConfigList = acoinActions,
  data: Record<string, unknown> = opened,
) {
  return renderScreen(
    walletScreen(
      'ZcAmx',
      { type, title: type === 1 ? '粉钻' : '权益通', data: readWallet(data) },
      { config, screens: { ZcAmx } },
    ),
  );
}

/**
 * Requests are kept in the order sent, as coin:effect:page. The order matters here because filters
 * and pages follow one another.
 */
const asked = (service: ReturnType<typeof installFakeService>) =>
  service
    .sentTo('/home/wallet/loglists')
    .map(({ fields }) => `${fields.type}:${fields.effect}:${fields.page}`);
const rows = () => screen.queryAllByTestId(/^ledger-row-\d+$/);
const endReached = () => fireEvent(screen.getByTestId('ledger-list'), 'endReached');
const settle = () => act(async () => undefined);

it('opens with the figures it was given, asks for the record and the first page of all lines', async () => {
  const service = serveLedger(2, 2, { code: 1000, data: { ...opened, acoin_new: '801' } });
  open(1, acoinActions, opened);
  // These checks run before any answer can arrive, so 800 has to come from the route params. The
  // service holds 801, and seeing it later proves the replacement.
  expect(screen.getByTestId('ledger-new')).toHaveTextContent('800');
  expect(screen.getByTestId('ledger-total')).toHaveTextContent('累计 900');
  expect(screen.getByTestId('ledger-earning')).toHaveTextContent('今日 5');
  await waitFor(() => expect(screen.getByTestId('ledger-new')).toHaveTextContent('801'));
  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(asked(service)).toEqual(['acoin:0:1']);
  expect(service.sentTo('/home/wallet/lists')).toHaveLength(1);
  const first = within(screen.getByTestId('ledger-row-0'));
  expect(first.getByText('记录1')).toBeTruthy();
  expect(first.getByText('+1.5')).toBeTruthy();
  expect(within(screen.getByTestId('ledger-row-1')).getByText('-2.5')).toBeTruthy();
});

// A failed record request shows its message but must not blank the figures that were passed in.
it('shows the bcoin figures and keeps them when the record request fails', async () => {
  serveLedger(1, 1, { code: 1001, msg: '系统繁忙' });
  open(2);
  await waitFor(() => expect(shownToasts).toEqual(['系统繁忙']));
  expect(screen.getByTestId('ledger-new')).toHaveTextContent('70');
  expect(screen.getByTestId('ledger-total')).toHaveTextContent('累计 80');
});

// Each coin reads its own set of switches. With no button to offer, the surrounding row is left
// out too, not merely drawn empty.
it.each<[string, number, ConfigList, string[]]>([
  ['every acoin switch on', 1, acoinActions, ['转账', '转入', '转出']],
  ['the acoin switches for bcoin', 2, acoinActions, []],
  ['the bcoin withdrawal alone', 2, { b_coin_withdraw_open: on }, ['转出']],
  ['no switches', 1, {}, []],
])('with %s offers %p', async (_, type, config, labels) => {
  serveLedger(1, 1);
  open(type, config);
  await waitFor(() => expect(rows()).toHaveLength(3));
  const shown = screen.queryAllByTestId(/^ledger-action-/).map((b) => b.props.accessibilityLabel);
  expect(shown).toEqual(labels);
  expect(screen.queryByTestId('ledger-actions') === null).toBe(labels.length === 0);
});

it('opens the action screens with the coin type and a line with its id', async () => {
  serveLedger(1, 1);
  const { navigation, routeName } = open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('ledger-action-Zczr'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Zczr', params: { type: 1 } });
  act(() => navigation.goBack());
  // The row is addressed by position, and position 2 holds the line with id 3; the detail screen
  // is given the id.
  fireEvent.press(screen.getByTestId('ledger-row-2'));
  expect(routeName()).toBe('Zcdetail');
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 3 });
});

// The sheet leaves out the filter in use and offers the other two with a cancel button. The close
// control is removed before comparing because it is not a choice. Four choices add only three
// requests, since cancelling keeps both the filter and the lines.
it('filters by the sheet, whose options are always the two other filters', async () => {
  const service = serveLedger(1, 1);
  open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  const choose = async (label: string, offered: string[]) => {
    fireEvent.press(screen.getByTestId('ledger-filter'));
    const sheet = within(await screen.findByTestId('dialog-choice'));
    const buttons = sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.filter((label) => label !== '关闭')).toEqual([...offered, '取消']);
    fireEvent.press(sheet.getByLabelText(label));
    await settle();
  };
  expect(screen.getByTestId('ledger-filter')).toHaveTextContent('全部');
  await choose('收入', ['收入', '支出']);
  expect(screen.getByTestId('ledger-filter')).toHaveTextContent('收入');
  await waitFor(() =>
    expect(within(screen.getByTestId('ledger-row-0')).getByText('记录101')).toBeTruthy(),
  );
  await choose('支出', ['全部', '支出']);
  await choose('取消', ['全部', '收入']);
  expect(screen.getByTestId('ledger-filter')).toHaveTextContent('支出');
  await choose('全部', ['全部', '收入']);
  expect(asked(service)).toEqual(['acoin:0:1', 'acoin:1:1', 'acoin:2:1', 'acoin:0:1']);
});

// The refresh starts again at page 1 but with effect 2; falling back to 0 would bring all the
// lines under a label that still names the filter.
it('keeps the filter through a pull to refresh', async () => {
  const service = serveLedger(1, 1);
  open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('ledger-filter'));
  fireEvent.press(within(await screen.findByTestId('dialog-choice')).getByLabelText('支出'));
  await settle();
  await act(async () => screen.getByTestId('ledger-list').props.onRefresh());
  expect(asked(service)).toEqual(['acoin:0:1', 'acoin:2:1', 'acoin:2:1']);
});

it('pages to the last page and then asks no more', async () => {
  const service = serveLedger(3, 3);
  open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  // Each further page adds three lines to those shown, from 3 to 6 to 9. The settle gives the list
  // time to finish a page before the next endReached.
  for (const count of [6, 9]) {
    endReached();
    await settle();
    await waitFor(() => expect(rows()).toHaveLength(count));
  }
  expect(screen.getByText('暂无更多')).toBeTruthy();
  endReached();
  await settle();
  expect(asked(service)).toEqual(['acoin:0:1', 'acoin:0:2', 'acoin:0:3']);
});

// Anything but a whole number above 1 is taken as a single page. The service has five pages to
// give, so a wrongly accepted value would show up as a second request. With 1.5, a bare comparison
// of 1 < 1.5 would already ask for page 2.
it.each<[string, unknown]>([
  ['1', 1],
  ['0', 0],
  ['absent', 'none'],
  ['text', 'many'],
  ['negative', -3],
  ['a fraction', 1.5],
  ['a list', [2]],
])('a last_page that is %s ends the list after one page', async (_, lastPage) => {
  const service = serveLedger(5, lastPage);
  open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  endReached();
  endReached();
  await settle();
  expect(asked(service)).toEqual(['acoin:0:1']);
  expect(screen.getByText('暂无更多')).toBeTruthy();
});

// A page counts as loaded only when it succeeds. The next endReached therefore asks for page 2
// again instead of skipping to 3, and the two lines already shown stay.
it('asks again for a page that failed and keeps the lines shown', async () => {
  const service = serveLedger(2, 2);
  service.on('/home/wallet/loglists', ({ page }) =>
    Number(page) === 1
      ? { code: 1000, data: { data: [line(1), line(2)], last_page: 2 } }
      : { code: 1001, msg: '稍后再试' },
  );
  open(1);
  await waitFor(() => expect(rows()).toHaveLength(2));
  endReached();
  await waitFor(() => expect(shownToasts).toEqual(['稍后再试']));
  endReached();
  await waitFor(() => expect(asked(service)).toEqual(['acoin:0:1', 'acoin:0:2', 'acoin:0:2']));
  expect(rows()).toHaveLength(2);
});

// Returning from a detail is no reason to load, unlike on the wallet tab, which reloads at each
// focus. A reload here would throw away the pages already fetched.
it('does not reload its lines when it regains focus', async () => {
  const service = serveLedger(1, 1);
  const { navigation } = open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('ledger-row-0'));
  act(() => navigation.goBack());
  await settle();
  expect(asked(service)).toEqual(['acoin:0:1']);
  expect(service.sentTo('/home/wallet/lists')).toHaveLength(1);
});

it('reloads its figures and lines on return after a money move elsewhere', async () => {
  const service = serveLedger(1, 1);
  const { navigation } = open(1);
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('ledger-row-0'));
  // The move is noted while the detail screen is on top. The ledger picks it up on return and asks
  // once more for both its record and its first page.
  act(() => noteMoneyMove());
  act(() => navigation.goBack());
  await waitFor(() => expect(asked(service)).toEqual(['acoin:0:1', 'acoin:0:1']));
  expect(service.sentTo('/home/wallet/lists')).toHaveLength(2);
});

// An unknown type has no coin name to ask with, so no lines are requested and the list goes
// straight to its placeholder.
it('loads nothing for an unknown coin type', async () => {
  const service = serveLedger(1, 1);
  open(5, acoinActions, {});
  await settle();
  expect(asked(service)).toEqual([]);
  expect(screen.getByTestId('empty-7')).toBeTruthy();
  expect(screen.getByTestId('ledger-new')).toHaveTextContent('');
});

// An unreadable first page gets a retry button rather than the placeholder, so a failure is not
// mistaken for an empty ledger.
it('shows the placeholder for an empty ledger and a retry for a failed first page', async () => {
  const service = installFakeService({
    '/home/wallet/lists': () => ({ code: 1000, data: opened }),
    '/home/wallet/loglists': () => ({ raw: 'not json' }),
  });
  open(1);
  fireEvent.press(await screen.findByTestId('list-retry'));
  service.on('/home/wallet/loglists', () => ({ code: 1000, data: { data: [], last_page: 1 } }));
  expect(await screen.findByTestId('empty-7')).toBeTruthy();
});

// Of the four entries the text and the null are dropped. The other two are the same object, and
// both must still appear: rows with equal or missing ids may not be merged.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'fields of the wrong type',
    { acoin_new: { n: 1 }, acoin_new_total: null, acoin_new_earning: [3] },
    { id: { x: 1 }, note: 5, create_time: {}, balance: null, effect_type: '1' },
  ],
  ['no fields at all', {}, {}],
])('renders a record and lines with %s without placeholders of its own', async (_, wallet, row) => {
  installFakeService({
    '/home/wallet/lists': () => ({ code: 1000, data: wallet }),
    '/home/wallet/loglists': () => ({
      code: 1000,
      data: { data: [row, row, 'x', null], last_page: 1 },
    }),
  });
  open(1, acoinActions, wallet);
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.queryByText(/undefined|NaN|null|\[object Object\]/)).toBeNull();
});
