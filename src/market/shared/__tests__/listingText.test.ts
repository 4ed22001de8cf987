import {
  minimumText,
  priceText,
  quantityText,
  readListing,
  usableListing,
  type ListingView,
} from '../listingText';

const wechat = {
  key: 'wechatpay',
  title: '微信',
  pic: 'http://x/qr-w.png',
  logo: 'http://x/w.png',
};
const alipay = { key: 'alipay', title: '支付宝', pic: '', logo: 'http://x/a.png' };

const row = (fields: Record<string, unknown>) => ({
  id: 1,
  order_no: 'S1',
  coin: 'acoin',
  ...fields,
});

describe('readListing', () => {
  const full = row({
    num: 100,
    price: '1.50',
    min_num: 10,
    paylist: [wechat, alipay],
    userinfo: { picture: 'http://x/1.png', nickname: '金色海岸' },
  });

  it('reads every field of a complete row, a decimal text price as written', () => {
    expect(readListing(full)).toEqual<ListingView>({
      id: '1',
      orderNo: 'S1',
      coin: 'acoin',
      num: '100',
      price: '1.50',
      minNum: '10',
      payWays: [
        { key: 'wechatpay', title: '微信', pic: 'http://x/qr-w.png' },
        { key: 'alipay', title: '支付宝', pic: '' },
      ],
      logos: ['http://x/w.png', 'http://x/a.png'],
      seller: { picture: 'http://x/1.png', nickname: '金色海岸' },
    });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a record', { n: 1 }],
    ['a list', [1]],
    ['not a number', Number.NaN],
    ['true', true],
  ])('reads %s fields as empty', (_case, value) => {
    expect(
      readListing({
        id: value,
        order_no: value,
        coin: value,
        num: value,
        price: value,
        min_num: value,
        paylist: value,
        userinfo: value,
      }),
    ).toEqual<ListingView>({
      id: '',
      orderNo: '',
      coin: '',
      num: '',
      price: '',
      minNum: '',
      payWays: [],
      logos: [],
      seller: { picture: '', nickname: '' },
    });
  });

  it.each<[string, unknown, Pick<ListingView, 'payWays' | 'logos'>]>([
    ['none for an empty paylist', [], { payWays: [], logos: [] }],
    ['none for a paylist that is not a list', wechat, { payWays: [], logos: [] }],
    [
      'only its records, a logo only where there is one',
      [null, 'alipay', { key: 'unionpay', title: 5 }, { logo: 'http://x/u.png' }],
      {
        payWays: [
          { key: 'unionpay', title: '5', pic: '' },
          { key: '', title: '', pic: '' },
        ],
        logos: ['http://x/u.png'],
      },
    ],
  ])('reads the methods: %s', (_case, paylist, methods) => {
    const { payWays, logos } = readListing(row({ paylist }));
    expect({ payWays, logos }).toEqual(methods);
  });

  it.each<[string, unknown, ListingView['seller']]>([
    ['blank for a userinfo that is not a record', 'someone', { picture: '', nickname: '' }],
    [
      'blank in the fields that are missing',
      { nickname: '晴空万里' },
      { picture: '', nickname: '晴空万里' },
    ],
    [
      'blank in the fields of another type',
      { picture: ['a'], nickname: null },
      { picture: '', nickname: '' },
    ],
  ])('reads the seller %s', (_case, userinfo, seller) => {
    expect(readListing(row({ userinfo })).seller).toEqual(seller);
  });
});

describe('listing texts', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with no spaces',
      { num: 100, price: 1.5, min_num: 10 },
      ['数量：100', '1.5¥/个', '单次最低限购10个'],
    ],
    [
      'empty where unreadable',
      { num: null, price: {}, min_num: Number.NaN },
      ['数量：', '¥/个', '单次最低限购个'],
    ],
  ])('read %s', (_case, fields, texts) => {
    const view = readListing(row(fields));
    expect([quantityText(view), priceText(view), minimumText(view)]).toEqual(texts);
  });
});

describe('usableListing', () => {
  const good = { id: 1, order_no: 'S1', coin: 'acoin', num: 100, price: '1.50', min_num: 10 };

  it.each<[string, Record<string, unknown>]>([
    ['a complete row', good],
    ['a minimum of 0', { ...good, min_num: 0 }],
    ['a minimum of "0"', { ...good, min_num: '0' }],
    ['amounts as decimal text', { ...good, num: '100', min_num: '10' }],
    ['a numeric order number', { ...good, order_no: 77 }],
    ['a row without id, coin, methods or seller', { order_no: 'S2', num: 1, price: 2, min_num: 1 }],
    ['a row with a malformed paylist and seller', { ...good, paylist: 'x', userinfo: 3 }],
  ])('keeps %s, as its view', (_case, fields) => {
    expect(usableListing(fields)).toEqual(readListing(fields));
  });

  it.each<[string, Record<string, unknown>]>([
    ['no order number', { ...good, order_no: undefined }],
    ['an empty order number', { ...good, order_no: '' }],
    ['a quantity in words', { ...good, num: 'lots' }],
    ['a quantity of 0', { ...good, num: 0 }],
    ['no price', { ...good, price: undefined }],
    ['a price that is a record', { ...good, price: { yuan: 1 } }],
    ['no minimum', { ...good, min_num: undefined }],
    ['a negative minimum', { ...good, min_num: -1 }],
  ])('leaves out %s', (_case, fields) => {
    expect(usableListing(fields)).toBeNull();
  });
});
