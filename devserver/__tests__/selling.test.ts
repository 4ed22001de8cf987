/*
 * Checks the selling side of the market against a development server in the same process:
 * receive-money codes, sale listings and the order lists. Two seed members act as seller and
 * buyer, and their tokens are renewed before each test. Small helpers wrap the read paths and hand
 * back typed rows, while some tests reach into the server's state to prepare a case or to find the
 * record behind a row. A listing needs a receive-money method first, so most listing tests begin
 * by setting a code.
 */
import type { BuyOrder, MarketListing, OwnListing, PayWay } from '../../src/core/contract';
import { call, dev, signIn } from '../client';
import { startDevServer, type DevServer } from '../server';
import { seedPassword, seedPayPassword } from '../state';

let server: DevServer;
/** The first seed member has a payment password and no code yet; the second has WeChat Pay. */
let first: string;
/**
 * The second member has no payment password, which one refusal case relies on.
 */
let second: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
// The reset must come before the sign-ins, because it ends existing ones and would leave both
// tokens useless.
beforeEach(async () => {
  await dev(server.url, 'POST', '/__dev/reset');
  first = await signIn(server.url, '13800000001', seedPassword);
  second = await signIn(server.url, '13800000002', seedPassword);
});

/**
 * Puts a picture straight into the server's file store in place of an upload and returns its
 * address. Calling it again with the same name gives the same address, so it can also serve as the
 * expected value.
 */
function storedCode(name = 'uploads/1000000001/code.jpg'): string {
  server.state.files.set(name, { type: 'image/jpeg', body: Buffer.from('jpeg') });
  return `${server.url}/oss/${name}`;
}

/**
 * A listing that the first member may post once a method is set. Overrides are spread last, so a
 * test names only the field it spoils.
 */
const listingFields = (fields: Record<string, string> = {}) => ({
  num: '100',
  price: '1.5',
  type: 'acoin',
  min_num: '',
  paypassward: seedPayPassword,
  ...fields,
});

async function payWays(token: string): Promise<PayWay[]> {
  const answer = await call(server.url, '/home/user/getPayway', {}, { token });
  expect(answer.code).toBe(1000);
  return answer.data as PayWay[];
}

/**
 * The picture is stored while the arguments are built, before the request goes out, so its address
 * already exists when the server checks it. Only the token varies; the file name does not.
 */
async function setCode(token = first) {
  return call(
    server.url,
    '/home/user/setpayway',
    { payurl: storedCode(), type: 'alipay' },
    { token },
  );
}

/**
 * Reads the first page as the first member, so a row beyond that page would not be seen.
 */
async function board(type = 'acoin'): Promise<MarketListing[]> {
  const answer = await call(
    server.url,
    '/home/market/getlists',
    { page: 1, type },
    { token: first },
  );
  return (answer.data as { data: MarketListing[] }).data;
}

/**
 * Status is the tab of the member's own list: '1' holds listings on sale and '3' withdrawn ones.
 */
async function mine(token = first, status = '1'): Promise<OwnListing[]> {
  const answer = await call(server.url, '/home/user/orderlist', { page: 1, status }, { token });
  expect(answer.code).toBe(1000);
  return (answer.data as { data: OwnListing[] }).data;
}

async function orders(
  path: '/home/user/buyorderlist' | '/home/user/sellorderlist',
  status: string,
  token: string,
) {
  const answer = await call(server.url, path, { page: 1, status }, { token });
  expect(answer.code).toBe(1000);
  return (answer.data as { data: BuyOrder[] }).data;
}

