import { coinInfo } from '../../core/config';
import { OrderStatus, type OrderListFilter } from '../../core/contract';
import { formatDate } from '../../core/formatDate';
import { fieldText, isIdentifier } from '../../core/readFields';

/** Whose orders a list shows: those the member buys, or those bought from the member. */
export type OrderSide = 'buyer' | 'seller';

/** The three tabs of the order lists, in order, with the filter each sends. */
export const orderTabs: readonly { key: string; label: string; filter: OrderListFilter }[] = [
  { key: 'running', label: '进行中', filter: '-1' },
  { key: 'done', label: '已完成', filter: '2' },
  { key: 'failed', label: '已失败', filter: '3' },
];

/** What the card shows at its right: the buyer's two buttons, a text, a badge, or nothing. */
export type CardElement =
  { kind: 'actions' } | { kind: 'text'; text: string } | { kind: 'badge'; text: string } | null;

/** Where tapping the card leads: nowhere, the order detail, or the seller's proof check. */
export type CardTap = 'none' | 'detail' | 'confirm';

export interface CardLook {
  element: CardElement;
  tap: CardTap;
}

const nothing: CardLook = { element: null, tap: 'none' };
const viewOrder: CardLook = { element: { kind: 'badge', text: '查看订单' }, tap: 'detail' };

/**
 * What a card offers by its order's status and the side of the list. The status is compared
 * exactly: a code sent as text matches none.
 */
export function orderCardLook(status: unknown, side: OrderSide): CardLook {
  switch (status) {
    case OrderStatus.placed:
      return side === 'buyer'
        ? { element: { kind: 'actions' }, tap: 'none' }
        : { element: { kind: 'text', text: '对方上传凭证中' }, tap: 'detail' };
    case OrderStatus.proofPosted:
      return side === 'buyer'
        ? { element: { kind: 'text', text: '待对方确认' }, tap: 'detail' }
        : { element: { kind: 'badge', text: '查看凭证' }, tap: 'confirm' };
    case OrderStatus.completed:
    case OrderStatus.closed:
      return viewOrder;
    case OrderStatus.cancelled:
      return { element: null, tap: 'detail' };
    default:
      return nothing;
  }
}

/** One row of an order list as its card shows it. */
export interface OrderRow {
  orderNo: string;
  /** "买入粉钻100个" or "卖出粉钻100个". */
  heading: string;
  /** "Y-MM-dd hh:mm", empty without a readable time. */
  createTime: string;
  status: unknown;
}

export function timeText(value: unknown, pattern: string): string {
  return typeof value === 'number' || typeof value === 'string' ? formatDate(pattern, value) : '';
}

/** A row without an order number is no order the member could act on: it is left out. */
export function readOrderRow(row: Record<string, unknown>, side: OrderSide): OrderRow | null {
  if (!isIdentifier(row.order_no)) return null;
  const verb = side === 'buyer' ? '买入' : '卖出';
  return {
    orderNo: String(row.order_no),
    heading: `${verb}${coinInfo(row.coin).show}${fieldText(row.num)}个`,
    createTime: timeText(row.create_time, 'Y-MM-dd hh:mm'),
    status: row.status,
  };
}
