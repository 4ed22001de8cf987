/*
 * Mounts the MyOrder screen over a fake service and checks what each order card shows, where a tap
 * leads, and when the lists load again. serve supplies rows per filter, open renders one side and
 * waits for its first running card, and the tests then read the service's log of sent requests.
 * Opening the screen sends one request per tab, so 3 in the log means no reload and 6 means one
 * full reload. Cancelling runs from the card's button through the alert to the cancel request, and
 * only a success reloads the lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { noteMoneyMove } from '../../../core/moneyMoveReload';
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
 * The order number is built from the status, so order(0) is "B0" and order(3) is "B3", which lets
 * an assertion tell which row it sees. The extra fields are spread last and can replace any
 * default, even the order number.
 */
const order = (status: unknown, fields: Record<string, unknown> = {}) => ({
  id: 1,
  order_no: `B${String(status)}`,
  coin: 'acoin',
  num: 100,
  create_time: 1766448000,
  status,
  ...fields,
});

/** Each filter answers its own rows on page 1 and nothing after. */
function serve(rows: Record<string, unknown[]>, more: Partial<Record<string, FakeHandler>> = {}) {
  // The rows are keyed by the filter as sent, the text "-1", "2" or "3", not by the status inside
  // a row. A filter with no entry gets an empty page, as does any page other than the number 1.
  const pageOf = (fields: Record<string, unknown>) => ({
    data: { data: fields.page === 1 ? (rows[String(fields.status)] ?? []) : [] },
  });
  // Both sides share one handler, so a test learns the side only from the request path. Handlers
  // in the second argument are spread last and replace the defaults for the same path.
  return installFakeService({
    '/home/user/buyorderlist': pageOf,
    '/home/user/sellorderlist': pageOf,
    '/home/market/buyinfoscancel': () => ({ msg: '取消成功' }),
    ...more,
  });
}

/**
 * The buyer's side is chosen by type 1. The seller's parameters carry no type at all, so these
 * tests also cover the screen opened without one.
 */
const asBuyer = { type: 1, title: '我的买入' };
const asSeller = { title: '我的转让' };
const card = (name: string, index = 0) => screen.getByTestId(`order-${name}-${index}`);

/**
 * Waits for a card in the running tab, so it fails for a test that serves no readable row under
 * "-1". Such tests render the screen directly.
 */
async function open(params: object | undefined) {
  const view = renderScreen(sellingScreen('MyOrder', params));
  await screen.findByTestId('order-running-0');
  return view;
}