describe('receive-money methods', () => {
  it('lists all three methods, with a code only where one was set', async () => {
    // The order is part of the check: later tests pick WeChat by index 0 and Alipay by index 1.
    expect((await payWays(first)).map((way) => [way.key, way.title, way.pic])).toEqual([
      ['wechatpay', '微信', ''],
      ['alipay', '支付宝', ''],
      ['unionpay', '银行卡', ''],
    ]);
    expect((await payWays(second))[0].pic).toMatch(/\/static\/qr\/wechatpay\.png$/);
  });

  it('keeps a code uploaded to the storage', async () => {
    expect((await setCode()).msg).toBe('修改成功');
    expect((await payWays(first))[1].pic).toBe(storedCode());
  });

  // In the second row the address is empty too, yet the answer is about the method, so the method
  // is judged first.
  it.each([
    [
      'an address outside the storage',
      { payurl: 'https://elsewhere.test/a.jpg', type: 'alipay' },
      '请上传收款码',
    ],
    ['an unknown method', { payurl: '', type: 'paypal' }, '收款方式不存在'],
  ])('refuses %s', async (_case, fields, msg) => {
    const answer = await call(server.url, '/home/user/setpayway', fields, { token: first });
    expect([answer.code, answer.msg]).toEqual([1001, msg]);
  });
});

describe('sale listings', () => {
  // The missing method is not an error: the code is 1000 and isneedpay 1 tells the app to ask for
  // one. The board is counted as well, since the code alone would look like a posted listing.
  it('asks for a method first, and lists nothing', async () => {
    const before = (await board()).length;
    const answer = await call(server.url, '/home/market/addInfos', listingFields(), {
      token: first,
    });
    expect([answer.code, answer.data]).toEqual([1000, { isneedpay: 1 }]);
    expect((await board()).length).toBe(before);
  });

  it('puts a listing on the board and under the member’s own, with the methods set up', async () => {
    await setCode();
    const answer = await call(server.url, '/home/market/addInfos', listingFields(), {
      token: first,
    });
    expect([answer.code, answer.msg, answer.data]).toEqual([1000, '发布成功', { isneedpay: 0 }]);
    // The newest listing comes first on the board and in the member's own list, so the first row
    // is the one just posted.
    const [top] = await board();
    // The quantity is sent as the text '100' and comes back as a number, and the empty min_num
    // becomes 1.
    expect(top).toMatchObject({ num: 100, price: '1.5', min_num: 1, coin: 'acoin' });
    // Alipay is the only method this member has a code for, so the two empty ones must not show
    // up.
    expect(top.paylist?.map((way) => way.key)).toEqual(['alipay']);
    const [own] = await mine();
    expect(own).toMatchObject({ order_no: top.order_no, status: 1 });
    // Times are in seconds, hence the division by 1000; a value in milliseconds would pass this
    // bound too.
    expect(own.create_time).toBeGreaterThan(Date.now() / 1000 - 60);
  });

  // The last column picks who posts. The quantities sit just past the limits: 9 where 10 is the
  // least, and 5001 against the first member's balance.
  it.each([
    ['no payment password', {}, '请先设置交易密码', 'second'],
    ['a wrong payment password', { paypassward: '000000' }, '交易密码错误', 'first'],
    ['a quantity that is not a whole number', { num: '10.5' }, '请输入正确的挂卖数量', 'first'],
    ['a quantity below the least', { num: '9' }, '最低上架10个', 'first'],
    ['more than the balance', { num: '5001' }, '粉钻余额不足', 'first'],
    ['a price that is not yuan and fen', { price: '1.555' }, '请输入正确的挂卖单价', 'first'],
    ['a price of nothing', { price: '0' }, '请输入正确的挂卖单价', 'first'],
    ['an unknown coin', { type: 'ccoin' }, '请选择币种', 'first'],
  ])('refuses %s', async (_case, fields, msg, who) => {
    // Gives the first member a method, so the request gets past that question; the second already
    // has WeChat Pay.
    await setCode();
    const token = who === 'first' ? first : second;
    const answer = await call(server.url, '/home/market/addInfos', listingFields(fields), {
      token,
    });
    expect([answer.code, answer.msg]).toEqual([1001, msg]);
  });

  it('withdraws a listing with the payment password: it leaves the board and the own list', async () => {
    await setCode();
    await call(server.url, '/home/market/addInfos', listingFields(), { token: first });
    const [own] = await mine();
    // A wrong password comes first: the listing must survive it, or the correct attempt below
    // would find nothing to withdraw.
    const wrong = await call(
      server.url,
      '/home/user/sellordercancle',
      { orderno: own.order_no, paypassward: '654321' },
      { token: first },
    );
    expect([wrong.code, wrong.msg]).toEqual([1001, '交易密码错误']);
    const answer = await call(
      server.url,
      '/home/user/sellordercancle',
      { orderno: own.order_no, paypassward: seedPayPassword },
      { token: first },
    );
    expect([answer.code, answer.msg]).toEqual([1000, '撤单成功']);
    expect((await board()).some((row) => row.order_no === own.order_no)).toBe(false);
    expect((await mine()).some((row) => row.order_no === own.order_no)).toBe(false);
    // Withdrawing does not delete the listing; it moves to the tab for status 3 with the same
    // order number.
    const [withdrawn] = await mine(first, '3');
    expect(withdrawn).toMatchObject({ order_no: own.order_no, status: 3 });
    expect(withdrawn.update_time).toBeGreaterThan(0);
  });

  it('refuses to withdraw a listing with an open order, or someone else’s', async () => {
    // Looks up a seed order in stage 0 that the first member sells; its listing_no leads to the
    // listing that can't be withdrawn.
    const open = server.state.orderBook.orders.find(
      (order) => order.status === 0 && order.seller === '1000000001',
    )!;
    const withdraw = (token: string) =>
      call(
        server.url,
        '/home/user/sellordercancle',
        { orderno: open.listing_no, paypassward: seedPayPassword },
        { token },
      );
    expect((await withdraw(first)).msg).toBe('该挂单还有未完成的订单');
    // Set directly in the state, so a missing payment password can't be the reason for the refusal
    // and the question of ownership is reached.
    server.state.members.get('13800000002')!.payPassword = seedPayPassword;
    expect((await withdraw(second)).msg).toBe('挂单不存在');
  });
});

