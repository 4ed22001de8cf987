/*
 * Serves balances, packages, the ledger, transfers and withdrawals. Every change to a balance here
 * goes through moveCoins, which can refuse, and a package is added or altered only after it
 * reports success. Requests and moveCoins count in coins, while package prices and levels are
 * stored in units of 1/10000 coin, hence the divisions by 10000. Each handler that spends coins
 * asks for the payment password before it moves them.
 */
import { payPasswordMatches, type DevState, type Member } from '../state';
import {
  accountOf,
  depositAddress,
  isWalletCoin,
  ledgerDetail,
  ledgerEntry,
  memberByAccount,
  moveCoins,
  packageItem,
  pageOf,
  pageSize,
  walletOf,
  walletRecord,
} from '../wallet';
import { fail, ok, text, type MemberRoutes } from './types';

/**
 * Refuses signs, exponents and blank text, which Number alone would accept.
 */
const plainAmount = /^\d+(\.\d+)?$/;
const walletAddress = /^0x[0-9a-fA-F]{40}$/;

/** A positive amount of at most 4 decimals, or the refusal to answer. */
function readAmount(value: unknown, least: number, what: string): number | string {
  const typed = text(value);
  if (!plainAmount.test(typed)) return `请输入正确的${what}金额`;
  // Extra decimals are rounded, not refused: 1.23456 becomes 1.2346. The tests below see the
  // rounded amount, so 0.00001 fails as 0 and 0.99996 passes a minimum of 1.
  const amount = Math.round(Number(typed) * 10000) / 10000;
  if (amount <= 0) return `${what}金额必须大于0`;
  if (amount < least) return `单笔${what}不能低于${least}`;
  return amount;
}

/** The refusal for a wrong or missing payment password, if any. */
function payPasswordRefusal(member: Member, typed: unknown): string | undefined {
  if (member.payPassword === undefined) return '请先设置交易密码';
  return payPasswordMatches(member, typed) ? undefined : '交易密码错误';
}

/** The fee for an amount at the rate a configuration entry's `value` gives (0.05 is 5%). */
function feeFor(state: DevState, key: string, amount: number): number {
  // A missing entry gives NaN here and so a fee of 0, as does a rate that is zero or negative.
  const rate = Number(state.config[key]?.value);
  // Rounded to 4 decimals like the amounts: 1.2345 at a rate of 0.05 is 0.061725, charged as
  // 0.0617.
  return Number.isFinite(rate) && rate > 0 ? Math.round(amount * rate * 10000) / 10000 : 0;
}

/**
 * Smallest amounts per request, in coins. They are compared with the amount alone, before any fee
 * is worked out.
 */
export const walletLimits = { transferLeast: 1, withdrawLeast: 10 } as const;

