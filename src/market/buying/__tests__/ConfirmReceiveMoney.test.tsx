/*
 * Renders the ConfirmReceiveMoney screen, where a received payment is confirmed with the pay
 * password or its proof is disputed. serve installs the answers and open renders the screen and
 * waits for the order. From there one path goes through the keypad dialog: six digits send the
 * request, success leaves the screen and refreshes the caller, and failure leaves the dialog open
 * for another try. The other path asks in an alert first and leaves the screen as it was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { formatDate } from '../../../core/formatDate';
import {
  deferredAnswer,
  installFakeService,
  type FakeAnswer,
  type FakeHandler,
} from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { buyingScreen } from '../../testing/buyingScreen';

/**
 * The money text matters beyond its own row: open waits for "15.00", so an order served to it must
 * keep that value.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  order_no: 'B9',
  create_time: 1766448000,
  num: 10,
  coin: 'acoin',
  price: 1.5,
  money: '15.00',
  status: 1,
  certificate: 'https://bucket.test/uploads/proof.jpg',
  ...fields,
});

/**
 * The two actions succeed by default; a test passes its own handler in more to hold or refuse one
 * of them, which works because more is spread last.
 */
function serve(data: unknown, more: Record<string, FakeHandler> = {}) {
  return installFakeService({
    '/home/market/getbuyinfos': () => ({ data }),
    '/home/user/sellordersubmit': () => ({ msg: '交易完成' }),
    '/home/user/sellordererror': () => ({ msg: '已提交申请，客服将尽快处理' }),
    ...more,
  });
}

/**
 * Waits for the amount and not for a container, because this screen shows its frame and buttons
 * before the order is in.
 */
async function open(refresh?: () => void) {
  const view = renderScreen(buyingScreen('ConfirmReceiveMoney', { orderno: 'B9', refresh }));
  await screen.findByText('15.00');
  return view;
}

