/*
 * Checks how raw order data becomes the view the screens display: readOrder turns an answer of any
 * shape into a view with safe defaults, and statusName names a finished or cancelled status and
 * gives an empty text otherwise.
 */
import { formatDate } from '../../../core/formatDate';
import { readOrder, statusName } from '../orderFields';

const wechat = { key: 'wechatpay', title: '微信', pic: 'http://x/qr.png', logo: 'http://x/l.png' };

describe('readOrder', () => {
  it('reads a whole order', () => {
    const view = readOrder({
      order_no: 'B1',
      create_time: 1766448000,
      num: 10,
      coin: 'acoin',
      price: '1.50',
      money: 15,
      paylist: [wechat],
      last_time: 900,
      status: 1,
      paytool_key: 'wechatpay',
      certificate: 'http://x/proof.jpg',
    });
    // Numbers become text while price text keeps its form, so "1.50" is not shortened. The logo is
    // dropped from the pay way, and status 1 has no name.
    expect(view).toEqual({
      orderNo: 'B1',
      createTime: formatDate('Y-MM-dd hh:mm', 1766448000),
      num: '10',
      coin: 'acoin',
      coinName: '粉钻',
      price: '1.50',
      money: '15',
      payWays: [{ key: 'wechatpay', title: '微信', pic: 'http://x/qr.png' }],
      lastTime: 900,
      paytoolKey: 'wechatpay',
      certificate: 'http://x/proof.jpg',
      statusName: '',
    });
  });

  it.each([null, [], 'B1', 7, { order_no: null, num: {}, price: NaN, create_time: [1] }])(
    'reads %j as an order with empty fields',
    (data) => {
      const view = readOrder(data);
      // Picks out the text fields by type instead of by name, so a newly added one is covered too;
      // the list and the seconds are checked separately.
      const texts = Object.values(view).filter((value) => typeof value === 'string');
      expect(texts.every((text) => text === '')).toBe(true);
      expect([view.payWays, view.lastTime]).toEqual([[], 0]);
    },
  );
});

describe('statusName', () => {
  it.each([
    [2, '已完成'],
    [3, '已取消'],
    ['2', '已完成'],
    [0, ''],
    [1, ''],
    [4, ''],
    [null, ''],
    ['', ''],
  ])('of %j is %j', (status, expected) => {
    expect(statusName(status)).toBe(expected);
  });
});
