/*
 * Checks the pure functions that turn a stored member record and two service answers into what the
 * real-name screen shows and does. The inputs come from storage or the network, so many rows pass
 * wrong types and expect a usable default instead of an exception. No screen, store or service is
 * involved.
 */
import { certificationView, payString, readAuthInfo } from '../certification';

const note = { name: '韩梅梅', id_card_number: '110101199001011234' };

describe('certificationView', () => {
  // The columns after the record are the fixed name, whether the explanation may show, and the
  // action. A name is fixed only when the status is 1 or 2 and the note holds a non-empty text;
  // the action depends on the status alone, so status 1 without a note still gives "verified".
  it.each([
    ['status 0', { iscertification: 0, certification_note: note }, null, true, 'next'],
    ['status 3', { iscertification: 3, certification_note: note }, null, true, 'next'],
    ['status 1', { iscertification: 1, certification_note: note }, '韩梅梅', false, 'verified'],
    ['status 2', { iscertification: 2, certification_note: note }, '韩梅梅', true, 'reviewing'],
    [
      'status 2 as text',
      { iscertification: '2', certification_note: note },
      '韩梅梅',
      true,
      'reviewing',
    ],
    ['status 1 without a note', { iscertification: 1 }, null, false, 'verified'],
    [
      'status 2 with an empty name',
      { iscertification: 2, certification_note: { name: '' } },
      null,
      true,
      'reviewing',
    ],
    [
      'a note that is a text',
      { iscertification: 2, certification_note: 'x' },
      null,
      true,
      'reviewing',
    ],
    ['an absent status', { certification_note: note }, null, true, 'reviewing'],
    ['an unknown status', { iscertification: 7 }, null, true, 'reviewing'],
  ] as const)('%s', (_case, userinfo, fixedName, showsMark, action) => {
    // The cast lets the rows hold statuses and notes that the record type rules out.
    const view = certificationView(userinfo as never);
    expect(view).toMatchObject({ fixedName, showsMark, action });
  });

  // Name and number are judged separately: an empty number gives null, and so an input, even
  // though the name beside it is fixed.
  it('fixes the number by the same rule as the name', () => {
    expect(
      certificationView({
        iscertification: 1,
        certification_note: { name: 'a', id_card_number: '' },
      }),
    ).toMatchObject({ fixedName: 'a', fixedIdcard: null });
    expect(certificationView({ iscertification: 2, certification_note: note }).fixedIdcard).toBe(
      note.id_card_number,
    );
  });
});

describe('readAuthInfo', () => {
  // The numeric BizId comes back as the number 77, not as text, so it can be returned to the
  // service as it was received.
  it('keeps the identifiers and asks for the face capture on type 1', () => {
    expect(
      readAuthInfo({
        type: 1,
        aliFaceToken: 'tok',
        RequestId: 'r-1',
        BizId: 77,
        certification_num: 0,
        certification_pay_mark: '需支付1.5元',
      }),
    ).toEqual({
      faceCapture: true,
      aliFaceToken: 'tok',
      RequestId: 'r-1',
      BizId: 77,
      feeDue: true,
      payMark: '需支付1.5元',
    });
  });

  // A fee is due when the value reads as a number of 0 or less. Blank texts matter most here:
  // Number('') is 0 in JavaScript, so a plain conversion would charge a member whose count is
  // missing.
  it.each([
    [0, true],
    ['0', true],
    [-1, true],
    [1, false],
    ['2', false],
    [undefined, false],
    [null, false],
    ['', false],
    [' ', false],
    ['abc', false],
  ])('certification_num %p: fee due %p', (num, due) => {
    expect(readAuthInfo({ certification_num: num }).feeDue).toBe(due);
  });

  it.each([[2], ['2'], [undefined], ['face']])(
    'type %p is the real-person verification',
    (type) => {
      expect(readAuthInfo({ type }).faceCapture).toBe(false);
    },
  );

  // The last row passes a list, which is an object in JavaScript but doesn't count as a record.
  it.each([[null], ['text'], [[1, 2]]])('reads %p as an answer of empty fields', (data) => {
    expect(readAuthInfo(data)).toEqual({
      faceCapture: false,
      aliFaceToken: '',
      RequestId: '',
      BizId: '',
      feeDue: false,
      payMark: '',
    });
  });

  // NaN has the type number, so a type test alone would let it through.
  it('drops identifiers that are records or not finite', () => {
    expect(readAuthInfo({ RequestId: { a: 1 }, BizId: NaN })).toMatchObject({
      RequestId: '',
      BizId: '',
    });
  });
});

describe('payString', () => {
  // A number is not converted to text: 12 gives an empty order text, which the screen treats as a
  // failed payment.
  it.each([
    [{ pay_string: 'alipay_sdk=1&sign=x' }, 'alipay_sdk=1&sign=x'],
    [{ pay_string: 12 }, ''],
    [null, ''],
    ['pay', ''],
  ])('%j gives %p', (data, text) => {
    expect(payString(data)).toBe(text);
  });
});
