import { coinInfo } from '../../core/config';
import { OrderStatus } from '../../core/contract';
import { formatDate } from '../../core/formatDate';
import { isRecord } from '../../core/isRecord';
import { fieldText, numberOf } from '../../core/readFields';
import { readPayWays, type PayMethod } from '../shared/payMethods';
import { secondsToPay } from './buyRules';

/** A buy order as the screens show it, read defensively from the service's record. */
export interface OrderView {
  orderNo: string;
  /** "Y-MM-dd hh:mm", empty without a readable time. */
  createTime: string;
  num: string;
  /** The key as delivered. */
  coin: string;
  /** The coin's display name; empty for a key the app does not know. */
  coinName: string;
  price: string;
  money: string;
  payWays: PayMethod[];
  /** Seconds left to pay; 0 when no countdown applies. */
  lastTime: number;
  /** The method recorded for the payment; empty before. */
  paytoolKey: string;
  /** Address of the payment proof; empty before it is posted. */
  certificate: string;
  /** "已完成" or "已取消"; empty for every other status. */
  statusName: string;
}

function timeOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string'
    ? formatDate('Y-MM-dd hh:mm', value)
    : '';
}

/** The status row of the order detail: its two named end stages, compared as numbers. */
export function statusName(status: unknown): string {
  const code = numberOf(status);
  if (code === OrderStatus.completed) return '已完成';
  if (code === OrderStatus.cancelled) return '已取消';
  return '';
}

/** Anything but a record reads as an order with every field empty. */
export function readOrder(data: unknown): OrderView {
  const order = isRecord(data) ? data : {};
  return {
    orderNo: fieldText(order.order_no),
    createTime: timeOf(order.create_time),
    num: fieldText(order.num),
    coin: fieldText(order.coin),
    coinName: coinInfo(order.coin).show,
    price: fieldText(order.price),
    money: fieldText(order.money),
    payWays: readPayWays(order.paylist),
    lastTime: secondsToPay(order.last_time),
    paytoolKey: fieldText(order.paytool_key),
    certificate: fieldText(order.certificate),
    statusName: statusName(order.status),
  };
}
