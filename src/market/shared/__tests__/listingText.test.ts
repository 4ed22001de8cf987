/*
 * Pins how a market listing turns into the texts, logos and seller of its card, and which board
 * rows count as buyable. The display helpers are fed absent and wrongly typed fields and must
 * answer with empty text or an empty list. The row check is stricter: there an unreadable or
 * missing amount refuses the whole row with null.
 */
import type { MarketListing } from '../../../core/contract';
import {
  methodLogos,
  minimumText,
  priceText,
  quantityText,
  sellerOf,
  usableListing,
} from '../listingText';

/**
 * Typing the fields as `unknown` lets a case pass values the contract forbids, such as a record
 * for a price. The defaults hold no amounts, so a case sets the ones it reads.
 */
const listing = (fields: Partial<Record<keyof MarketListing, unknown>>) =>
  ({ id: 1, order_no: 'S1', coin: 'acoin', ...fields }) as MarketListing;

describe('listing texts', () => {
  it('reads 数量：100, 1.5¥/个 and 单次最低限购10个 with no spaces', () => {
    const row = listing({ num: 100, price: 1.5, min_num: 10 });
    expect([quantityText(row), priceText(row), minimumText(row)]).toEqual([
      '数量：100',
      '1.5¥/个',
      '单次最低限购10个',
    ]);
  });

  // The text is not parsed as a number, which would turn '1.50' into 1.5 and lose the trailing
  // zero.
  it('keeps a decimal text price as the service wrote it', () => {
    expect(priceText(listing({ price: '1.50' }))).toBe('1.50¥/个');
  });

  // Only the value goes blank while label and unit stay, so an unreadable price leaves '¥/个'. NaN
  // has its own case because its type is number, so a check of the type alone would let it
  // through.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a record', { n: 1 }],
    ['not a number', Number.NaN],
  ])('shows a %s value as empty', (_case, value) => {
    const row = listing({ num: value, price: value, min_num: value });
    expect([quantityText(row), priceText(row), minimumText(row)]).toEqual([
      '数量：',
      '¥/个',
      '单次最低限购个',
    ]);
  });
});

describe('method logos', () => {
  it.each<[string, unknown, string[]]>([
    [
      'in the order of paylist',
      [
        { key: 'alipay', logo: 'http://x/a.png' },
        { key: 'wechatpay', logo: 'http://x/w.png' },
      ],
      ['http://x/a.png', 'http://x/w.png'],
    ],
    ['none for an empty paylist', [], []],
    ['none without paylist', undefined, []],
    ['none for a paylist that is not a list', { logo: 'http://x/a.png' }, []],
    [
      'skipping methods without a logo',
      [null, { key: 'alipay' }, { logo: 'http://x/u.png' }],
      ['http://x/u.png'],
    ],
  ])('are given %s', (_case, paylist, logos) => {
    // A method without a logo first becomes an empty text and is then filtered out, so the three
    // entries of the last case give one logo. That entry has no `key`, which shows that the logo
    // alone decides.
    expect(methodLogos(listing({ paylist }))).toEqual(logos);
  });
});

describe('the seller', () => {
  // Each field falls back on its own: a record with only a nickname keeps it and gets a blank
  // picture.
  it.each<[string, unknown, { picture: string; nickname: string }]>([
    [
      'as given',
      { picture: 'http://x/1.png', nickname: '金色海岸' },
      { picture: 'http://x/1.png', nickname: '金色海岸' },
    ],
    ['blank without userinfo', undefined, { picture: '', nickname: '' }],
    ['blank for a userinfo that is not a record', 'someone', { picture: '', nickname: '' }],
    [
      'blank in the fields that are missing',
      { nickname: '晴空万里' },
      { picture: '', nickname: '晴空万里' },
    ],
  ])('is shown %s', (_case, userinfo, seller) => {
    expect(sellerOf(listing({ userinfo }))).toEqual(seller);
  });
});

describe('usableListing', () => {
  // The other cases change one field of this row, so a refusal can be put down to that field.
  const good = { id: 1, order_no: 'S1', coin: 'acoin', num: 100, price: '1.50', min_num: 10 };

  it.each<[string, Record<string, unknown>]>([
    ['a complete row', good],
    ['a minimum of 0', { ...good, min_num: 0 }],
    ['amounts as decimal text', { ...good, num: '100', min_num: '10' }],
    ['a numeric order number', { ...good, order_no: 77 }],
  ])('keeps %s', (_case, row) => {
    // `toBe` compares identity: the row itself comes back, not a copy, and amounts given as text
    // stay text.
    expect(usableListing(row)).toBe(row);
  });

  // Zero is refused as a quantity yet kept as a minimum, because only `min_num` has an exception
  // for 0 and '0'.
  it.each<[string, Record<string, unknown>]>([
    ['no order number', { ...good, order_no: undefined }],
    ['an empty order number', { ...good, order_no: '' }],
    ['a quantity in words', { ...good, num: 'lots' }],
    ['a quantity of 0', { ...good, num: 0 }],
    ['no price', { ...good, price: undefined }],
    ['a price that is a record', { ...good, price: { yuan: 1 } }],
    ['no minimum', { ...good, min_num: undefined }],
    ['a negative minimum', { ...good, min_num: -1 }],
  ])('leaves out %s', (_case, row) => {
    expect(usableListing(row)).toBeNull();
  });
});