/**
 * Presses the keys one after the other, each as its own event, so the dialog sees the digits in
 * the order given.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));
const dialogShown = () => screen.queryByText('请输入支付密码') !== null;
const alertBox = () => screen.queryByTestId('dialog-alert');

describe('ConfirmReceiveMoney', () => {
  it('shows the order with the coin key and the proof', async () => {
    serve(order());
    await open();
    // The coin appears under its raw key "acoin" here, whereas BuyMoney shows "粉钻" for the same
    // value.
    for (const text of [
      '订单详情',
      formatDate('Y-MM-dd hh:mm', 1766448000),
      '10',
      'acoin',
      '¥1.5',
      '凭证',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const { width } = Dimensions.get('window');
    // The proof is the window width less 80, at 9:16; a window 440 wide gives 360 by 640.
    expect(StyleSheet.flatten(screen.getByTestId('proof-picture').props.style)).toMatchObject({
      width: width - 80,
      height: ((width - 80) * 16) / 9,
    });
    expect(screen.getByText('凭证有误')).toBeTruthy();
    expect(screen.getByText('完成交易')).toBeTruthy();
  });

  it('has empty fields and no loading indicator while the order is not in', async () => {
    installFakeService({ '/home/market/getbuyinfos': () => ({ code: 1001, msg: '订单不存在' }) });
    renderScreen(buyingScreen('ConfirmReceiveMoney', { orderno: 'B9' }));
    await waitFor(() => expect(shownToasts).toEqual(['订单不存在']));
    // The search is limited to the order card: it must show neither a bare currency sign nor a
    // coin while there is no order.
    const card = within(screen.getByTestId('confirm-order'));
    expect(card.queryByText(/¥|acoin/)).toBeNull();
    expect(screen.queryByText('凭证')).toBeNull();
    expect(screen.getByText('完成交易')).toBeTruthy();
  });

  it('has no proof without a certificate', async () => {
    serve(order({ certificate: '' }));
    await open();
    expect(screen.queryByText('凭证')).toBeNull();
    expect(screen.queryByTestId('proof-picture')).toBeNull();
  });

  it('completes the trade at the sixth digit, then goes back and refreshes', async () => {
    // Holding the answer keeps the confirmation open long enough to type on the keypad a second
    // time.
    const pending = deferredAnswer();
    const service = serve(order(), { '/home/user/sellordersubmit': pending.handler });
    const refresh = jest.fn();
    const { routeNames } = await open(refresh);
    fireEvent.press(screen.getByTestId('confirm-complete'));
    expect(dialogShown()).toBe(true);
    press('1', '2', '3', '4', '5');
    // An empty async act lets pending work run, so a request sent too early, after five digits,
    // would be recorded before the next check.
    await act(async () => undefined);
    expect(service.sentTo('/home/user/sellordersubmit')).toEqual([]);
    press('6');
    await waitFor(() =>
      expect(service.sentTo('/home/user/sellordersubmit').map((r) => r.fields)).toEqual([
        expect.objectContaining({ orderno: 'B9', paypassward: '123456' }),
      ]),
    );
    // Keys are ignored while the confirmation is open: no second request.
    press('1', '2', '3', '4', '5', '6');
    // The dots mark typed digits. Hidden elements are included so that none can escape the count,
    // and zero shows that the six extra keys were not taken in.
    expect(screen.queryAllByText('●', { includeHiddenElements: true })).toHaveLength(0);
    expect(service.sentTo('/home/user/sellordersubmit')).toHaveLength(1);
    await act(async () => pending.release({ msg: '交易完成' }));
    expect(shownToasts).toEqual(['交易完成']);
    expect(routeNames()).toEqual(['Home']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a refused password', { code: 1001, msg: '交易密码错误' }, ['交易密码错误']],
    ['an unreadable answer', { raw: 'oops' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])(
    'keeps the dialog open and empty after %s, ready for another try',
    async (_case, first, messages) => {
      // Counts the submissions: the first gets the failure of the case, later ones succeed, so one
      // test covers both the failure and the retry.
      let answers = 0;
      const service = serve(order(), {
        '/home/user/sellordersubmit': () => (++answers === 1 ? first : { msg: '交易完成' }),
      });
      const refresh = jest.fn();
      const { routeNames } = await open(refresh);
      fireEvent.press(screen.getByTestId('confirm-complete'));
      press('6', '5', '4', '3', '2', '1');
      await waitFor(() => expect(service.sentTo('/home/user/sellordersubmit')).toHaveLength(1));
      // The wait above ends once the request is recorded; this extra turn lets the screen handle
      // the answer before the checks.
      await act(async () => undefined);
      expect(shownToasts).toEqual(messages);
      expect(dialogShown()).toBe(true);
      expect(screen.queryAllByText('●', { includeHiddenElements: true })).toHaveLength(0);
      expect(routeNames()).toEqual(['Home', 'ConfirmReceiveMoney']);
      expect(refresh).not.toHaveBeenCalled();
      // The second password differs from the first, so digits left over from the failed try would
      // show up in the list of sent passwords below.
      press('1', '2', '3', '4', '5', '6');
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
      expect(service.sentTo('/home/user/sellordersubmit').map((r) => r.fields.paypassward)).toEqual(
        ['654321', '123456'],
      );
    },
  );

  it('closes the dialog with its close mark and leads to "忘记密码"', async () => {
    serve(order());
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('confirm-complete'));
    fireEvent.press(screen.getByTestId('paypsw-forgot'));
    expect(routeNames()).toEqual(['Home', 'ConfirmReceiveMoney', 'ChangePayPsw']);
    expect(dialogShown()).toBe(false);
  });

  it('asks before reporting a wrong proof; "取消" sends nothing', async () => {
    const service = serve(order());
    await open();
    fireEvent.press(screen.getByTestId('confirm-dispute'));
    const box = within(await screen.findByTestId('dialog-alert'));
    expect(box.getByText('提示')).toBeTruthy();
    expect(box.getByText('是否申请客服介入')).toBeTruthy();
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
    // Cancelling must only close the box; the request is tied to the other button.
    await act(async () => fireEvent.press(box.getByRole('button', { name: '取消' })));
    expect(alertBox()).toBeNull();
    expect(service.sentTo('/home/user/sellordererror')).toEqual([]);
  });

  it('reports a wrong proof on "确定" and stays as it was', async () => {
    const service = serve(order());
    const refresh = jest.fn();
    const { routeNames } = await open(refresh);
    // Reports twice in a row: the first report must not lock the button, so two requests and two
    // messages are expected.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('confirm-dispute'));
      const box = within(await screen.findByTestId('dialog-alert'));
      await act(async () => fireEvent.press(box.getByRole('button', { name: '确定' })));
    }
    await waitFor(() =>
      expect(shownToasts).toEqual(['已提交申请，客服将尽快处理', '已提交申请，客服将尽快处理']),
    );
    expect(service.sentTo('/home/user/sellordererror').map((r) => r.fields.orderno)).toEqual([
      'B9',
      'B9',
    ]);
    // Still one load of the order, so a report neither reloads it nor leaves the screen.
    expect(service.sentTo('/home/market/getbuyinfos')).toHaveLength(1);
    expect(routeNames()).toEqual(['Home', 'ConfirmReceiveMoney']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    [
      'nulls',
      { create_time: null, num: null, coin: null, price: null, money: '15.00', certificate: null },
    ],
    [
      'wrong types',
      { create_time: {}, num: [], coin: {}, price: {}, money: '15.00', certificate: 3 },
    ],
    ['numbers as text', { create_time: '1766448000', num: '10', price: '1.5', money: '15.00' }],
  ])('reads an order with %s without careless text', async (_case, data) => {
    serve(data);
    // Rendered without open because the case with null data has no amount, and open would wait for
    // it in vain.
    renderScreen(buyingScreen('ConfirmReceiveMoney', { orderno: 'B9' }));
    // The price row reads "¥…" once the order is in.
    await screen.findByText(/^¥/);
    expect(screen.queryByText(carelessText)).toBeNull();
  });
});