describe('order lists', () => {
  // A tab can hold several stages: '-1' covers 0 and 1, '2' covers 2 and 4, and '3' only 3.
  it.each([
    ['-1', [0, 1]],
    ['2', [2, 4]],
    ['3', [3]],
  ])(
    'the filter %s holds the stages %j, for both sides of each seed member',
    async (filter, stages) => {
      for (const token of [first, second]) {
        for (const path of ['/home/user/buyorderlist', '/home/user/sellorderlist'] as const) {
          const rows = await orders(path, filter, token);
          // Compares the whole list, so the seed data must hold exactly one order per stage for
          // each member on each side. A seed order added or removed breaks this.
          expect(rows.map((row) => row.status).sort()).toEqual(stages);
        }
      }
    },
  );

  it('a cancelled order gives its quantity back to the listing and moves to the failed tab', async () => {
    const [running] = (await orders('/home/user/buyorderlist', '-1', second)).filter(
      (row) => row.status === 0,
    );
    // The stored order gives the listing_no that leads to the listing.
    const stored = server.state.orderBook.orders.find((row) => row.order_no === running.order_no)!;
    const listing = server.state.listings.find((row) => row.order_no === stored.listing_no)!;
    // The listing is the server's own object and changes with the cancellation, so the number has
    // to be copied first.
    const before = listing.num;
    const answer = await call(
      server.url,
      '/home/market/buyinfoscancel',
      { order_no: running.order_no },
      { token: second },
    );
    expect([answer.code, answer.msg]).toEqual([1000, '取消成功']);
    expect(listing.num).toBe(before + running.num);
    const failed = await orders('/home/user/buyorderlist', '3', second);
    expect(failed.map((row) => row.order_no)).toContain(running.order_no);
    // A second cancellation must fail, or the same quantity would be given back twice.
    const again = await call(
      server.url,
      '/home/market/buyinfoscancel',
      { order_no: running.order_no },
      { token: second },
    );
    expect(again.msg).toBe('订单状态已变更');
  });

  // The seller does see this order in the list, yet cancelling answers that it does not exist, the
  // same way a foreign listing is treated.
  it('only the buyer cancels', async () => {
    const [running] = (await orders('/home/user/sellorderlist', '-1', first)).filter(
      (row) => row.status === 0,
    );
    const answer = await call(
      server.url,
      '/home/market/buyinfoscancel',
      { order_no: running.order_no },
      { token: first },
    );
    expect(answer.msg).toBe('订单不存在');
  });
});
