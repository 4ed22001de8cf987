/*
 * Follows a buy order through the development server, from placing it through the buyer's proof to
 * the seller's confirmation or complaint. Requests go over HTTP as the buyer or the seller, while
 * the server runs in the same process, so tests also reach into its state to move deadlines, empty
 * wallets or read stored rows. Status 0 is an unpaid order, 1 one with its proof posted, 2 a
 * completed one and 3 a cancelled one. Every test starts from a reset state with both members
 * signed in again.
 */
import type { BuyOrder, MarketListing } from '../../src/core/contract';
import { call, dev, signIn } from '../client';
import { orderMoney } from '../orders';
import { addMember, seedPassword, seedPayPassword } from '../state';
import { startDevServer, type DevServer } from '../server';
import { balanceOf, walletOf } from '../wallet';

let server: DevServer;
/** The first seed member sells the first acoin listing; the second one buys from it. */
let seller: string;
let buyer: string;
const listingNo = 'SA20250001';

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
// Signing in comes after the reset, so both tokens belong to the state the test will use.
beforeEach(async () => {
  await dev(server.url, 'POST', '/__dev/reset');
  seller = await signIn(server.url, '13800000001', seedPassword);
  buyer = await signIn(server.url, '13800000002', seedPassword);
});

const listing = () => server.state.listings.find((row) => row.order_no === listingNo)!;
/**
 * Gives the server's own row, not an answer's copy, so a test can change its deadline or read
 * fields such as `disputed` directly.
 */
const stored = (orderNo: string) =>
  server.state.orderBook.orders.find((row) => row.order_no === orderNo)!;

/**
 * The default quantity of 10 is also the smallest this listing accepts; 9 is refused below.
 */
async function place(num = '10', token = buyer): Promise<string> {
  const answer = await call(
    server.url,
    '/home/market/buyInfos',
    { orderno: listingNo, num },
    { token },
  );
  expect([answer.code, answer.msg]).toEqual([1000, '下单成功']);
  return (answer.data as { order_no: string }).order_no;
}

async function read(orderNo: string, token = buyer): Promise<BuyOrder> {
  const answer = await call(
    server.url,
    '/home/market/getbuyinfos',
    { orderno: orderNo },
    { token },
  );
  expect(answer.code).toBe(1000);
  return answer.data as BuyOrder;
}

/** A file as the storage stand-in keeps an upload, and its public address. */
function storedProof(name = 'uploads/1000000002/proof.jpg'): string {
  // The file must be in the storage map before its address is posted, since the server refuses a
  // proof it does not hold.
  server.state.files.set(name, { type: 'image/jpeg', body: Buffer.from('jpeg') });
  return `${server.url}/oss/${name}`;
}

/**
 * `fields` is spread last, so a case can replace a single value and leave the rest of the request
 * valid.
 */
async function postProof(orderNo: string, fields: Record<string, string> = {}) {
  return call(
    server.url,
    '/home/market/buyupdates',
    { order_no: orderNo, path: storedProof(), paytype: 'wechatpay', ...fields },
    { token: buyer },
  );
}

