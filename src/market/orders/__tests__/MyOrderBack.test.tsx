/*
 * Mounts the MyOrderBack screen, where a member takes an own listing off sale, over a fake
 * service. A withdrawal passes through three steps: a tap on the card, the confirming alert, and a
 * payment password whose sixth digit sends the request. askToWithdraw covers the first two and
 * leaves the password dialog open, and press types the digits. The screen sends a single list
 * request on opening, so a second one in the log means a reload, which only a successful
 * withdrawal may cause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatDate } from '../../../core/formatDate';
import {
  deferredAnswer,
  installFakeService,
  type FakeAnswer,
  type FakeHandler,
} from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { keepsWidth, longText, wrappingTexts } from '../../../testing/rowTexts';
import { shownToasts } from '../../../testing/toasts';
import { sellingScreen } from '../../testing/sellingScreen';

/**
 * On sale by default, by the number 1, so the card can be withdrawn unless a test overrides the
 * status.
 */
const listing = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  order_no: 'S1',
  coin: 'acoin',
  num: 100,
  price: 1.5,
  min_num: 1,
  status: 1,
  create_time: 1766448000,
  ...fields,
});

function serve(rows: unknown[], more: Partial<Record<string, FakeHandler>> = {}) {
  // The list handler looks only at the page and ignores the status filter, so a test can have
  // completed or withdrawn rows listed too.
  return installFakeService({
    '/home/user/orderlist': ({ page }) => ({ data: { data: page === 1 ? rows : [] } }),
    '/home/user/sellordercancle': () => ({ msg: '撤单成功' }),
    ...more,
  });
}

/**
 * Presses the keys one after another, each as its own event, so the sixth is handled after the
 * first five have been entered.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));
/**
 * The password dialog is recognised by its prompt, which keeps it apart from the confirming alert.
 */
const dialogShown = () => screen.queryByText('请输入支付密码') !== null;

/**
 * Needs at least one readable listing; with none the wait for the first card fails, so tests of
 * empty or malformed lists render the screen themselves.
 */
async function open() {
  const view = renderScreen(sellingScreen('MyOrderBack', { title: '我要撤单' }));
  await screen.findByTestId('own-listing-0');
  return view;
}

/** Taps the card and confirms "是否确定撤单". */
async function askToWithdraw(index = 0) {
  // Nothing has been sent to withdraw the listing when this returns: confirming only leads on to
  // the password.
  fireEvent.press(screen.getByTestId(`own-listing-${index}`));
  const box = within(await screen.findByTestId('dialog-alert'));
  await act(async () => fireEvent.press(box.getByRole('button', { name: '确定' })));
}

