/*
 * Tests the member wallet: balances, the paged ledger, transfers, withdrawals, exchange packages
 * and the deposit address, mostly over HTTP with two signed-in seed members. A successful
 * operation is checked by its answer and then by reading balances, ledger lines or packages again,
 * while refusals check the message and often that nothing moved. The last groups call moveCoins
 * and fromUnits directly on the server's state. Amounts travel as decimal text and are held as
 * whole ten-thousandths, so the expected values are exact strings. A reset before each test
 * restores the seeded balances.
 */
import type {
  LastPaged,
  LedgerEntry,
  LedgerEntryDetail,
  PackageItem,
  WalletRecord,
} from '../../src/core/contract';
import { call, dev, signIn } from '../client';
import { startDevServer, type DevServer } from '../server';
import { seedPassword, seedPayPassword } from '../state';
import { fromUnits, moveCoins, toUnits, walletOf } from '../wallet';

let server: DevServer;
let first: string;
let second: string;
const firstAccount = '1000000001';
const secondAccount = '1000000002';
/**
 * 0x and 40 hexadecimal digits, made from 20 times 'ab': the form a withdrawal accepts.
 */
const address = `0x${'ab'.repeat(20)}`;

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
beforeEach(async () => {
  // The sign-ins follow the reset, so both tokens belong to the fresh state.
  await dev(server.url, 'POST', '/__dev/reset');
  first = await signIn(server.url, '13800000001', seedPassword);
  second = await signIn(server.url, '13800000002', seedPassword);
});
afterAll(() => server.close());

/**
 * For calls that must succeed: any code but 1000 fails the test here. Refusals go through call
 * directly, because their code and message are what is tested.
 */
async function data<T>(token: string, path: string, fields: Record<string, string | number> = {}) {
  const answer = await call(server.url, path, fields, { token });
  expect(answer).toMatchObject({ code: 1000 });
  return answer.data as T;
}

const record = (token: string) => data<WalletRecord>(token, '/home/wallet/lists');
/**
 * An effect of 0 means no filter, 1 keeps income and 2 keeps spending.
 */
const ledger = (token: string, type: string, page = 1, effect = 0) =>
  data<LastPaged<LedgerEntry>>(token, '/home/wallet/loglists', { type, page, effect });
const packages = (token: string, status: number, page = 1) =>
  data<LastPaged<PackageItem>>(token, '/home/wallet/packagelists', { status, page });

describe('wallet record', () => {
  it('gives balances and display texts as decimal texts', async () => {
    // The comparison is between strings, so the format counts too: 1200.5 has no padding zeros and
    // 5000 has no decimal point.
    const wallet = await record(first);
    expect(wallet).toMatchObject({
      acoin: '5000',
      bcoin: '1200.5',
      package_buy_coin: '100',
      acoin_new: '5000',
      acoin_sell_min: '10',
    });
    expect(wallet.packagelist?.map((level) => level.key)).toEqual(['L1', 'L2', 'L3']);
    expect(await record(second)).toMatchObject({ acoin: '300', bcoin: '0' });
  });
});

