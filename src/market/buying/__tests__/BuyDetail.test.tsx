/*
 * Drives the ordering page inside a navigator against a fake service, from typing a quantity to
 * the payment screen. A full run types, taps the button, waits for the dialog and picks a method;
 * the checks then look at the toasts, the requests sent and the names of the open routes. The
 * service is installed before the page is rendered, so its answers are in place before the first
 * tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MarketListing } from '../../../core/contract';
import { deferredAnswer, installFakeService } from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { buyingScreen } from '../../testing/buyingScreen';

const wechat = {
  key: 'wechatpay',
  title: '微信',
  pic: 'http://x/qr-w.png',
  logo: 'http://x/w.png',
};
const alipay = { key: 'alipay', title: '支付宝', pic: 'http://x/qr-a.png', logo: 'http://x/a.png' };

/**
 * A case may override a field with a value of any type, and the cast lets it through as a
 * MarketListing. An explicit undefined also replaces the default, which is how a listing without
 * fields is built.
 */
const listing = (fields: Partial<Record<keyof MarketListing, unknown>> = {}) =>
  ({
    id: 1,
    order_no: 'SA1',
    coin: 'acoin',
    num: 100,
    price: 1.5,
    min_num: 10,
    paylist: [wechat, alipay],
    ...fields,
  }) as MarketListing;

const quantity = () => screen.getByTestId('buy-quantity');
const type = (text: string) => fireEvent.changeText(quantity(), text);
const place = () => fireEvent.press(screen.getByTestId('buy-place'));
/**
 * Gives null instead of throwing when no dialog is open, so the same helper can prove its absence.
 */
