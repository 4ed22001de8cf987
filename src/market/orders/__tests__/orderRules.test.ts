/*
 * Checks the pure functions behind the order and listing cards, without a screen or a service. One
 * group turns a status and a side into a card's look and tap target, the others turn raw rows into
 * display texts or reject them. Two rules recur: a status counts only as the exact number, and a
 * row without a usable number gives null.
 */
import { formatDate } from '../../../core/formatDate';
import { orderCardLook, readOrderRow, type OrderSide } from '../orderRow';
import { listingStatusLine, readOwnListing } from '../ownListing';

describe('orderCardLook', () => {
  const actions = { kind: 'actions' };
  const text = (shown: string) => ({ kind: 'text', text: shown });
  const badge = (shown: string) => ({ kind: 'badge', text: shown });
  // Statuses 0 to 4 are tried on both sides, since 0 and 1 differ by side while 2 to 4 do not. An
  // unknown number, a code sent as text, null and undefined all fall to the default: no element
  // and no tap.
  it.each<[unknown, OrderSide, object | null, string]>([
    [0, 'buyer', actions, 'none'],
    [0, 'seller', text('对方上传凭证中'), 'detail'],
    [1, 'buyer', text('待对方确认'), 'detail'],
    [1, 'seller', badge('查看凭证'), 'confirm'],
    [2, 'buyer', badge('查看订单'), 'detail'],
    [2, 'seller', badge('查看订单'), 'detail'],
    [3, 'buyer', null, 'detail'],
    [3, 'seller', null, 'detail'],
    [4, 'buyer', badge('查看订单'), 'detail'],
    [4, 'seller', badge('查看订单'), 'detail'],
    [5, 'buyer', null, 'none'],
    ['1', 'seller', null, 'none'],
    ['0', 'buyer', null, 'none'],
    [null, 'buyer', null, 'none'],
    [undefined, 'seller', null, 'none'],
  ])('status %j on the %s side', (status, side, element, tap) => {
    expect(orderCardLook(status, side)).toEqual({ element, tap });
  });
});

describe('readOrderRow', () => {
  it('reads the heading by side, the time and the number', () => {
    const row = { order_no: 'B7', coin: 'acoin', num: 100, create_time: 1766448000, status: 2 };
    expect(readOrderRow(row, 'buyer')).toEqual({
      orderNo: 'B7',
      heading: '买入粉钻100个',
      createTime: formatDate('Y-MM-dd hh:mm', 1766448000),
      status: 2,
    });
    expect(readOrderRow(row, 'seller')?.heading).toBe('卖出粉钻100个');
  });

  // A number made only of spaces counts as empty, and an object is refused rather than turned into
  // text.
  it.each<[string, Record<string, unknown>]>([
    ['no number', { coin: 'acoin', num: 1 }],
    ['an empty number', { order_no: '  ' }],
    ['a number of the wrong type', { order_no: { x: 1 } }],
  ])('leaves out a row with %s', (_case, row) => {
    expect(readOrderRow(row, 'buyer')).toBeNull();
  });

  // The numeric order number 9 is accepted and becomes "9". The unknown coin and the null amount
  // both add nothing, which leaves "买入个" of the heading.
  it('reads unknown coins and odd fields as empty', () => {
    expect(
      readOrderRow({ order_no: 9, coin: 'ccoin', num: null, create_time: {} }, 'buyer'),
    ).toMatchObject({ orderNo: '9', heading: '买入个', createTime: '' });
  });
});

describe('listingStatusLine', () => {
  const created = 1766448000;
  // Written in milliseconds, while the creation time above is in seconds. Both are passed on as
  // they are.
  const updated = 1766534400000;
  it.each<[unknown, string | null, string | null, string | null]>([
    [1, `上架时间:${formatDate('Y/MM/dd hh:mm', created)}`, 'badge', '我要撤单'],
    [2, `完成时间:${formatDate('Y/MM/dd hh:mm', updated)}`, 'text', '已完成'],
    [3, `撤单时间:${formatDate('Y/MM/dd hh:mm', updated)}`, 'text', '已撤单'],
    [0, null, null, null],
    ['1', null, null, null],
  ])('status %j', (status, time, kind, mark) => {
    const line = listingStatusLine({ status, create_time: created, update_time: updated });
    expect(line).toEqual(time === null ? null : { time, mark: { kind, text: mark } });
  });

  it('writes the time as four-digit year and two-digit parts', () => {
    // A fixed pattern instead of a call to formatDate, so a change in the formatter's own output
    // is noticed here.
    expect(listingStatusLine({ status: 1, create_time: created })?.time).toMatch(
      /^上架时间:\d{4}\/\d\d\/\d\d \d\d:\d\d$/,
    );
  });

  it('only a listing on sale, by the number 1, can be withdrawn', () => {
    expect(readOwnListing({ order_no: 'S1', status: 1 })?.withdrawable).toBe(true);
    expect(readOwnListing({ order_no: 'S1', status: '1' })?.withdrawable).toBe(false);
    expect(readOwnListing({ status: 1 })).toBeNull();
  });

  it('reads what is left and the price', () => {
    // The price arrives as the text "1.50" and keeps its trailing zero, so it is not turned into a
    // number on the way.
    expect(readOwnListing({ order_no: 'S1', num: 100, price: '1.50' })).toMatchObject({
      remaining: '剩余数量：100',
      price: '1.50¥/个',
    });
  });
});