describe('placing an order', () => {
  it('reserves the quantity and carries the listing, its methods and a running time limit', async () => {
    // Copied so that the earlier quantity survives if placing the order changes the row in place.
    const before: MarketListing = { ...listing() };
    const orderNo = await place('10');
    expect(listing().num).toBe(before.num - 10);
    const order = await read(orderNo);
    expect(order).toMatchObject({
      order_no: orderNo,
      num: 10,
      coin: 'acoin',
      price: before.price,
      money: orderMoney(10, before.price),
      paylist: before.paylist,
      status: 0,
      last_time: 900,
    });
    expect(order.certificate).toBeUndefined();
    expect(order.paytool_key).toBeUndefined();
    // Both sides read it; the time left is counted from the clock.
    stored(orderNo).pay_until -= 61_000;
    // The limit of 900 seconds less the 61 taken off the deadline leaves 839, and the seller sees
    // the same time as the buyer.
    expect((await read(orderNo, seller)).last_time).toBe(839);
  });

  it.each([
    ['an empty quantity', { num: '' }, '请输入正确的购买数量'],
    ['a decimal quantity', { num: '10.5' }, '请输入正确的购买数量'],
    ['a quantity below the minimum', { num: '9' }, '最低限购10个'],
    ['more than is for sale', { num: '101' }, '可购买数量不足'],
    ['an unknown listing', { orderno: 'SA0' }, '挂单不存在'],
  ])('refuses %s and reserves nothing', async (_, fields, msg) => {
    // Each case spoils one field of an otherwise valid request, so the message shows which check
    // refused it.
    const before = listing().num;
    const answer = await call(
      server.url,
      '/home/market/buyInfos',
      { orderno: listingNo, num: '10', ...fields },
      { token: buyer },
    );
    expect([answer.code, answer.msg]).toEqual([1001, msg]);
    expect(listing().num).toBe(before);
  });

  it('refuses the seller buying from their own listing', async () => {
    const answer = await call(
      server.url,
      '/home/market/buyInfos',
      { orderno: listingNo, num: '10' },
      { token: seller },
    );
    expect(answer.msg).toBe('不能购买自己的挂单');
  });

  it('refuses a listing without receive-money methods', async () => {
    // The order asks for this listing's own minimum, so the quantity cannot be the reason for the
    // refusal.
    const bare = server.state.listings.find((row) => row.paylist === undefined)!;
    const answer = await call(
      server.url,
      '/home/market/buyInfos',
      { orderno: bare.order_no, num: String(bare.min_num) },
      { token: buyer },
    );
    expect(answer.msg).toBe('卖家暂无收款方式');
  });

  it('is hidden from members who are neither its buyer nor its seller', async () => {
    const orderNo = await place();
    // The third member is put straight into the state with a known password, which lets the test
    // sign in without registering.
    addMember(server.state, '13900000003', seedPassword);
    const third = await signIn(server.url, '13900000003', seedPassword);
    const answer = await call(
      server.url,
      '/home/market/getbuyinfos',
      { orderno: orderNo },
      { token: third },
    );
    // An outsider is told that the order does not exist, not that it belongs to others.
    expect([answer.code, answer.msg]).toEqual([1001, '订单不存在']);
  });

  it('cancels an unpaid order once its time ran out and gives its quantity back once', async () => {
    const before = listing().num;
    const orderNo = await place();
    // Moving the deadline into the past stands for waiting out the 900 seconds.
    stored(orderNo).pay_until = Date.now() - 1;
    // No timer is awaited here: reading the order is enough to find it cancelled and its quantity
    // returned.
    expect(await read(orderNo)).toMatchObject({ status: 3, last_time: 0 });
    expect(listing().num).toBe(before);
    expect((await postProof(orderNo)).msg).toBe('订单状态已变更');
    expect((await read(orderNo, seller)).status).toBe(3);
    // The refused proof and the seller's read both met the expired order again; the quantity would
    // now be above its starting value if either had returned it a second time.
    expect(listing().num).toBe(before);
  });

  it('gives the quantity of an order that ran out back when a list first shows it', async () => {
    const before = listing().num;
    const orderNo = await place();
    stored(orderNo).pay_until = Date.now() - 1;
    // The order is not read on its own first, so the list request has to settle it. The expiry
    // must be applied before the filter for status 3, or the order, stored as unpaid, would not be
    // among the rows.
    const answer = await call(
      server.url,
      '/home/user/sellorderlist',
      { page: 1, status: '3' },
      { token: seller },
    );
    const rows = (answer.data as { data: BuyOrder[] }).data;
    expect(rows.map((row) => row.order_no)).toContain(orderNo);
    expect(listing().num).toBe(before);
  });
});

describe('posting the proof', () => {
  it('records the proof and the method, and the order waits for the seller', async () => {
    const orderNo = await place();
    const answer = await postProof(orderNo);
    expect(answer.code).toBe(1000);
    // `storedProof()` uses a fixed name, so calling it again gives the same address that was
    // posted. Once the proof is in, the payment clock no longer matters and the time left reads 0.
    expect(await read(orderNo, seller)).toMatchObject({
      status: 1,
      certificate: storedProof(),
      paytool_key: 'wechatpay',
      last_time: 0,
    });
    // Only an unpaid order takes a proof, so a repeated post cannot replace the first one.
    expect((await postProof(orderNo)).msg).toBe('订单状态已变更');
  });

  it('takes a proof without a method', async () => {
    const orderNo = await place();
    const answer = await call(
      server.url,
      '/home/market/buyupdates',
      { order_no: orderNo, path: storedProof() },
      { token: buyer },
    );
    expect(answer.code).toBe(1000);
    expect((await read(orderNo)).paytool_key).toBeUndefined();
  });

  it.each([
    [
      'an address outside the storage',
      { path: 'https://elsewhere.example/p.jpg' },
      '请上传交易凭证',
    ],
    ['a file that was never uploaded', { path: `oss-missing` }, '请上传交易凭证'],
    ['a method the seller does not offer', { paytype: 'alipay' }, '收款方式不存在'],
  ])('refuses %s', async (_, fields, msg) => {
    const orderNo = await place();
    expect((await postProof(orderNo, fields)).msg).toBe(msg);
    // The order stays unpaid after a refusal, so the buyer can still post a correct proof.
    expect((await read(orderNo)).status).toBe(0);
  });

  it('is the buyer’s alone', async () => {
    const orderNo = await place();
    const answer = await call(
      server.url,
      '/home/market/buyupdates',
      { order_no: orderNo, path: storedProof() },
      { token: seller },
    );
    expect(answer.msg).toBe('订单不存在');
  });
});

