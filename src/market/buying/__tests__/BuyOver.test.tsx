/*
 * Renders the BuyOver screen, the read-only view of an order, against one faked order request.
 * Most checks go through open, which installs the answer, renders the screen and waits for its
 * loaded state before anything is read. The tables then vary one field at a time to fix when a row
 * appears and what it says, and the last one feeds in malformed data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { formatDate } from '../../../core/formatDate';
import { installFakeService } from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { buyingScreen } from '../../testing/buyingScreen';

/**
 * The values are unknown so that tests can put any type into a field; the overrides come last and
 * win, also when they are undefined.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  order_no: 'B9',
  create_time: 1766448000,
  num: 10,
  coin: 'bcoin',
  price: '0.85',
  money: '8.50',
  status: 2,
  paytool_key: 'alipay',
  certificate: 'https://bucket.test/uploads/proof.jpg',
  ...fields,
});

/**
 * Takes the whole data of the answer, not single fields, so malformed orders can be passed as they
 * are. The service is returned for checks on the requests sent.
 */
async function open(data: unknown) {
  const service = installFakeService({ '/home/market/getbuyinfos': () => ({ data }) });
  renderScreen(buyingScreen('BuyOver', { orderno: 'B9' }));
  await screen.findByTestId('buy-over');
  return service;
}

describe('BuyOver', () => {
  it('shows the whole order with its proof', async () => {
    const service = await open(order());
    for (const text of [
      '订单详情',
      formatDate('Y-MM-dd hh:mm', 1766448000),
      'B9',
      '已完成',
      '10',
      '权益通',
      '¥0.85',
      '8.50',
      '支付宝',
      '凭证',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(service.sentTo('/home/market/getbuyinfos').map((r) => r.fields.orderno)).toEqual(['B9']);
    const picture = screen.getByTestId('proof-picture');
    const { width } = Dimensions.get('window');
    expect(picture.props.source.uri).toBe('https://bucket.test/uploads/proof.jpg');
    // The preview takes half the window width at 9:16, so a window 360 wide gives 180 by 320.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width / 2,
      height: (width / 2) * (16 / 9),
    });
  });

  it('keeps its loading indicator when the order cannot be loaded', async () => {
    // This test cannot use open, which installs a successful answer and waits for the loaded
    // screen.
    installFakeService({ '/home/market/getbuyinfos': () => ({ code: 1001, msg: '订单不存在' }) });
    renderScreen(buyingScreen('BuyOver', { orderno: 'B9' }));
    await waitFor(() => expect(shownToasts).toEqual(['订单不存在']));
    expect(screen.getByTestId('buy-over-loading')).toBeTruthy();
  });

  // A status counts the same as number or text. For a status without a name the row is left out
  // completely, label included.
  it.each<[unknown, string | null]>([
    [2, '已完成'],
    [3, '已取消'],
    ['3', '已取消'],
    [0, null],
    [1, null],
    [4, null],
    [null, null],
  ])('reads status %j as %j', async (status, shown) => {
    await open(order({ status }));
    const row = screen.queryByTestId('buy-over-status');
    if (shown === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(`订单状态${shown}`);
  });

  // A key that is present but unknown still gets its row, only without a name, while a missing or
  // empty key removes the row. The exact match makes the paypal case strict: the row must read
  // "收款码" alone, without the raw key behind it.
  it.each<[unknown, string | null]>([
    ['alipay', '支付宝'],
    ['wechatpay', '微信'],
    ['unionpay', '银联'],
    ['paypal', ''],
    [undefined, null],
    ['', null],
  ])('reads paytool_key %j as %j', async (paytool_key, shown) => {
    await open(order({ paytool_key }));
    const row = screen.queryByTestId('buy-over-method');
    if (shown === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(`收款码${shown}`, { exact: true });
  });

  it('has no proof label or picture without a certificate', async () => {
    // The field is overwritten with undefined here, so neither the label nor the picture may be
    // rendered on its own.
    await open(order({ certificate: undefined }));
    expect(screen.queryByText('凭证')).toBeNull();
    expect(screen.queryByTestId('proof-picture')).toBeNull();
  });

  it('opens the proof full screen and closes it at the touch', async () => {
    await open(order());
    expect(screen.queryByTestId('proof-full')).toBeNull();
    fireEvent.press(screen.getByTestId('proof-open'));
    const full = screen.getByTestId('proof-full');
    expect(StyleSheet.flatten(full.props.style).backgroundColor).toBe('#000');
    expect(within(full).getByTestId('proof-full-picture').props).toMatchObject({
      source: { uri: 'https://bucket.test/uploads/proof.jpg' },
      resizeMode: 'contain',
    });
    // The view closes when it receives the touch, not on a completed press, so the test fires the
    // responder event directly.
    fireEvent(full, 'responderGrant');
    expect(screen.queryByTestId('proof-full')).toBeNull();
  });

  // Each record is the complete answer. The list case holds a well-formed order inside an array,
  // which the screen must survive just like null. Reaching the checks at all already shows that
  // the screen rendered.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', [order()]],
    [
      'nulls',
      {
        order_no: null,
        create_time: null,
        num: null,
        coin: null,
        price: null,
        money: null,
        status: null,
        paytool_key: null,
        certificate: null,
      },
    ],
    [
      'wrong types',
      {
        order_no: {},
        create_time: {},
        num: [],
        coin: 1,
        price: {},
        money: [2],
        status: {},
        paytool_key: 7,
        certificate: {},
      },
    ],
    [
      'numbers as text',
      { create_time: '1766448000', num: '10', price: '1.5', money: '15', status: '2' },
    ],
  ])('reads an order with %s without careless text', async (_case, data) => {
    await open(data);
    expect(screen.queryByText(carelessText)).toBeNull();
  });
});
