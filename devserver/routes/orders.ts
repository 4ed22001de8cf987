/*
 * Takes a market order from placing to completion. A buyer's order comes off the listing, the
 * buyer posts a payment proof, and the seller then releases the coins or raises a dispute. Later
 * steps fetch the order through orderFor, which applies expiry first, so their status checks see
 * the order as it stands now. Each of those steps accepts a single status: placed for the proof,
 * proofPosted for the seller's two answers.
 */
import { OrderStatus } from '../../src/core/contract';
import { addOrder, expireIfLate, orderRecord, type StoredOrder } from '../orders';
import { payPasswordMatches, type DevState } from '../state';
import { storagePath } from '../storage';
import { accountOf, isWalletCoin, memberByAccount, moveCoins } from '../wallet';
import { fail, ok, text, type MemberRoutes } from './types';

const wholeNumber = /^\d+$/;

/** The order if this member is one of its two sides; nobody else learns that it exists. */
function orderFor(state: DevState, account: string, orderNo: string): StoredOrder | undefined {
  const order = state.orderBook.orders.find((row) => row.order_no === orderNo);
  if (!order || (order.buyer !== account && order.seller !== account)) return undefined;
  expireIfLate(state, order, Date.now());
  return order;
}

/** A proof must be a file in this stand-in's storage, not any address a client names. */
export function isStoredFile(state: DevState, address: string): boolean {
  // The trailing slash belongs to the prefix, so the rest of the address must equal a key of
  // state.files in full.
  const prefix = `${state.origin}${storagePath}/`;
  return address.startsWith(prefix) && state.files.has(address.slice(prefix.length));
}

export const orderRoutes = {
  '/home/market/buyInfos': ({ fields, state, member }) => {
    const account = accountOf(member);
    const listing = state.listings.find((row) => row.order_no === text(fields.orderno));
    if (!listing) return fail('挂单不存在');
    const seller = state.orderBook.listingSellers.get(listing.order_no);
    if (seller === account) return fail('不能购买自己的挂单');
    const typed = text(fields.num);
    const num = Number(typed);
    // The pattern refuses texts that Number would take, such as 1e3 or 1.5. It lets 0 and 000
    // through, so the test for more than zero is needed too.
    if (!wholeNumber.test(typed) || !(num > 0)) return fail('请输入正确的购买数量');
    if (num < listing.min_num) return fail(`最低限购${listing.min_num}个`);
    if (num > listing.num) return fail('可购买数量不足');
    // A listing with no recorded seller also ends here; past this line seller is known to be set.
    if (!listing.paylist?.length || !seller) return fail('卖家暂无收款方式');
    // Comes after the last refusal, so a refused request leaves the listing untouched. With 50 on
    // offer, an order for 20 leaves 30, and a later request for 40 is refused.
    listing.num -= num;
    const order = addOrder(state.orderBook, {
      listing,
      buyer: account,
      seller,
      num,
      now: Date.now(),
    });
    return ok({ order_no: order.order_no }, '下单成功');
  },

  '/home/market/getbuyinfos': ({ fields, state, member }) => {
    const order = orderFor(state, accountOf(member), text(fields.orderno));
    return order ? ok(orderRecord(order, Date.now())) : fail('订单不存在');
  },

  '/home/market/buyupdates': ({ fields, state, member }) => {
    const order = orderFor(state, accountOf(member), text(fields.order_no));
    // orderFor admits both sides. The seller is turned away here with the same answer as for an
    // unknown order.
    if (!order || order.buyer !== accountOf(member)) return fail('订单不存在');
    if (order.status !== OrderStatus.placed) return fail('订单状态已变更');
    const path = text(fields.path);
    if (!isStoredFile(state, path)) return fail('请上传交易凭证');
    const paytype = fields.paytype === undefined ? undefined : text(fields.paytype);
    // The payment way is optional, but one that is given must be among those kept on the order
    // itself. Leaving it out keeps paytool_key as it was.
    if (paytype !== undefined && !order.paylist.some((way) => way.key === paytype)) {
      return fail('收款方式不存在');
    }
    order.status = OrderStatus.proofPosted;
    order.certificate = path;
    if (paytype !== undefined) order.paytool_key = paytype;
    return ok(null, '提交成功');
  },

  '/home/user/sellordersubmit': ({ fields, state, member }) => {
    const order = orderFor(state, accountOf(member), text(fields.orderno));
    if (!order || order.seller !== accountOf(member)) return fail('订单不存在');
    if (order.status !== OrderStatus.proofPosted) return fail('订单状态已变更');
    if (member.payPassword === undefined) return fail('请先设置交易密码');
    if (!payPasswordMatches(member, fields.paypassward)) return fail('交易密码错误');
    const buyer = memberByAccount(state, order.buyer);
    if (!buyer || !isWalletCoin(order.coin)) return fail('订单不存在');
    // The seller's coins go to the buyer; a seller who no longer has them cannot complete.
    const moved = moveCoins(state, {
      from: member,
      to: buyer,
      coin: order.coin,
      amount: order.num,
      title: '市场出售',
      titleTo: '市场购买',
      rows: [{ key: '订单编号', val: order.order_no }],
    });
    if (!moved.ok) return fail(moved.msg);
    // Set only once the coins have moved. A refused move leaves the order at proofPosted, so the
    // seller can try again, and a repeat after success stops at the status check instead of paying
    // twice.
    order.status = OrderStatus.completed;
    return ok(null, '交易完成');
  },

  '/home/user/sellordererror': ({ fields, state, member }) => {
    const order = orderFor(state, accountOf(member), text(fields.orderno));
    if (!order || order.seller !== accountOf(member)) return fail('订单不存在');
    if (order.status !== OrderStatus.proofPosted) return fail('订单状态已变更');
    // A flag beside the status, which stays at proofPosted.
    order.disputed = true;
    return ok(null, '已提交申请，客服将尽快处理');
  },
} satisfies Partial<MemberRoutes>;