describe('the seller', () => {
  // Brings an order to status 1, the only stage from which these tests let the seller complete it.
  async function proven(): Promise<string> {
    const orderNo = await place();
    expect((await postProof(orderNo)).code).toBe(1000);
    return orderNo;
  }
  // The request field is spelled `paypassward`; the tests send it in that form.
  const confirm = (orderNo: string, paypassward: string, token = seller) =>
    call(server.url, '/home/user/sellordersubmit', { orderno: orderNo, paypassward }, { token });

  it('completes the order with the payment password, moving the coins to the buyer', async () => {
    const orderNo = await proven();
    const members = server.state.members;
    // Seller first, then buyer, read from the wallets at each call so that successive results can
    // be compared.
    const balances = () =>
      [members.get('13800000001')!, members.get('13800000002')!].map((m) =>
        balanceOf(server.state, m, 'acoin'),
      );
    const [sellerBefore, buyerBefore] = balances();
    const wrong = await confirm(orderNo, '654321');
    expect([wrong.code, wrong.msg]).toEqual([1001, '交易密码错误']);
    // A wrong password changes nothing, so the seller can try again with the right one.
    expect((await read(orderNo)).status).toBe(1);
    const right = await confirm(orderNo, seedPayPassword);
    expect([right.code, right.msg]).toEqual([1000, '交易完成']);
    expect((await read(orderNo)).status).toBe(2);
    // The starting balances were taken after the order was placed and proven, so this shows that
    // the 10 coins move at confirmation.
    expect(balances()).toEqual([sellerBefore - 10, buyerBefore + 10]);
    expect((await confirm(orderNo, seedPayPassword)).msg).toBe('订单状态已变更');
    // A repeated confirmation is refused and must not move the coins twice.
    expect(balances()).toEqual([sellerBefore - 10, buyerBefore + 10]);
  });

  it('cannot complete when the seller no longer has the coins', async () => {
    const orderNo = await proven();
    // The wallet is emptied after the proof is posted: reserving the quantity on the listing does
    // not guarantee the coins, so the balance is checked at confirmation.
    walletOf(server.state, server.state.members.get('13800000001')!).balances.acoin = 0;
    expect((await confirm(orderNo, seedPayPassword)).msg).toBe('粉钻余额不足');
    // The order keeps waiting for the seller; it is neither completed nor cancelled.
    expect((await read(orderNo)).status).toBe(1);
  });

  it('cannot complete before the proof is posted, nor as the buyer', async () => {
    const orderNo = await place();
    expect((await confirm(orderNo, seedPayPassword)).msg).toBe('订单状态已变更');
    await postProof(orderNo);
    expect((await confirm(orderNo, seedPayPassword, buyer)).msg).toBe('订单不存在');
  });

  it('without a payment password is asked to set one', async () => {
    const orderNo = await proven();
    // Removing the stored password makes the account look as if none had ever been set.
    delete server.state.members.get('13800000001')!.payPassword;
    expect((await confirm(orderNo, '123456')).msg).toBe('请先设置交易密码');
  });

  it('reports a wrong proof, which marks the order for customer service', async () => {
    const orderNo = await proven();
    const answer = await call(
      server.url,
      '/home/user/sellordererror',
      { orderno: orderNo },
      { token: seller },
    );
    expect([answer.code, answer.msg]).toEqual([1000, '已提交申请，客服将尽快处理']);
    expect(stored(orderNo).disputed).toBe(true);
    // The complaint is a separate mark on the stored order, and the status buyers and sellers read
    // remains 1.
    expect((await read(orderNo)).status).toBe(1);
  });
});

describe('seed orders', () => {
  it('hold every stage for both members, on both sides', () => {
    const orders = server.state.orderBook.orders;
    for (const [buyer, seller] of [
      ['1000000002', '1000000001'],
      ['1000000001', '1000000002'],
    ]) {
      const between = orders.filter((o) => o.buyer === buyer && o.seller === seller);
      // Exactly one order per stage in each direction, which holds only on a fresh state, because
      // orders placed by other tests would add to the list.
      expect(between.map((o) => o.status).sort()).toEqual([0, 1, 2, 3, 4]);
      // These are not sorted, so the seed orders with a proof must also be stored in the order of
      // their stages. Unpaid and cancelled ones carry no proof.
      expect(between.filter((o) => o.certificate).map((o) => o.status)).toEqual([1, 2, 4]);
    }
  });

  it('have a proof picture the storage serves', async () => {
    const proof = server.state.orderBook.orders.find((o) => o.certificate)!.certificate!;
    const image = await fetch(proof);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
