import type { ServicePath } from './contract';

/** A money request past the time limit: the service may have carried it out all the same. */
export const unconfirmedText = '请求超时，请稍后在记录中确认';

const walletRecords: readonly ServicePath[] = [
  '/home/wallet/lists',
  '/home/wallet/loglists',
  '/home/wallet/packagelists',
];

/**
 * The requests that move money or create orders, each with the reads that show the member
 * whether it happened (balances and ledger, orders, listings).
 */
const moneyMoves: Partial<Record<ServicePath, readonly ServicePath[]>> = {
  '/home/wallet/transfer': walletRecords,
  '/home/wallet/withdraw': walletRecords,
  '/home/wallet/packagebuy': walletRecords,
  '/home/wallet/packageactivate': walletRecords,
  '/home/market/buyInfos': ['/home/user/buyorderlist'],
  '/home/market/buyupdates': ['/home/user/buyorderlist', '/home/market/getbuyinfos'],
  '/home/user/sellordersubmit': ['/home/user/sellorderlist', '/home/market/getbuyinfos'],
  '/home/market/addInfos': ['/home/user/orderlist'],
};

export function movesMoney(path: ServicePath): boolean {
  return Object.hasOwn(moneyMoves, path);
}

/** Orders the moments requests are sent and marks are set. */
let moments = 0;

/** The moment a request goes out: a records read counts only for marks set before it. */
export function sentMoment(): number {
  moments += 1;
  return moments;
}

interface Unconfirmed {
  path: ServicePath;
  session: number;
  at: number;
  /** Ends the request that is still waiting for its answer. */
  release: () => void;
}

const unconfirmed = new Set<Unconfirmed>();

/**
 * Marks a money request of `session` whose answer is late: until its answer comes or the member's
 * records are read again, its outcome is unknown and the same request is not sent again.
 * `release` ends the waiting request when the records are read. Returns the end of the mark.
 */
export function holdUnconfirmed(
  path: ServicePath,
  session: number,
  release: () => void,
): () => void {
  const hold: Unconfirmed = { path, session, at: sentMoment(), release };
  unconfirmed.add(hold);
  return () => {
    unconfirmed.delete(hold);
  };
}

/** Whether a request of `path` sent in `session` is still waiting for its late answer. */
export function isUnconfirmed(path: ServicePath, session: number): boolean {
  for (const hold of unconfirmed) if (hold.path === path && hold.session === session) return true;
  return false;
}

/**
 * The member's records were read in `session` by a request sent at `sentAt`: the moves marked
 * before it that they show are known again.
 */
export function recordsRead(path: ServicePath, session: number, sentAt: number): void {
  for (const hold of [...unconfirmed]) {
    if (hold.session !== session || hold.at > sentAt) continue;
    if (!moneyMoves[hold.path]?.includes(path)) continue;
    unconfirmed.delete(hold);
    hold.release();
  }
}