const choice = () => screen.queryByTestId('dialog-choice');
/** The entries of the open choice, without its backdrop. */
const offered = async () =>
  within(await screen.findByTestId('dialog-choice'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== '关闭');
/**
 * The dialog must already be open, since the assertion on choice() does not wait for it; that is
 * why the cases await the dialog before they choose.
 */
const choose = (label: string) =>
  act(() => fireEvent.press(within(choice()!).getByRole('button', { name: label })));

describe('BuyDetail', () => {
  it('shows the listing, an empty quantity and its total', () => {
    installFakeService();
    renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    const panel = within(screen.getByTestId('buy-detail'));
    expect(panel.getByText('购买详情')).toBeTruthy();
    // With nothing typed the total reads 0 ¥ instead of staying blank, and acoin appears under its
    // display name.
    for (const [label, value] of [
      ['可购买数量', '100'],
      ['单次最低起购数量', '10'],
      ['购买类型', '粉钻'],
      ['单价', '1.5 ¥'],
      ['总价', '0 ¥'],
    ]) {
      expect(panel.getByText(label)).toBeTruthy();
      expect(panel.getByText(value)).toBeTruthy();
    }
    expect(quantity().props.value).toBe('');
    expect(quantity().props.keyboardType).toBe('numeric');
    expect(quantity().props.autoFocus).toBe(true);
  });

  // The texts of a row are typed in turn, and what one leaves depends on the one before. A first
  // text of 3.9 is cut to 3, and 12.5 after 12 keeps 12, so the total is 12 × 1.5 = 18. A text
  // worth less than one, such as 0 or .5, empties the field, while an unreadable 5a keeps the old
  // 5. Totals are not rounded, hence the long result of 3 × 0.1, and a price given as the text
  // 2.50 still counts as a number.
  it.each([
    [['007'], '7', 1.5, '10.5 ¥'],
    [['3.9'], '3', 1.5, '4.5 ¥'],
    [['12', '12.5'], '12', 1.5, '18 ¥'],
    // Key by key: the field drops the point, so the 5 arrives appended to 12.
    [['1', '12', '12.', '125'], '12', 2, '24 ¥'],
    [['3', '3.', '39'], '3', 2, '6 ¥'],
    [['5', '0'], '', 1.5, '0 ¥'],
    [['5', '.5'], '', 1.5, '0 ¥'],
    [['5', '5a'], '5', 1.5, '7.5 ¥'],
    [['5', `5.${'1'.repeat(51)}`], '5', 1.5, '7.5 ¥'],
    [['3'], '3', 0.1, '0.30000000000000004 ¥'],
    [['4'], '4', '2.50', '10 ¥'],
  ])('typing %j leaves %j and totals it at %j', (texts, shown, price, total) => {
    installFakeService();
    renderScreen(buyingScreen('BuyDetail', { data: listing({ price }) }));
    texts.forEach(type);
    expect(quantity().props.value).toBe(shown);
    expect(within(screen.getByTestId('buy-total')).getByText(total)).toBeTruthy();
  });

  // The minimum is 10, so 9 is the largest whole number refused; an empty field has a message of
  // its own. The refused text stays in the field to be corrected.
  it.each([
    ['', '请输入购买数量'],
    ['9', '最低限购10个'],
  ])('refuses the quantity %j with %j and asks nothing', (text, message) => {
    const service = installFakeService();
    renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type(text);
    place();
    expect(shownToasts).toEqual([message]);
    // The refusal has to come before the dialog, so that no method is asked for an order that
    // cannot be sent.
    expect(choice()).toBeNull();
    expect(service.sent).toEqual([]);
    expect(quantity().props.value).toBe(text);
  });

  it('offers the seller’s methods and "取消"; "取消" sends nothing', async () => {
    const service = installFakeService();
    renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    expect(await offered()).toEqual(['微信', '支付宝', '取消']);
    expect(within(choice()!).getByText('请选择支付方式')).toBeTruthy();
    // The order goes out only once a method is picked, so this choice ends the attempt without a
    // request.
    await choose('取消');
    expect(choice()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('places the order with the chosen method and opens its payment over the form', async () => {
    const service = installFakeService({
      '/home/market/buyInfos': () => ({ data: { order_no: 'B77' } }),
    });
    const { routes, routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    await screen.findByTestId('dialog-choice');
    await choose('支付宝');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BuyDetail', 'BuyMoney']));
    // The request names the listing, SA1, and sends the quantity as text. B77 from the answer is
    // the new order's number, and it is the one the payment screen opens with.
    expect(service.sentTo('/home/market/buyInfos').map((r) => r.fields)).toEqual([
      expect.objectContaining({ orderno: 'SA1', num: '10' }),
    ]);
    // The whole chosen method travels in the route, not just its key, so the payment screen can
    // show it ahead of the order's first method.
    expect(routes()[2].params).toEqual({ orderno: 'B77', payway: alipay });
  });

  it('stays with the quantity after a refused order', async () => {
    installFakeService({ '/home/market/buyInfos': () => ({ code: 1001, msg: '可购买数量不足' }) });
    const { routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    // 500 is more than the 100 on offer, yet it is sent: the upper limit is left to the service,
    // whose message becomes the toast.
    type('500');
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    await waitFor(() => expect(shownToasts).toEqual(['可购买数量不足']));
    expect(routeNames()).toEqual(['Home', 'BuyDetail']);
    expect(quantity().props.value).toBe('500');
  });

  it('asks once for a double tap, and places one order that opens its payment', async () => {
    const service = installFakeService({
      '/home/market/buyInfos': () => ({ data: { order_no: 'B1' } }),
    });
    const { routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    // This second tap falls before the first one's dialog has been answered, so it must neither
    // queue another dialog nor lead to another order.
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BuyDetail', 'BuyMoney']));
    // Nothing was left waiting to ask again over the payment screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(choice()).toBeNull();
    expect(service.sentTo('/home/market/buyInfos')).toHaveLength(1);
  });

  it('asks nothing and sends no order while one is open', async () => {
    // Holds the answer back until release is called, which keeps the order open while the button
    // is tapped again.
    const pending = deferredAnswer();
    const service = installFakeService({ '/home/market/buyInfos': pending.handler });
    const { routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    // The request must have left before the next tap; otherwise the tap would not meet an order
    // already under way.
    await waitFor(() => expect(service.sentTo('/home/market/buyInfos')).toHaveLength(1));
    place();
    // A dialog opens asynchronously, so its absence right after the tap would prove nothing; the
    // short wait gives a wrong one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(choice()).toBeNull();
    expect(shownToasts).toEqual(['请求中...']);
    // The rejected tap must not disturb the order under way: once answered, it still opens its
    // payment.
    await act(async () => pending.release({ data: { order_no: 'B1' } }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BuyDetail', 'BuyMoney']));
    expect(service.sentTo('/home/market/buyInfos')).toHaveLength(1);
  });

  it('takes a new order after an ignored answer', async () => {
    // The first answer is code 1005 without a message and the second is an order number. The first
    // leads nowhere, but it has to end the pending state, or the next tap would get 请求中... instead
    // of a dialog.
    let answers = 0;
    const service = installFakeService({
      '/home/market/buyInfos': () =>
        ++answers === 1 ? { code: 1005 } : { data: { order_no: 'B2' } },
    });
    const { routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    await waitFor(() => expect(service.sentTo('/home/market/buyInfos')).toHaveLength(1));
    expect(routeNames()).toEqual(['Home', 'BuyDetail']);
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'BuyDetail', 'BuyMoney']));
    expect(shownToasts).not.toContain('请求中...');
  });

  it('goes nowhere when the answer has no order number', async () => {
    // An answer that succeeds but has a null order number leaves the payment screen nothing to
    // load, so it ends like a failed request, with a toast and the form still open.
    installFakeService({ '/home/market/buyInfos': () => ({ data: { order_no: null } }) });
    const { routeNames } = renderScreen(buyingScreen('BuyDetail', { data: listing() }));
    type('10');
    place();
    await screen.findByTestId('dialog-choice');
    await choose('微信');
    await waitFor(() => expect(shownToasts).toEqual(['网络错误，请稍后重试']));
    expect(routeNames()).toEqual(['Home', 'BuyDetail']);
  });

  // The rows give fields that are absent, null, of the wrong type or numbers written as text. None
  // holds a usable method: even the bare text alipay in a paylist is dropped, because a method has
  // to be an object.
  it.each<[string, Partial<Record<keyof MarketListing, unknown>>]>([
    [
      'no fields',
      {
        id: undefined,
        order_no: undefined,
        coin: undefined,
        num: undefined,
        price: undefined,
        min_num: undefined,
        paylist: undefined,
      },
    ],
    ['nulls', { order_no: null, coin: null, num: null, price: null, min_num: null, paylist: null }],
    ['wrong types', { coin: 7, num: {}, price: [1], min_num: {}, paylist: { key: 'alipay' } }],
    ['numbers as text', { num: '100', price: '1.50', min_num: '10', paylist: [] }],
    ['odd methods', { coin: 'ccoin', paylist: [null, 'alipay', 3] }],
  ])(
    'reads a listing with %s without careless text, and then offers only "取消"',
    async (_case, fields) => {
      const service = installFakeService();
      renderScreen(buyingScreen('BuyDetail', { data: listing(fields) }));
      // 12 is above the minimum of 10 where that can be read, and a minimum that cannot be read
      // does not block the order, so the dialog opens for each row.
      type('12');
      expect(screen.queryByText(carelessText)).toBeNull();
      place();
      expect(await offered()).toEqual(['取消']);
      await choose('取消');
      expect(screen.queryByText(carelessText)).toBeNull();
      expect(service.sent).toEqual([]);
    },
  );
});
