/*
 * Serves a member's own dealings in the market: putting up and withdrawing listings, order lists
 * as buyer or seller, cancelling an order, and payment codes. The handlers check the request and
 * leave most changes to the helpers in ../selling and ../orders. Expiry is applied before an
 * order's status is filtered or tested, so a late order is not treated by its old status.
 */
import { OrderStatus } from '../../src/core/contract';
import { cancelOrder, expireIfLate, orderRecord } from '../orders';
import {
  addListing,
  inFilter,
  isPayWayKey,
  orderPageSize,
  ownListings,
  setPayWayCode,
  memberPayWays,
  usableWays,
  withdrawListing,
} from '../selling';
import { payPasswordMatches, type DevState, type Member } from '../state';
import { accountOf, balanceOf, coinName, fromUnits, isWalletCoin } from '../wallet';
import { isStoredFile } from './orders';
import { fail, ok, text, type MemberRoutes } from './types';

/**
 * Refuses 0 and leading zeros, so any match is at least 1.
 */
const wholeNumber = /^[1-9]\d*$/;
/** A price in yuan to the fen. */
const yuan = /^\d+(\.\d{1,2})?$/;

function page(requested: unknown): number {
  const n = Number(requested);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

function pageRows<T>(rows: T[], requested: unknown): T[] {
  const n = page(requested);
  // Pages count from 1: page 2 skips the first orderPageSize rows. A page past the end is an empty
  // list, not an error.
  return rows.slice((n - 1) * orderPageSize, n * orderPageSize);
}

/** The payment password is checked before anything else is said about the request. */
function passwordRefusal(member: Member, typed: unknown): string | null {
  if (member.payPassword === undefined) return '请先设置交易密码';
  return payPasswordMatches(member, typed) ? null : '交易密码错误';
}

function orderList(state: DevState, member: Member, side: 'buyer' | 'seller', fields: object) {
  const { status, page: requested } = fields as { status?: unknown; page?: unknown };
  // One moment is used for the whole list, so expiry and the records sent are judged by the same
  // time.
  const now = Date.now();
  // The filter makes a new array, so the sort below leaves the order book's own sequence alone.
  // The newest order comes first, and the higher id wins when times are equal.
  const rows = state.orderBook.orders
    .filter((order) => order[side] === accountOf(member))
    .map((order) => {
      expireIfLate(state, order, now);
      return order;
    })
    .filter((order) => inFilter(text(status), order.status))
    .sort((a, b) => b.create_time - a.create_time || b.id - a.id);
  return ok({ data: pageRows(rows, requested).map((order) => orderRecord(order, now)) });
}

export const sellingRoutes = {
  '/home/market/addInfos': ({ fields, state, member }) => {
    const refusal = passwordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    const coin = text(fields.type);
    if (!isWalletCoin(coin)) return fail('请选择币种');
    const typed = text(fields.num).trim();
    if (!wholeNumber.test(typed)) return fail('请输入正确的挂卖数量');
    const num = Number(typed);
    // The minimum is stored in units and converted to coins, to compare with the typed number.
    const least = Number(fromUnits(state.wallet.sellMin[coin]));
    if (num < least) return fail(`最低上架${least}个`);
    if (num > balanceOf(state, member, coin)) return fail(`${coinName[coin]}余额不足`);
    const price = text(fields.price).trim();
    // The pattern takes 9.9 and 9.90 but not 9.999 or .5. It also takes 0.00, hence the second
    // test.
    if (!yuan.test(price) || !(Number(price) > 0)) return fail('请输入正确的挂卖单价');
    // Answered as a success with isneedpay 1, though nothing has been listed; callers must look at
    // isneedpay and not at the code alone.
    if (usableWays(state, member).length === 0) return ok({ isneedpay: 1 }, '请先设置收款方式');
    const minTyped = text(fields.min_num).trim();
    // A blank or malformed minimum becomes 1, and one above the quantity is cut down to it: with
    // 20 for sale, a minimum of 50 becomes 20.
    const minNum = wholeNumber.test(minTyped) ? Math.min(Number(minTyped), num) : 1;
    addListing(state, member, { coin, num, price, minNum, now: Date.now() });
    return ok({ isneedpay: 0 }, '发布成功');
  },

  '/home/user/buyorderlist': ({ fields, state, member }) =>
    orderList(state, member, 'buyer', fields),

  '/home/user/sellorderlist': ({ fields, state, member }) =>
    orderList(state, member, 'seller', fields),

  '/home/market/buyinfoscancel': ({ fields, state, member }) => {
    const order = state.orderBook.orders.find((row) => row.order_no === text(fields.order_no));
    // Checked before expiry is applied, so a request from anyone but the buyer does not touch the
    // order.
    if (!order || order.buyer !== accountOf(member)) return fail('订单不存在');
    expireIfLate(state, order, Date.now());
    // Once the proof is posted the buyer can no longer cancel.
    if (order.status !== OrderStatus.placed) return fail('订单状态已变更');
    cancelOrder(state, order);
    return ok(null, '取消成功');
  },

  '/home/user/orderlist': ({ fields, state, member }) => {
    // A missing status becomes the empty text and then 0, so it asks for the same rows as status
    // 0.
    const status = Number(text(fields.status));
    const rows = ownListings(state, member, status);
    return ok({ data: pageRows(rows, fields.page) });
  },

  '/home/user/sellordercancle': ({ fields, state, member }) => {
    const refusal = passwordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    // Gives back the reason for a refusal, or an empty value once the listing is withdrawn.
    const refused = withdrawListing(state, member, text(fields.orderno), Date.now());
    return refused ? fail(refused) : ok(null, '撤单成功');
  },

  '/home/user/getPayway': ({ state, member }) => ok(memberPayWays(state, member)),

  '/home/user/setpayway': ({ fields, state, member }) => {
    const key = text(fields.type);
    if (!isPayWayKey(key)) return fail('收款方式不存在');
    const address = text(fields.payurl);
    if (!isStoredFile(state, address)) return fail('请上传收款码');
    setPayWayCode(state, member, key, address);
    return ok(null, '修改成功');
  },
} satisfies Partial<MemberRoutes>;