describe('MyOrderBack', () => {
  it('shows a listing on sale and asks for status "1" only', async () => {
    const service = serve([listing()]);
    await open();
    const card = within(screen.getByTestId('own-listing-0'));
    expect(card.getByText('剩余数量：100')).toBeTruthy();
    expect(card.getByText('1.5¥/个')).toBeTruthy();
    // The expected time comes from the same formatDate, so this checks the label, the pattern and
    // the field used, not the formatting itself.
    expect(card.getByText(`上架时间:${formatDate('Y/MM/dd hh:mm', 1766448000)}`)).toBeTruthy();
    expect(card.getByText('我要撤单')).toBeTruthy();
    // The filter is sent as the text "1", while the status inside a row is the number 1. Matching
    // the whole log also proves that a single request was sent.
    expect(service.sent.map((request) => request.fields)).toEqual([
      expect.objectContaining({ page: 1, status: '1' }),
    ]);
  });

  it('asks first; "取消" leaves everything as it was', async () => {
    const service = serve([listing()]);
    await open();
    fireEvent.press(screen.getByTestId('own-listing-0'));
    const box = within(await screen.findByTestId('dialog-alert'));
    expect(box.getByText('提示')).toBeTruthy();
    expect(box.getByText('是否确定撤单')).toBeTruthy();
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
    await act(async () => fireEvent.press(box.getByRole('button', { name: '取消' })));
    expect(dialogShown()).toBe(false);
    expect(service.sent).toHaveLength(1);
  });

  it('withdraws at the sixth digit, keys locked meanwhile, then reloads from page 1', async () => {
    const pending = deferredAnswer();
    // With two listings and a tap on the second, the request must carry "S2". A screen that always
    // took the first row would fail.
    const service = serve([listing(), listing({ id: 2, order_no: 'S2' })], {
      '/home/user/sellordercancle': pending.handler,
    });
    await open();
    await askToWithdraw(1);
    expect(dialogShown()).toBe(true);
    press('1', '2', '3', '4', '5');
    // Lets anything the fifth digit might have started come through, so the empty log below means
    // that five digits send nothing.
    await act(async () => undefined);
    expect(service.sentTo('/home/user/sellordercancle')).toEqual([]);
    press('6');
    await waitFor(() => expect(service.sentTo('/home/user/sellordercancle')).toHaveLength(1));
    expect(service.sentTo('/home/user/sellordercancle')[0].fields).toMatchObject({
      orderno: 'S2',
      paypassward: '123456',
    });
    // Typed while the request is still open. These digits must leave no dots and, as the last
    // check confirms, start no second withdrawal.
    press('1', '2', '3', '4', '5', '6');
    // Hidden elements are included, so dots that are drawn but hidden from accessibility would be
    // found as well.
    expect(screen.queryAllByText('●', { includeHiddenElements: true })).toHaveLength(0);
    await act(async () => pending.release({ msg: '撤单成功' }));
    expect(shownToasts).toEqual(['撤单成功']);
    expect(dialogShown()).toBe(false);
    // One load from opening and one after the success; the next check shows that the second starts
    // again at page 1.
    await waitFor(() => expect(service.sentTo('/home/user/orderlist')).toHaveLength(2));
    expect(service.sentTo('/home/user/orderlist')[1].fields).toMatchObject({ page: 1 });
    expect(service.sentTo('/home/user/sellordercancle')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a wrong password', { code: 1001, msg: '交易密码错误' }, ['交易密码错误']],
    ['an unreadable answer', { raw: 'oops' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])('keeps the dialog ready after %s and does not reload', async (_case, first, toasts) => {
    // Only the first withdrawal gets the failing answer; the next one succeeds, so one test covers
    // both the failure and the retry.
    let answers = 0;
    const service = serve([listing()], {
      '/home/user/sellordercancle': () => (++answers === 1 ? first : { msg: '撤单成功' }),
    });
    await open();
    await askToWithdraw();
    press('6', '5', '4', '3', '2', '1');
    await waitFor(() => expect(service.sentTo('/home/user/sellordercancle')).toHaveLength(1));
    await act(async () => undefined);
    expect(shownToasts).toEqual(toasts);
    expect(dialogShown()).toBe(true);
    expect(service.sentTo('/home/user/orderlist')).toHaveLength(1);
    // Six fresh digits are typed without deleting anything. This works only if the failed
    // attempt's digits were cleared, and the two different passwords show that nothing of the
    // first is sent again.
    press('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(service.sentTo('/home/user/sellordercancle').map((r) => r.fields.paypassward)).toEqual([
      '654321',
      '123456',
    ]);
  });

  it.each([
    [2, '完成时间:', '已完成'],
    [3, '撤单时间:', '已撤单'],
  ])(
    'a listing at status %d shows its time and %s, and tapping it does nothing',
    async (status, label, mark) => {
      // The update time is 86400 seconds, one day, after the default creation time. A card showing
      // the wrong one of the two would print another date.
      const service = serve([listing({ status, update_time: 1766534400 })]);
      await open();
      const card = within(screen.getByTestId('own-listing-0'));
      expect(card.getByText(`${label}${formatDate('Y/MM/dd hh:mm', 1766534400)}`)).toBeTruthy();
      expect(card.getByText(mark)).toBeTruthy();
      fireEvent.press(screen.getByTestId('own-listing-0'));
      await act(async () => undefined);
      expect(screen.queryByTestId('dialog-alert')).toBeNull();
      expect(service.sent).toHaveLength(1);
    },
  );

  it('shows the placeholder without "暂无更多" when nothing is on sale', async () => {
    serve([]);
    // Opened without parameters as well, so the screen must cope with having no title passed to
    // it.
    renderScreen(sellingScreen('MyOrderBack', undefined));
    expect(await screen.findByTestId('empty-12')).toBeTruthy();
    expect(screen.queryByText('暂无更多')).toBeNull();
  });

  it('does not reload on focus', async () => {
    const service = serve([listing()]);
    const { navigation } = await open();
    // Any other screen would do; what matters is that this one loses focus and gains it again.
    await act(async () => navigation.navigate('ReceiveMoneyWay'));
    await act(async () => navigation.goBack());
    expect(service.sentTo('/home/user/orderlist')).toHaveLength(1);
  });

  // Covers an answer that is no page, rows that are no records, and records with unreadable
  // fields. The listing with status "1" as text still has a number, so it is kept but has no
  // status line.
  it.each<[string, unknown]>([
    ['no page', 'x'],
    ['rows that are no records', { data: [null, 7, 'x'] }],
    [
      'fields of the wrong type',
      { data: [{ order_no: 'S1', coin: [], num: {}, price: null, status: 1, create_time: {} }] },
    ],
    ['a status as text', { data: [{ order_no: 'S1', num: 1, price: 1, status: '1' }] }],
    ['times that cannot be read', { data: [{ order_no: 'S1', status: 3, update_time: 'later' }] }],
  ])('reads %s without careless text', async (_case, data) => {
    serve([], { '/home/user/orderlist': () => ({ data }) });
    renderScreen(sellingScreen('MyOrderBack', undefined));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByText(carelessText)).toBeNull();
  });

  // In the first case only the price is long, so the remaining amount must stay whole next to it.
  // In the second the amount is long too, and only the mark is held to its full width.
  it.each([
    ['on sale, its price long', { status: 1, price: longText }, ['剩余数量：100', '我要撤单']],
    ['completed, every text long', { status: 2, num: longText, price: longText }, ['已完成']],
  ] as const)(
    'keeps a listing %s to its height, what it shows beside whole',
    async (_case, fields, kept) => {
      serve([listing({ ...fields, update_time: 1766448000 })]);
      await open();
      const row = screen.getByTestId('own-listing-0');
      expect(wrappingTexts(row)).toEqual([]);
      for (const shown of kept) expect(keepsWidth(row, shown)).toBe(true);
    },
  );
});
