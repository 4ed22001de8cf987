/*
 * Pins how a `paylist` is read: entries that are not records drop out, while a record stays even
 * with odd fields, so title 5 becomes '5' and a null picture ''.
 */
import { readPayWays } from '../payMethods';

/**
 * `logo` is extra here; the expected result lacks it, so copying the whole record would fail.
 */
const wechat = { key: 'wechatpay', title: '微信', pic: 'http://x/qr.png', logo: 'http://x/l.png' };

describe('readPayWays', () => {
  it('keeps the readable methods in order and empties their odd fields', () => {
    expect(readPayWays([null, wechat, 'alipay', { key: 'alipay', title: 5, pic: null }])).toEqual([
      { key: 'wechatpay', title: '微信', pic: 'http://x/qr.png' },
      { key: 'alipay', title: '5', pic: '' },
    ]);
  });

  it.each([undefined, null, {}, 'wechatpay'])('reads %j as no methods', (paylist) => {
    expect(readPayWays(paylist)).toEqual([]);
  });
});