export const walletRoutes = {
  '/home/wallet/lists': ({ state, member }) => ok(walletRecord(state, member)),

  '/home/wallet/packagelists': ({ state, member, fields }) => {
    // Anything but 1 lists the packages not yet activated.
    const status = Number(fields.status) === 1 ? 1 : 0;
    // The filter copies the rows, so sorting them by bought, highest first, does not reorder the
    // member's stored packages.
    const rows = walletOf(state, member)
      .packages.filter((pack) => pack.status === status)
      .sort((a, b) => b.bought - a.bought)
      .map((pack) => packageItem(state.wallet, pack));
    return ok(pageOf(rows, fields.page, pageSize.packages));
  },

  '/home/wallet/packagebuy': ({ state, member, fields }) => {
    const refusal = payPasswordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    const book = state.wallet;
    const moved = moveCoins(state, {
      from: member,
      coin: 'bcoin',
      amount: book.packagePrice / 10000,
      title: '购买置换包',
    });
    if (!moved.ok) return fail(moved.msg);
    // Added only after the price is paid. A new package has status 0 and no level or days;
    // packageactivate fills these in. The price is kept in units here, not in coins.
    walletOf(state, member).packages.push({
      id: book.nextPackage++,
      status: 0,
      level: '',
      days: 0,
      exchanged: book.packagePrice,
      bought: book.nextPackage,
    });
    return ok(null, '兑换成功');
  },

  '/home/wallet/packageactivate': ({ state, member, fields }) => {
    // Searches this member's packages only, so another member's id is simply not found. Comparing
    // as text lets the id arrive as a number or a text.
    const pack = walletOf(state, member).packages.find((p) => String(p.id) === text(fields.pgid));
    if (!pack) return fail('置换包不存在');
    // Must come before the payment, or activating the same package twice would charge twice.
    if (pack.status !== 0) return fail('该置换包已置换');
    const level = state.wallet.levels.find((rule) => rule.key === text(fields.plkey));
    if (!level) return fail('请选择置换档位');
    const refusal = payPasswordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    // The cost comes from the stored level and not from the request: a level of 50000 units takes
    // 5 acoin.
    const moved = moveCoins(state, {
      from: member,
      coin: 'acoin',
      amount: level.units / 10000,
      title: '置换包置换',
      rows: [{ key: '档位', val: level.value }],
    });
    if (!moved.ok) return fail(moved.msg);
    // Changes the package in place, and only once the payment has gone through; a refused payment
    // leaves it at status 0, free to be tried again.
    Object.assign(pack, { status: 1, level: level.key, days: level.days });
    return ok(null, '置换成功');
  },

  '/home/wallet/loglists': ({ state, member, fields }) => {
    const coin = fields.type;
    if (!isWalletCoin(coin)) return fail('币种错误');
    // 1 and 2 pick the lines with that effect; any other value, or none, keeps both kinds.
    const effect = Number(fields.effect);
    // filter returns a new array, so reverse, which works in place, does not turn the stored
    // ledger round. The last line stored comes first.
    const rows = walletOf(state, member)
      .ledger.filter(
        (line) =>
          line.coin === coin && (effect === 1 || effect === 2 ? line.effect === effect : true),
      )
      .reverse()
      .map(ledgerEntry);
    return ok(pageOf(rows, fields.page, pageSize.ledger));
  },

  '/home/wallet/loginfos': ({ state, member, fields }) => {
    const line = walletOf(state, member).ledger.find((l) => String(l.id) === text(fields.id));
    return line ? ok(ledgerDetail(line)) : fail('记录不存在');
  },

  '/home/wallet/transfer': ({ state, member, fields }) => {
    const coin = fields.type;
    if (!isWalletCoin(coin)) return fail('币种错误');
    const to = memberByAccount(state, text(fields.touserid).trim());
    if (!to) return fail('对方账号不存在');
    // Compared by account, after the lookup, so the member is recognised whichever object
    // memberByAccount returns.
    if (accountOf(to) === accountOf(member)) return fail('不能转账给自己');
    const amount = readAmount(fields.money, walletLimits.transferLeast, '转账');
    // readAmount returns a text when it refuses, so the type tells a refusal from an amount.
    if (typeof amount === 'string') return fail(amount);
    const refusal = payPasswordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    // Each coin has its own rate in the configuration. At a rate of 0.05, sending 100 gives a fee
    // of 5, handed to moveCoins apart from the amount.
    const feeKey = coin === 'acoin' ? 'a_coin_transfer_fee' : 'b_coin_transfer_fee';
    const moved = moveCoins(state, {
      from: member,
      to,
      coin,
      amount,
      fee: feeFor(state, feeKey, amount),
      title: `转账给${accountOf(to)}`,
      titleTo: `收到${accountOf(member)}转账`,
    });
    return moved.ok ? ok(null, '转账成功') : fail(moved.msg);
  },

  '/home/wallet/withdraw': ({ state, member, fields }) => {
    const coin = fields.type;
    if (!isWalletCoin(coin)) return fail('币种错误');
    const address = text(fields.totoken).trim();
    // Needs 0x and exactly 40 hex digits; spaces around the address were trimmed above.
    if (!walletAddress.test(address)) return fail('钱包地址格式错误');
    const amount = readAmount(fields.money, walletLimits.withdrawLeast, '转出');
    if (typeof amount === 'string') return fail(amount);
    const refusal = payPasswordRefusal(member, fields.paypassward);
    if (refusal) return fail(refusal);
    const feeKey = coin === 'acoin' ? 'a_coin_withdraw_fee' : 'b_coin_withdraw_fee';
    // No receiving member is named, unlike in a transfer; the address goes along only as a detail
    // row.
    const moved = moveCoins(state, {
      from: member,
      coin,
      amount,
      fee: feeFor(state, feeKey, amount),
      title: '转出到钱包地址',
      rows: [{ key: '钱包地址', val: address }],
    });
    return moved.ok ? ok(null, '转出成功') : fail(moved.msg);
  },

  '/home/user/rechargecode': ({ member }) => ok({ address: depositAddress(member) }),
} satisfies Partial<MemberRoutes>;
