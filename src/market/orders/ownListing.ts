import { ListingStatus } from '../../core/contract';
import { fieldText, isIdentifier } from '../../core/readFields';
import { timeText } from './orderRow';

/** The card's status line: a label and time, then a badge (tappable card) or a plain mark. */
export interface ListingStatusLine {
  /** "上架时间:2026/01/02 10:30", the time directly after the colon. */
  time: string;
  mark: { kind: 'badge' | 'text'; text: string };
}

/** One of the member's own listings as its card shows it. */
export interface OwnListingRow {
  orderNo: string;
  coin: unknown;
  /** "剩余数量：100". */
  remaining: string;
  /** "1.5¥/个". */
  price: string;
  statusLine: ListingStatusLine | null;
  /** Only a listing on sale can be withdrawn. */
  withdrawable: boolean;
}

const timePattern = 'Y/MM/dd hh:mm';

/** The status line by the listing's status, compared exactly; none for any other value. */
export function listingStatusLine(row: Record<string, unknown>): ListingStatusLine | null {
  switch (row.status) {
    case ListingStatus.onSale:
      return {
        time: `上架时间:${timeText(row.create_time, timePattern)}`,
        mark: { kind: 'badge', text: '我要撤单' },
      };
    case ListingStatus.completed:
      return {
        time: `完成时间:${timeText(row.update_time, timePattern)}`,
        mark: { kind: 'text', text: '已完成' },
      };
    case ListingStatus.withdrawn:
      return {
        time: `撤单时间:${timeText(row.update_time, timePattern)}`,
        mark: { kind: 'text', text: '已撤单' },
      };
    default:
      return null;
  }
}

/** A row without a listing number is no listing the member could withdraw: it is left out. */
export function readOwnListing(row: Record<string, unknown>): OwnListingRow | null {
  if (!isIdentifier(row.order_no)) return null;
  return {
    orderNo: String(row.order_no),
    coin: row.coin,
    remaining: `剩余数量：${fieldText(row.num)}`,
    price: `${fieldText(row.price)}¥/个`,
    statusLine: listingStatusLine(row),
    withdrawable: row.status === ListingStatus.onSale,
  };
}
