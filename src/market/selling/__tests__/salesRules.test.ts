/*
 * Checks the sale form's rules as plain functions, without a screen or a service: tables feed in
 * typed texts and raw answers, and the wallet is read first where a hint needs it.
 */
import { missingSaleField, needsPayWay, quantityHint, readSaleWallet } from '../salesRules';

describe('the sale form', () => {
  it.each([
    ['', '', '请输入挂卖数量'],
    ['', '2', '请输入挂卖数量'],
    ['10', '', '请输入挂卖单价'],
    ['10', '2', null],
    ['abc', 'x', null],
  ])('quantity %j and price %j', (num, price, missing) => {
    // 'abc' and 'x' pass because only emptiness is checked here, not whether the texts are
    // numbers.
    expect(missingSaleField(num, price)).toBe(missing);
  });

  it.each<[unknown, boolean]>([
    [{ isneedpay: 1 }, true],
    [{ isneedpay: '1' }, true],
    [{ isneedpay: 0 }, false],
    [{ isneedpay: 2 }, false],
    [{}, false],
    [null, false],
    ['isneedpay', false],
  ])('%j asks for a receive-money method: %s', (data, asks) => {
    // Only 1 and '1' count: another number such as 2, or data that is not a record, gives false.
    expect(needsPayWay(data)).toBe(asks);
  });

  it('hints at the least quantity of the selected coin, empty without one', () => {
    // One minimum is a number and the other a text; both must read as text.
    const wallet = readSaleWallet({ acoin_sell_min: 100, bcoin_sell_min: '20' });
    expect(quantityHint(wallet, 'acoin')).toBe('最低上架100个');
    expect(quantityHint(wallet, 'bcoin')).toBe('最低上架20个');
    expect(quantityHint(readSaleWallet('x'), 'acoin')).toBe('最低上架个');
  });
});