describe('ledger', () => {
  it('pages the acoin lines newest first and reports the page count', async () => {
    // The seed holds 36 lines, which makes three pages of 10 and one of 6. Page 5 is empty but
    // still reports 4 as the last page, so a reader that went too far can tell where the end was.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => ledger(first, 'acoin', n)));
    expect(pages.map((page) => page.data?.length)).toEqual([10, 10, 10, 6, 0]);
    expect(pages.every((page) => page.last_page === 4)).toBe(true);
    // Ids become numbers because text would sort '10' before '9'. The list is copied before
    // sorting, since sort works in place and would otherwise compare the list with itself.
    const ids = pages.flatMap((page) => page.data ?? []).map((line) => Number(line.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it.each([
    [1, 1],
    [2, 2],
  ])('with effect %s keeps only lines of effect_type %s', async (effect, kind) => {
    // The unfiltered page count, 4. The filtered count must be lower, which shows that last_page
    // is worked out after filtering and not from the whole ledger.
    const all = (await ledger(first, 'acoin', 1, 0)).last_page ?? 0;
    const filtered = await ledger(first, 'acoin', 1, effect);
    expect(filtered.data?.length).toBeGreaterThan(0);
    expect(filtered.data?.every((line) => line.effect_type === kind)).toBe(true);
    expect(filtered.last_page).toBeLessThan(all);
  });

  it('refuses an unknown coin', async () => {
    const answer = await call(
      server.url,
      '/home/wallet/loglists',
      { type: 'ccoin', page: 1, effect: 0 },
      { token: first },
    );
    expect(answer).toMatchObject({ code: 1001, msg: '币种错误' });
  });

  it('gives the detail of the member own lines only', async () => {
    // The newest line of the first member, whose id is then used by both members in turn.
    const [line] = (await ledger(first, 'acoin')).data ?? [];
    const detail = await data<LedgerEntryDetail>(first, '/home/wallet/loginfos', {
      id: Number(line.id),
    });
    expect(detail).toMatchObject({ note: line.note, create_time: line.create_time });
    expect(detail.content?.[0]).toEqual({ key: '数量', val: line.balance });
    const other = await call(
      server.url,
      '/home/wallet/loginfos',
      { id: Number(line.id) },
      { token: second },
    );
    // The other member is told that the record does not exist, the same as for an unknown id, so
    // the answer does not reveal that the line is there.
    expect(other).toMatchObject({ code: 1001, msg: '记录不存在' });
  });
});

describe('transfer', () => {
  it('moves coins to the other member, charges the fee and writes both ledgers', async () => {
    // The fee is charged on top of the amount: 100 costs the sender 105, so 5000 becomes 4895,
    // while the receiver gets the full 100 and goes from 300 to 400.
    const answer = await call(
      server.url,
      '/home/wallet/transfer',
      { touserid: secondAccount, money: '100', paypassward: seedPayPassword, type: 'acoin' },
      { token: first },
    );
    expect(answer).toMatchObject({ code: 1000, msg: '转账成功' });
    expect(await record(first)).toMatchObject({ acoin: '4895' });
    expect(await record(second)).toMatchObject({ acoin: '400' });
    const [out] = (await ledger(first, 'acoin', 1, 2)).data ?? [];
    // Amount and fee are one ledger line of 105 for the sender. The fee appears separately only in
    // the line's detail.
    expect(out).toMatchObject({ note: `转账给${secondAccount}`, balance: '105', effect_type: 2 });
    const [into] = (await ledger(second, 'acoin', 1, 1)).data ?? [];
    expect(into).toMatchObject({ note: `收到${firstAccount}转账`, balance: '100', effect_type: 1 });
    const detail = await data<LedgerEntryDetail>(first, '/home/wallet/loginfos', {
      id: Number(out.id),
    });
    expect(detail.content).toEqual(
      expect.arrayContaining([
        { key: '手续费', val: '5' },
        { key: '对方账号', val: secondAccount },
        { key: '余额', val: '4895' },
      ]),
    );
  });

  // Each change makes one field of a good request wrong. '1e3' is refused for its form, although
  // Number would read it as 1000. The second member sends to the first account because the default
  // receiver would be their own. 4800 is below the balance of 5000, but the 5% fee of 240 brings
  // the cost to 5040.
  it.each([
    ['an unknown coin', { type: 'ccoin' }, 'first', '币种错误'],
    ['an unknown account', { touserid: '999' }, 'first', '对方账号不存在'],
    ['the sender own account', { touserid: firstAccount }, 'first', '不能转账给自己'],
    ['an amount that is not a number', { money: '1e3' }, 'first', '请输入正确的转账金额'],
    ['a zero amount', { money: '0' }, 'first', '转账金额必须大于0'],
    ['an amount under the least', { money: '0.5' }, 'first', '单笔转账不能低于1'],
    ['a wrong payment password', { paypassward: '654321' }, 'first', '交易密码错误'],
    [
      'a member without a payment password',
      { touserid: firstAccount },
      'second',
      '请先设置交易密码',
    ],
    ['more than the balance and fee', { money: '4800' }, 'first', '粉钻余额不足'],
  ])('refuses %s and moves nothing', async (_, change, sender, msg) => {
    const fields = {
      touserid: secondAccount,
      money: '10',
      paypassward: seedPayPassword,
      type: 'acoin',
      ...change,
    };
    // Both full records are kept, so a debit without its credit, or a change in the other coin,
    // would also be noticed.
    const before = [await record(first), await record(second)];
    const answer = await call(server.url, '/home/wallet/transfer', fields, {
      token: sender === 'first' ? first : second,
    });
    expect(answer).toMatchObject({ code: 1001, msg });
    expect([await record(first), await record(second)]).toEqual(before);
  });
});

describe('withdrawal', () => {
  it('takes the amount and fee and records the address', async () => {
    const answer = await call(
      server.url,
      '/home/wallet/withdraw',
      { totoken: address, money: '50.5', paypassward: seedPayPassword, type: 'bcoin' },
      { token: first },
    );
    expect(answer).toMatchObject({ code: 1000, msg: '转出成功' });
    // 2% fee on 50.5 is 1.01
    expect(await record(first)).toMatchObject({ bcoin: '1148.99' });
    // One line covers the amount and the fee, 50.5 + 1.01 = 51.51, which is also what the balance
    // lost: 1200.5 - 51.51 = 1148.99.
    const [line] = (await ledger(first, 'bcoin')).data ?? [];
    expect(line).toMatchObject({ note: '转出到钱包地址', balance: '51.51', effect_type: 2 });
  });

  // 9.9999 is one ten-thousandth under the least amount, so rounding it before the check would let
  // it through. An empty payment password is answered like a wrong one.
  it.each([
    ['a malformed address', { totoken: '0x12' }, '钱包地址格式错误'],
    ['an amount under the least', { money: '9.9999' }, '单笔转出不能低于10'],
    ['a wrong payment password', { paypassward: '' }, '交易密码错误'],
  ])('refuses %s', async (_, change, msg) => {
    const fields = {
      totoken: address,
      money: '20',
      paypassward: seedPayPassword,
      type: 'acoin',
      ...change,
    };
    const answer = await call(server.url, '/home/wallet/withdraw', fields, { token: first });
    expect(answer).toMatchObject({ code: 1001, msg });
    expect(await record(first)).toMatchObject({ acoin: '5000' });
  });
});

describe('exchange packages', () => {
  it('are seeded in both states, the waiting ones over two pages', async () => {
    // Status 1 selects activated packages and 0 the waiting ones. Seven are waiting at five a
    // page, hence 5 and 2.
    expect((await packages(first, 1)).data).toHaveLength(3);
    const waiting = await Promise.all([1, 2].map((n) => packages(first, 0, n)));
    expect(waiting.map((page) => [page.data?.length, page.last_page])).toEqual([
      [5, 2],
      [2, 2],
    ]);
    expect((await packages(second, 0)).data).toEqual([]);
    // An empty list still counts as one page, so last_page does not fall to 0.
    expect((await packages(second, 0)).last_page).toBe(1);
  });

  it('are bought with bcoin, wait first in line and pay out once activated', async () => {
    // The price is the package_buy_coin of 100 from the wallet record, paid in bcoin: 1200.5 - 100
    // = 1100.5.
    const bought = await call(
      server.url,
      '/home/wallet/packagebuy',
      { paypassward: seedPayPassword },
      { token: first },
    );
    expect(bought).toMatchObject({ code: 1000 });
    expect(await record(first)).toMatchObject({ bcoin: '1100.5' });
    // The new package has to be the first of the waiting list. Its id is carried through the
    // activation below.
    const [fresh] = (await packages(first, 0)).data ?? [];
    expect(fresh).toMatchObject({ totalearning: '100' });

    // Activation moves the package from the waiting list to the active one and charges the value
    // of level L2 in acoin: 5000 - 1000 = 4000. What it pays out is bcoin.
    const activated = await call(
      server.url,
      '/home/wallet/packageactivate',
      { plkey: 'L2', pgid: fresh.id, paypassward: seedPayPassword },
      { token: first },
    );
    expect(activated).toMatchObject({ code: 1000, msg: '置换成功' });
    expect(await record(first)).toMatchObject({ acoin: '4000' });
    const paying = (await packages(first, 1)).data ?? [];
    // Looks the package up by id, so the test does not depend on the order of active packages.
    expect(paying.find((item) => item.id === fresh.id)).toMatchObject({
      value: '1000',
      expire: 60,
      coin: 'bcoin',
    });
    // Exactly the same request once more. The package is still known but no longer waiting, so the
    // message says it was already exchanged and not that it is missing.
    const again = await call(
      server.url,
      '/home/wallet/packageactivate',
      { plkey: 'L2', pgid: fresh.id, paypassward: seedPayPassword },
      { token: first },
    );
    expect(again).toMatchObject({ code: 1001, msg: '该置换包已置换' });
  });

  it.each([
    ['an empty level', { plkey: '' }, '请选择置换档位'],
    ['a package of nobody', { pgid: 999 }, '置换包不存在'],
    ['a wrong payment password', { paypassward: '000000' }, '交易密码错误'],
  ])('refuse activation with %s', async (_, change, msg) => {
    // Uses a package that really is waiting, so the only thing wrong in each case is the field
    // that was changed.
    const [item] = (await packages(first, 0)).data ?? [];
    const fields = { plkey: 'L1', pgid: Number(item.id), paypassward: seedPayPassword, ...change };
    const answer = await call(server.url, '/home/wallet/packageactivate', fields, { token: first });
    expect(answer).toMatchObject({ code: 1001, msg });
  });

  it('cannot be bought without a payment password or without enough bcoin', async () => {
    // The same request is sent twice and the state changes in between. The first stops at the
    // missing payment password, the second gets past it and stops at the balance, as this member
    // holds no bcoin.
    const buy = () =>
      call(server.url, '/home/wallet/packagebuy', { paypassward: '111111' }, { token: second });
    expect(await buy()).toMatchObject({ code: 1001, msg: '请先设置交易密码' });
    // Sets the password directly in the live state, which the next request sees. The check is
    // there because a Map lookup may give undefined.
    const member = server.state.members.get('13800000002');
    if (member) member.payPassword = '111111';
    expect(await buy()).toMatchObject({ code: 1001, msg: '权益通余额不足' });
    expect((await packages(second, 0)).data).toEqual([]);
  });
});

// The address must be the same on a second request and different for another member, otherwise
// deposits could not be told apart.
it('gives each member one deposit address', async () => {
  const a = await data<{ address: string }>(first, '/home/user/rechargecode');
  expect(a.address).toMatch(/^0x[0-9a-f]{40}$/);
  expect(await data(first, '/home/user/rechargecode')).toEqual(a);
  expect((await data<{ address: string }>(second, '/home/user/rechargecode')).address).not.toBe(
    a.address,
  );
});

describe('moveCoins', () => {
  it('refuses a sender who cannot pay and changes nothing', () => {
    // A Map keeps insertion order, so these are the first two members. The roles are swapped
    // below: payee is the one who pays, as the smaller balance of 300 is easy to exceed. The
    // amount is over it by just one ten-thousandth.
    const [payer, payee] = [...server.state.members.values()];
    // Deep copies taken before the call. Keeping only references could compare a changed wallet
    // with itself and pass.
    const before = structuredClone([walletOf(server.state, payer), walletOf(server.state, payee)]);
    const moved = moveCoins(server.state, {
      from: payee,
      to: payer,
      coin: 'acoin',
      amount: 300.0001,
      title: 't',
    });
    expect(moved).toEqual({ ok: false, msg: '粉钻余额不足' });
    expect([walletOf(server.state, payer), walletOf(server.state, payee)]).toEqual(before);
  });

  it('credits coins from outside with one income line', () => {
    const [, payee] = [...server.state.members.values()];
    // Without a sender there is nobody to debit, so just one line is written, with effect 1. In
    // floating point 0.1 + 0.2 is slightly more than 0.3; turning it into whole units gives 3000,
    // which is written as 0.3.
    const moved = moveCoins(server.state, {
      to: payee,
      coin: 'bcoin',
      amount: 0.1 + 0.2,
      title: '充值',
    });
    // A failed move makes this expression false, which does not equal the list, so the test fails
    // without a separate check of ok.
    expect(moved.ok && moved.lines.map((line) => [line.effect, fromUnits(line.units)])).toEqual([
      [1, '0.3'],
    ]);
    expect(walletOf(server.state, payee).balances.bcoin).toBe(toUnits(0.3));
  });

  // NaN needs its own case: each comparison with it is false, so a plain test for zero or less
  // would not stop it.
  it.each([[0], [-1], [Number.NaN]])('refuses the amount %s', (amount) => {
    const [payer] = [...server.state.members.values()];
    expect(moveCoins(server.state, { from: payer, coin: 'acoin', amount, title: 't' }).ok).toBe(
      false,
    );
  });
});

// 12500 / 10000 is 1.25 with the padding zeros dropped, while the zeros inside 1.0001 must stay.
// For -5000 the whole part is 0 and has no sign of its own, so the minus must be kept separately.
it.each([
  [0, '0'],
  [12500, '1.25'],
  [10001, '1.0001'],
  [-5000, '-0.5'],
])('writes %s ten-thousandths as %s', (units, textual) => {
  expect(fromUnits(units)).toBe(textual);
});