describe('MyOrder', () => {
  it.each([
    ['the buyer’s side', asBuyer, '/home/user/buyorderlist', '买入粉钻100个'],
    ['the seller’s side', asSeller, '/home/user/sellorderlist', '卖出粉钻100个'],
  ] as const)('loads the three tabs of %s at once', async (_case, params, path, heading) => {
    const service = serve({ '-1': [order(0)], '2': [order(2)], '3': [order(3)] });
    await open(params);
    // The comparison is with the whole log, so it fixes the order of the requests as well as their
    // number. No tab has been tapped yet: all three lists load on opening.
    expect(service.sent.map((request) => [request.path, request.fields.status])).toEqual([
      [path, '-1'],
      [path, '2'],
      [path, '3'],
    ]);
    for (const label of ['进行中', '已完成', '已失败'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(within(card('running')).getByText(heading)).toBeTruthy();
    expect(within(card('running')).getByText('订单编号B0')).toBeTruthy();
  });

  it('the buyer’s unpaid order: its body opens nothing, "上传凭证" opens the payment', async () => {
    const service = serve({ '-1': [order(0)] });
    const { routes, routeNames } = await open(asBuyer);
    // For the buyer's status 0 only the two buttons act. The route list must stay unchanged before
    // the proof button is pressed, or the later check could pass because of the body tap.
    fireEvent.press(card('running'));
    expect(routeNames()).toEqual(['Home', 'MyOrder']);
    fireEvent.press(screen.getByTestId('order-running-0-proof'));
    const payment = routes().at(-1)!;
    expect(payment.name).toBe('BuyMoney');
    expect(payment.params).toEqual({ orderno: 'B0', refresh: expect.any(Function) });
    // The hand-back reloads all three lists with the pull indicator.
    await act(async () => (payment.params as { refresh: () => void }).refresh());
    await waitFor(() => expect(service.sent).toHaveLength(6));
    // The first three entries are the loads on opening. Slicing them off leaves the reload, which
    // has to start again at page 1 for each filter.
    expect(service.sent.slice(3).map((request) => request.fields)).toEqual(
      [
        { page: 1, status: '-1' },
        { page: 1, status: '2' },
        { page: 1, status: '3' },
      ].map(expect.objectContaining),
    );
  });

  // The columns are the side, the status, the one label expected and the route a tap opens. A null
  // label does not imply a null route: the seller's cancelled order shows nothing at its right but
  // still opens the detail. The text "1" has neither, because the status is compared exactly with
  // numeric codes.
  it.each<[string, object, unknown, string | null, string | null]>([
    ['buyer, proof posted', asBuyer, 1, '待对方确认', 'BuyOver'],
    ['seller, unpaid', asSeller, 0, '对方上传凭证中', 'BuyOver'],
    ['buyer, completed', asBuyer, 2, '查看订单', 'BuyOver'],
    ['seller, completed', asSeller, 2, '查看订单', 'BuyOver'],
    ['seller, cancelled', asSeller, 3, null, 'BuyOver'],
    ['buyer, stage 4', asBuyer, 4, '查看订单', 'BuyOver'],
    ['seller, an unknown stage', asSeller, 7, null, null],
    ['seller, a stage sent as text', asSeller, '1', null, null],
  ])('%s: shows %j and opens the detail or nothing', async (_c, params, status, shown, route) => {
    // Each status is served under the running filter, even completed and cancelled ones. The
    // card's look follows the row's own status, not the tab it sits in.
    serve({ '-1': [order(status)] });
    const { routes, routeNames } = await open(params);
    const body = within(card('running'));
    // Checks that the other labels are absent, so a card showing two marks at once fails. With a
    // null label all five must be missing.
    for (const text of ['待对方确认', '对方上传凭证中', '查看订单', '查看凭证', '取消订单']) {
      if (text !== shown) expect(body.queryByText(text)).toBeNull();
    }
    if (shown) expect(body.getByText(shown)).toBeTruthy();
    fireEvent.press(card('running'));
    if (route) {
      expect(routes().at(-1)).toMatchObject({
        name: route,
        params: { orderno: `B${String(status)}` },
      });
    } else expect(routeNames()).toEqual(['Home', 'MyOrder']);
  });

  it('the seller checks a posted proof; completing it there reloads the lists', async () => {
    const service = serve({ '-1': [order(1)] });
    const { routes } = await open(asSeller);
    expect(within(card('running')).getByText('查看凭证')).toBeTruthy();
    fireEvent.press(within(card('running')).getByText('查看凭证'));
    const check = routes().at(-1)!;
    expect(check).toMatchObject({ name: 'ConfirmReceiveMoney', params: { orderno: 'B1' } });
    // Calls the function handed over in the route parameters, standing in for the proof screen
    // finishing its work. Three loads on opening plus three from this call make the six awaited
    // next.
    await act(async () => (check.params as { refresh: () => void }).refresh());
    await waitFor(() => expect(service.sentTo('/home/user/sellorderlist')).toHaveLength(6));
  });

  it('asks before cancelling; "否" sends nothing', async () => {
    const service = serve({ '-1': [order(0)] });
    await open(asBuyer);
    fireEvent.press(screen.getByTestId('order-running-0-cancel'));
    const box = within(await screen.findByTestId('dialog-alert'));
    expect(box.getByText('提示')).toBeTruthy();
    expect(box.getByText('是否取消该订单')).toBeTruthy();
    // The alert is opened as not dismissable, so there must be no outside area to tap. The
    // question can then only be answered by a button.
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
    // "否" is button 0, and the cancel hook goes on only for index 1, so no request may follow.
    await act(async () => fireEvent.press(box.getByRole('button', { name: '否' })));
    expect(service.sentTo('/home/market/buyinfoscancel')).toEqual([]);
  });

  it('cancels under a spinner, then reloads every list', async () => {
    // Holds the cancel answer back until release is called, which gives the test time to look at
    // the busy card.
    const pending = deferredAnswer();
    // Read by the list handler at each request, so the same path first answers a running order and
    // later the same "B0" under the failed filter.
    let cancelled = false;
    const service = serve(
      {},
      {
        '/home/market/buyinfoscancel': pending.handler,
        '/home/user/buyorderlist': ({ status, page }) => ({
          data: {
            data:
              page !== 1
                ? []
                : status === '-1' && !cancelled
                  ? [order(0)]
                  : status === '3' && cancelled
                    ? [order(3, { order_no: 'B0' })]
                    : [],
          },
        }),
      },
    );
    await open(asBuyer);
    fireEvent.press(screen.getByTestId('order-running-0-cancel'));
    const box = within(await screen.findByTestId('dialog-alert'));
    await act(async () => fireEvent.press(box.getByRole('button', { name: '是' })));
    expect(screen.getByText('正在取消')).toBeTruthy();
    // The card itself is still listed, but its cancel button is gone while the request is open, so
    // a second cancel cannot be started.
    expect(screen.queryByTestId('order-running-0-cancel')).toBeNull();
    expect(service.sentTo('/home/market/buyinfoscancel').map((r) => r.fields.order_no)).toEqual([
      'B0',
    ]);
    // Must be set before the answer is released. The success starts the reload at once, and with
    // the flag still false the reload would bring the running order back.
    cancelled = true;
    await act(async () => pending.release({ msg: '取消成功' }));
    await waitFor(() => expect(screen.queryByTestId('order-running-0')).toBeNull());
    expect(screen.getByTestId('order-failed-0')).toBeTruthy();
    expect(service.sentTo('/home/user/buyorderlist')).toHaveLength(6);
  });

  // Each case is an answer that is not a success, with the exact toasts it may raise. Code 1005
  // must raise none, yet the card still has to recover from it.
  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', { code: 1001, msg: '订单状态已变更' }, ['订单状态已变更']],
    ['an unreadable answer', { raw: '<html>' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])('gives the buttons back after %s, and reloads nothing', async (_case, answer, toasts) => {
    const service = serve({ '-1': [order(0)] }, { '/home/market/buyinfoscancel': () => answer });
    await open(asBuyer);
    fireEvent.press(screen.getByTestId('order-running-0-cancel'));
    const box = within(await screen.findByTestId('dialog-alert'));
    await act(async () => fireEvent.press(box.getByRole('button', { name: '是' })));
    // The busy state is cleared when the request settles, whatever the outcome, so the button
    // returns here without a reload.
    await waitFor(() => expect(screen.getByTestId('order-running-0-cancel')).toBeTruthy());
    expect(screen.queryByText('正在取消')).toBeNull();
    expect(shownToasts).toEqual(toasts);
    // Three is the count from opening alone; the reload is tied to success.
    expect(service.sentTo('/home/user/buyorderlist')).toHaveLength(3);
  });

  it('does not reload on focus', async () => {
    // Status 2 is used because tapping its body opens the detail, which gives the test a screen to
    // come back from.
    const service = serve({ '-1': [order(2)] });
    const { navigation } = await open(asBuyer);
    fireEvent.press(card('running'));
    await act(async () => navigation.goBack());
    expect(service.sent).toHaveLength(3);
  });

  it('reloads every tab on return after a money move elsewhere, and only then', async () => {
    const service = serve({ '-1': [order(2)] });
    const { navigation } = await open(asBuyer);
    fireEvent.press(card('running'));
    // Noted while the detail is on top, so the reload is due only when MyOrder is shown again.
    act(() => noteMoneyMove());
    await act(async () => navigation.goBack());
    await waitFor(() => expect(service.sentTo('/home/user/buyorderlist')).toHaveLength(6));
    // A second trip without a new money move. The count staying at 6 shows that the earlier note
    // was used up by the first return.
    fireEvent.press(card('running'));
    await act(async () => navigation.goBack());
    expect(service.sentTo('/home/user/buyorderlist')).toHaveLength(6);
  });

  it('shows the placeholder for an empty tab and "暂无更多" under the last page', async () => {
    serve({ '-1': [order(2)] });
    await open(asBuyer);
    expect(within(screen.getByTestId('order-list-done')).getByTestId('empty-12')).toBeTruthy();
    // Reaching the end stands for scrolling down. serve has no rows beyond page 1, so the list has
    // come to its last page.
    fireEvent(screen.getByTestId('order-list-running'), 'onEndReached');
    expect(
      await within(screen.getByTestId('order-list-running')).findByText('暂无更多'),
    ).toBeTruthy();
  });

  it('keeps the rows when a reload fails', async () => {
    // Counts requests across all tabs: answers 1 to 3 fill the lists on opening, and from the
    // fourth, sent by the pull, the service refuses.
    let answers = 0;
    serve(
      {},
      {
        '/home/user/buyorderlist': () =>
          ++answers <= 3 ? { data: { data: [order(0)] } } : { code: 1001, msg: '系统繁忙' },
      },
    );
    await open(asBuyer);
    fireEvent(screen.getByTestId('order-list-running'), 'onRefresh');
    await waitFor(() => expect(shownToasts).toEqual(['系统繁忙']));
    expect(card('running')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no page', null],
    ['rows that are no records', { data: [null, 'x', 3, []] }],
    [
      'fields of the wrong type',
      { data: [{ order_no: 'B1', coin: {}, num: [], create_time: 'soon', status: null }] },
    ],
    ['nulls', { data: [{ order_no: 'B2', coin: null, num: null, create_time: null, status: 1 }] }],
    ['rows without a number', { data: [{ coin: 'acoin', num: 5, status: 0 }] }],
  ])('reads %s without careless text', async (_case, data) => {
    serve({}, { '/home/user/sellorderlist': () => ({ data }) });
    // Rendered directly because some cases leave no card to wait for, such as a row without an
    // order number, which is dropped.
    renderScreen(sellingScreen('MyOrder', asSeller));
    // The empty acts let the pending answers and the updates they cause finish. Without them the
    // check could run before the data had been read.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByText(carelessText)).toBeNull();
  });

  it.each([
    ['the buyer’s side', asBuyer, 1, '待对方确认'],
    ['the seller’s side', asSeller, 0, '对方上传凭证中'],
  ] as const)(
    'keeps a card of %s with 10,000-character texts to its height, its status whole',
    async (_case, params, status, shown) => {
      // The long amount ends up in the heading, so both the heading and the order number line are
      // stretched. The status text must still keep its full width beside them.
      serve({ '-1': [order(status, { order_no: longText, num: longText })] });
      await open(params);
      const row = card('running');
      expect(wrappingTexts(row)).toEqual([]);
      expect(keepsWidth(row, shown)).toBe(true);
    },
  );
});
